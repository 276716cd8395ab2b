// The shared input components and most shared display components: importing this file registers them.
import './date-time-input/date-time-input.component';
import './select-input/select-input.component';
import './gender-input/gender-input.component';
import './password-input/password-input.component';
import './phone-input/phone-input.component';
import './vehicle-type-input/vehicle-type-input.component';
import './type-usage/type-usage-input/type-usage-input.component';
import './type-usage/type-usage-selector/type-usage-selector.component';
import './type-usage/pro-perso-display/pro-perso-display.component';
import './car-info/car-info.component';
import './car-thumbnail/car-thumbnail.component';
import './date-display/date-display.component';
import './site-display/site-display.component';
import './address-input/address-input.component';
import './address-input-osm/address-input-osm.component';
import './start-end-date-display/start-end-date-display.component';

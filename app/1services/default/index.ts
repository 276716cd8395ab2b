// The frame's own services: importing this file registers them on the application module.
import './modules';
import './constants';
import './pub-sub.service';
import './promise-utils.service';
import './interval.service';
import './timeout.service';
import './load-google-maps-api.directive';

// The key screen's blocks, their picture and get-my-key control, and the action button.
import './vehicle-visu-state/vehicle-visu-state.component';
import './get-my-key/get-my-key-alert-popup/get-my-key-alert-popup.component';
import './get-my-key/get-my-key.component';
import './vehicle-key-info-popup/popup-vehicle-key-info.service';
import './vehicle-key-info-popup/vehicle-key-info-popup.component';
import './floating-button/floating-button.component';
import './key-state/key-state.component';
import './cancel-state/cancel-state.component';
import './end-state/end-state.component';
import './expired-state/expired-state.component';
import './no-key-state/no-key-state.component';
import './no-vehicule-state/no-vehicule-state.component';
import './smartcard-state/smartcard-state.component';
import './vehicle-far-state/vehicle-far-state.component';

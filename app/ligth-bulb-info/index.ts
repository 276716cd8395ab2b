// The hint line of the key screen and of the check steps.
import './ligth-bulb-info.component';

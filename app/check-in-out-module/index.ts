// Registers this folder's classes.
import './core-constants';
import './check-local-storage.service';
import './check-in-out.service';
import './check-in-out-popup.service';
import './connection-handler.service';
import './sign-out-steps';
import './camera';
import './input-mileage';
import './check-fuel-select';
import './check-photo-add';
import './checkin-breadcrumb';
import './checkout-breadcrumb';
import './check-in-out-recap';
import './check-out.service';
import './check-in.service';
import './retry-send-checkin';
import './checkIn-popup';

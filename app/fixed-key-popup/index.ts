// The fixed-key check and its popup: importing this file registers the folder's classes.
import './fixed-key-popup.service';
import './fixed-key-popup.component';

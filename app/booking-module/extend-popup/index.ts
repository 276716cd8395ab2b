// The extension popup: its opening service, the popup and its extension-impossible block.
import './extend-popup.service';
import './extend-popup.component';
import './extend-not-valid-state.component';

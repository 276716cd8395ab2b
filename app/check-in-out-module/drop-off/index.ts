// The return button and its confirmation.
import './drop-off.component';
import './drop-off-popup.component';

// The popup shown when another user owns the phone's trusted application.
import './ta-user-popup.component';

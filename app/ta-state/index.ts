// The trusted application's state display: its label service, the start-up's event service, the
// state element and the shared progress bar.
import './ta-state.service';
import './ta-event-state.service';
import './progress-bar/track-progress-bar.component';
import './ta-state.component';

// Navigation between the routing states, the signed-in screens that come after the first one, and
// the stand-in pages of the screens not built yet.
import './navigation.service';
import '../screen/loader.service';
import './held-states';
import './placeholder-view.page';

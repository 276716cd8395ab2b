// Navigation between the routing states, and the stand-in pages of the screens not built yet.
import './navigation.service';
import './placeholder-view.page';

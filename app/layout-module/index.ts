// The layout components of the information pages.
import './scroll-view/scroll-view.component';
import './stack-layout/stack-layout.component';

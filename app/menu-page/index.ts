// The side-menu shell (state "app").
import './menu-page.component';

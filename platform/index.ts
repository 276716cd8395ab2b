/**
 * The platform layer: importing this file registers the module "ostrel.platform" and adds it to
 * "ostrelexternal", so that the application module stands on it. See README.md.
 */
import { addExternalModule } from '../app/1services/default/modules';
import { PLATFORM_MODULE } from './platform.module';
import './platform.service';
import './nav-history.service';
import './nav-bar.service';
import './nav-views.service';
import './platform.run';
import './nav-bar/nav-bar.directive';
import './nav-bar/plt-view.directive';
import './side-menu/side-menu.service';
import './side-menu/side-menu.directives';
import './modal/modal-views.service';
import './popup/popup.service';
import './loading/loading-overlay.service';
import './toast/toast.provider';
import './scroll/scroll-areas.service';
import './scroll/plt-content.directive';
import './platform.css';

addExternalModule(PLATFORM_MODULE);

export { PLATFORM_MODULE };

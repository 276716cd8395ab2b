// The frame's screen services (the theme service is reached through DarkModeService.instance).
import './loader.service';
import './modal-popup.service';
import './open.service';
import './scroll-wrapper.service';
import './dark-mode.service';
import './map-script.service';
import './settled-block.directive';

/** The popup asking the driver to put the physical key back in its holder. */
import { Component, Output } from '../1services/default/registration';
import '../input-module/icons.css';
import './fixed-key-popup.component.css';

@Component({
  selector: 'tav-fixed-key-popup',
  templateUrl: 'app/fixed-key-popup/fixed-key-popup.component.html',
  controllerAs: 'fixvm',
})
export class FixedKeyPopupComponent {
  static $inject: string[] = [];

  @Output() close!: () => void;
}

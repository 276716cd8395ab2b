/** A hint line: the light bulb (or, for the smart-card hint, a card) and the text. */
import { Component, Input } from '../1services/default/registration';
import { isFlagSet } from '../input-module/text-flag';
import '../input-module/icons.css';
import './ligth-bulb-info.component.css';

@Component({
  selector: 'ligth-bulb-info',
  templateUrl: 'app/ligth-bulb-info/ligth-bulb-info.component.html',
  controllerAs: 'vm',
})
export class LigthBulbInfoComponent {
  static $inject: string[] = [];

  /** A translation key, or a text shown as it is. */
  @Input({ literal: true }) label?: string;
  @Input() isForDetail?: unknown;

  get icon(): string {
    return isFlagSet(this.isForDetail) ? 'icon-card' : 'icon-noun-light';
  }
}

/** A site's name as plain text. */
import { Component, Input } from '../../1services/default/registration';

/** The site record as far as the displays read it. */
export interface ISite {
  id?: unknown;
  nomSite?: string;
}

@Component({
  selector: 'site-display',
  templateUrl: 'app/input-module/site-display/site-display.component.html',
  controllerAs: 'vm',
})
export class SiteDisplayComponent {
  static $inject: string[] = [];

  @Input() site?: ISite | null;
}

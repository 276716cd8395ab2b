/** Tells a driver of a migrated affiliation that searching and booking changes are over here. */
import { Component, Output } from '../../1services/default/registration';

@Component({
  selector: 'migration-search-popup',
  templateUrl: 'app/app-version-service/migration-search-popup/migration-search-popup.component.html',
  controllerAs: 'vm',
})
export class MigrationSearchPopupComponent {
  static $inject: string[] = [];

  @Output() close!: () => void;
}

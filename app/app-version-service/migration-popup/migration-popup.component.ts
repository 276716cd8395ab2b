/** The migration popup: its one button sends the driver to the new application; it stays open. */
import { Component, Output } from '../../1services/default/registration';

@Component({
  selector: 'migration-popup',
  templateUrl: 'app/app-version-service/migration-popup/migration-popup.component.html',
  controllerAs: 'vm',
})
export class MigrationPopupComponent {
  static $inject: string[] = [];

  @Output({ required: false }) close?: () => void;
  @Output() next!: () => void;
}

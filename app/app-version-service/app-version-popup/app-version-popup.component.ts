/** The update popup: "Update" opens the store and closes it; "Later" only when the update may wait. */
import { Component, Input, Output } from '../../1services/default/registration';

@Component({
  selector: 'tav-app-version-popup',
  templateUrl: 'app/app-version-service/app-version-popup/app-version-popup.component.html',
  controllerAs: 'vm',
})
export class AppVersionPopupComponent {
  static $inject: string[] = [];

  @Input() canLater!: boolean;
  /** False when the store address was refused: no store button then. */
  @Input({ required: false }) canUpdate?: boolean;
  @Output() close!: () => void;
  @Output() next!: () => void;

  get showUpdate(): boolean {
    return this.canUpdate !== false;
  }

  update(): void {
    this.next();
    this.close();
  }
}

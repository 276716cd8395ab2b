/** After a plain refusal: why the permission is needed; its one button resumes the ask. */
import { BaseClass } from '../../1services/default/base-class';
import { Component, Output } from '../../1services/default/registration';

@Component({
  selector: 'tav-explain-permission-popup',
  templateUrl: 'app/permission-checker-module/explain-permission-popup/explain-permission-popup.component.html',
  controllerAs: 'vm',
})
export class ExplainPermissionPopupComponent extends BaseClass {
  static $inject: string[] = [];

  @Output() close!: () => void;
  @Output() next!: () => void;

  constructor() {
    super('ExplainPermissionPopupComponent');
  }

  ok(): void {
    this.close();
    this.next();
  }
}

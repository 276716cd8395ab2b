/** `ns-stack-layout`: lines its content up in a column (the default) or, when horizontal, in a row. */
import { Component } from '../../1services/default/registration';
import { OrientationLayoutComponent } from '../orientation-layout.component';
import './stack-layout.component.css';

@Component({
  selector: 'ns-stack-layout',
  templateUrl: 'app/layout-module/stack-layout/stack-layout.component.html',
  controllerAs: 'vm',
})
export class StackLayoutComponent extends OrientationLayoutComponent {
  static $inject: string[] = [];

  constructor() {
    super('vertical');
  }
}

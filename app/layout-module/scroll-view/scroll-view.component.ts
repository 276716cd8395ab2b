/** `ns-scroll-view`: fills the screen below the header and scrolls its content along its orientation. */
import { Component, Input } from '../../1services/default/registration';
import { OrientationLayoutComponent } from '../orientation-layout.component';
import './scroll-view.component.css';

export interface IScrollViewStyle {
  height?: string;
  width?: string;
}

@Component({
  selector: 'ns-scroll-view',
  templateUrl: 'app/layout-module/scroll-view/scroll-view.component.html',
  controllerAs: 'vm',
})
export class ScrollViewComponent extends OrientationLayoutComponent {
  static $inject: string[] = [];

  @Input({ literal: true, required: false }) height?: string;
  @Input({ literal: true, required: false }) width?: string;

  constructor() {
    super('vertical');
  }

  /** The size the page asked for; the container itself always takes the screen's size. */
  getStyle(): IScrollViewStyle {
    const style: IScrollViewStyle = {};
    if (this.height) style.height = this.height;
    if (this.width) style.width = this.width;
    return style;
  }
}

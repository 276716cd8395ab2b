/**
 * The base of the layout components: turns the orientation the page gives into the direction the
 * component lays its content out in. Not registered by itself.
 */
import { Input } from '../1services/default/registration';

export type Direction = 'row' | 'column';

export class OrientationLayoutComponent {
  direction: Direction = 'column';
  private orientationValue: string | undefined;

  /** The component's default applies as if the page had given it; a page's own value then replaces it. */
  constructor(defaultOrientation: string) {
    this.orientation = defaultOrientation;
  }

  /**
   * "vertical" or "horizontal"; any other value is kept as it comes and lays out as a column.
   * Optional: a page that gives none keeps the default instead of having it cleared.
   */
  @Input({ required: false })
  set orientation(value: string | undefined) {
    this.orientationValue = value;
    this.direction = value === 'horizontal' ? 'row' : 'column';
  }

  get orientation(): string | undefined {
    return this.orientationValue;
  }
}

/** The usage label of a booking, shown only to users of both professional and private use. */
import { Component, Input } from '../../../1services/default/registration';
import './pro-perso-display.component.css';

/** Label keys by booking usage code: short, long. */
export const USAGE_LABELS: Record<number, { short: string; long: string }> = {
  2: { short: 'label.usage_perso_short', long: 'label.usage_perso' },
  3: { short: 'label.usage_pro_short', long: 'label.usage_pro' },
  4: { short: 'reservations.button.permanent', long: 'label.usage_permanent' },
};

/** The usage type of a user who books for both uses. */
const BOTH_USES = 1;

@Component({
  selector: 'pro-perso-display',
  templateUrl: 'app/input-module/type-usage/pro-perso-display/pro-perso-display.component.html',
  controllerAs: 'vm',
})
export class ProPersoDisplayComponent {
  static $inject: string[] = [];

  @Input() reservationTypeUsage?: number | string | null;
  @Input() userTypeUsage?: number | string | null;
  @Input({ literal: true }) short?: string;

  /** The label key to show, or none. */
  get label(): string | undefined {
    if (!isCode(this.userTypeUsage, BOTH_USES) || isBlank(this.reservationTypeUsage)) return undefined;
    const labels = USAGE_LABELS[Number(this.reservationTypeUsage)] as { short: string; long: string } | undefined;
    if (!labels) return undefined;
    return this.short === 'true' ? labels.short : labels.long;
  }
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** Usage codes come as numbers from the records and as texts from forms. */
function isCode(value: unknown, code: number): boolean {
  return !isBlank(value) && Number(value) === code;
}

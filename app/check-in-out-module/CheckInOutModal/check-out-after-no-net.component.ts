/**
 * The window after pending check-outs were sent once the network came back. The plates are put
 * into the text as text: the translated sentence is split around them, never built as markup.
 */
import { Component, Input, Output } from '../../1services/default/registration';
import type { IConstants } from '../../1services/default/constants';
import './check-result.css';

/** Stands for the plates in the translated sentence; letters only, so no sanitising changes it. */
const PLATE_MARK = 'PLATEPLACEHOLDERQX';

@Component({
  selector: 'tav-check-out-after-no-net',
  templateUrl: 'app/check-in-out-module/CheckInOutModal/check-out-after-no-net.component.html',
  controllerAs: 'vm',
})
export class CheckOutAfterNoNetComponent {
  static $inject: string[] = ['Constants', '$translate'];

  @Output() close!: () => void;
  @Input({ literal: true, required: false }) plate?: string;

  /** Read once, when the window starts. */
  isCheckActivate = true;

  constructor(
    private readonly constants: IConstants,
    private readonly $translate: { instant(key: string, params?: Record<string, unknown>): string },
  ) {}

  $onInit(): void {
    this.isCheckActivate = this.constants.appConfig.checkout?.activate !== false;
  }

  /** The sentence around the plates, which the template puts between the two parts as text. */
  text(): { before: string; after: string } {
    const key = this.isCheckActivate ? 'checkinout.body.CheckOutAfterNoNet.checkout' : 'checkinout.body.CheckOutAfterNoNet.nocheckout';
    const sentence = String(this.$translate.instant(key, { plate: PLATE_MARK }));
    const at = sentence.indexOf(PLATE_MARK);
    if (at === -1) return { before: sentence, after: '' };
    return { before: sentence.slice(0, at), after: sentence.slice(at + PLATE_MARK.length) };
  }
}

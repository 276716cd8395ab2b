/** `tav-extend-not-valid-state`: why no extension is possible, with the support number to call. */
import { Component, Input } from '../../1services/default/registration';
import type { IAffiliate } from '../../1services/api/model/model-types';
import type { StorageData } from '../../1services/storage/storage-data.service';
import { supportLink } from '../floating-button/floating-button.component';

@Component({
  selector: 'tav-extend-not-valid-state',
  templateUrl: 'app/booking-module/extend-popup/extend-not-valid-state.component.html',
  controllerAs: 'vm',
})
export class ExtendNotValidStateComponent {
  /**
   * The order must match the constructor's parameters, as injection goes by position.
   */
  static $inject = ['StorageData', '$window'];

  @Input() error?: boolean;
  readonly affiliate: IAffiliate | null;

  constructor(
    storageData: StorageData,
    private readonly $window: Window,
  ) {
    // Read once, at construction, so a later change of the stored affiliate is not picked up. A
    // missing one becomes null.
    this.affiliate = ((storageData as unknown as { Affiliate?: IAffiliate | null }).Affiliate ?? null);
  }

  callTheSupport(): void {
    // When no link can be built from the affiliate, the tap does nothing; otherwise the platform
    // is left to handle the link.
    const link = supportLink(this.affiliate);
    if (link) this.$window.location.href = link;
  }
}

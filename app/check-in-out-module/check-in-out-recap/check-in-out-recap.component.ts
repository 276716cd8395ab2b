/**
 * `check-in-out-recap`: one check record shown read-only, in the lines the driver reads at pick-up
 * or drop-off: mileage, level, where the vehicle was left, remarks, site, date, whether the record
 * reached the back end, and its photographs (uploaded ones from their address, held ones from
 * their data URL).
 */
import type { IConstants } from '../../1services/default/constants';
import { Component, Input } from '../../1services/default/registration';
import type { ISite } from '../../input-module/site-display/site-display.component';
import type { CheckType } from '../check-types';
import './check-in-out-recap.component.css';

/** A check record as the view reads it: uploads carry their `path`, held photographs are data URLs. */
export interface IRecapCheck {
  mileageUser?: unknown;
  unitUser?: unknown;
  niveauCarburant?: unknown;
  vehicleLocation?: unknown;
  commentaire?: unknown;
  isLocale?: boolean;
  images?: unknown[];
  dateDisplay?: { checkDate?: unknown };
}

const UNIT_KEYS: Record<string, string> = {
  km: 'etat_des_lieux.text.distance_unit_km',
  mi: 'etat_des_lieux.text.distance_unit_mile',
};

@Component({
  selector: 'check-in-out-recap',
  templateUrl: 'app/check-in-out-module/check-in-out-recap/check-in-out-recap.component.html',
  controllerAs: 'vm',
})
export class CheckInOutRecapComponent {
  static $inject = ['$translate', 'Constants'];

  @Input({ literal: true }) what?: CheckType;
  @Input() checkInOut?: IRecapCheck | null;
  @Input() site?: ISite | null;
  @Input() electric?: boolean;

  titre = '';
  showVehiculeLocation = false;
  showPhotos = false;

  constructor(
    private readonly $translate: { instant(key: string): string },
    private readonly constants: IConstants,
  ) {}

  $onInit(): void {
    const config = this.constants.appConfig as unknown as Record<string, { activate?: unknown; photos?: { activate?: unknown } } | undefined>;
    this.titre = this.$translate.instant(this.what === 'checkout' ? 'etat_des_lieux.text.checkout' : 'etat_des_lieux.text.checkin');
    this.showVehiculeLocation = config.vehicleLocation?.activate === true;
    this.showPhotos = config[this.what ?? 'checkin']?.photos?.activate === true;
  }

  get isCheckout(): boolean {
    return this.what === 'checkout';
  }

  get unitKey(): string | undefined {
    const unit = this.checkInOut?.unitUser;
    return typeof unit === 'string' ? UNIT_KEYS[unit] : undefined;
  }

  /** "%" follows a level that is there and not 0. */
  get levelHasPercent(): boolean {
    const level = this.checkInOut?.niveauCarburant;
    return level !== undefined && level !== null && level !== '' && Number(level) !== 0;
  }

  /** The addresses of the photographs, in list order; entries that are neither are left out. */
  get photos(): string[] {
    const images = this.checkInOut?.images;
    if (!Array.isArray(images)) return [];
    return images
      .map((image) => (typeof image === 'string' ? image : (image as { path?: unknown } | null)?.path))
      .filter((source): source is string => typeof source === 'string' && source !== '');
  }
}

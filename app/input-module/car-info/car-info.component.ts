/**
 * A vehicle summary: make and model, plate, price, site and the site warning of a search result.
 * The site name is written as text, without a `site-display` of its own: a list row holds one
 * summary each, and each component or condition costs the row a scope and a binding.
 */
import { Component, Input } from '../../1services/default/registration';
import type { ISite } from '../site-display/site-display.component';
import '../icons.css';
import './car-info.component.css';

/** The vehicle record as far as the displays read it. */
export interface IVehicleSummary {
  immatriculation?: string;
  prix?: number | string | null;
  currency?: string;
  modele?: {
    libelle?: string;
    constructeur?: { libelle?: string };
    vignette?: { path?: string };
  };
}

/** Permanent use of one vehicle: the site is not shown. */
const PERMANENT_USE = 4;

@Component({
  selector: 'tav-car-info',
  templateUrl: 'app/input-module/car-info/car-info.component.html',
  controllerAs: 'vm',
})
export class CarInfoComponent {
  static $inject: string[] = [];

  @Input() vehicle?: IVehicleSummary | null;
  @Input() site?: ISite | null;
  @Input() usageType?: number | string | null;
  @Input({ required: false }) siteNok?: boolean;
  /** Where the summary stands ("searchResult" and the like); the display does not depend on it. */
  @Input({ literal: true }) for?: string;

  get title(): string {
    const model = this.vehicle?.modele;
    return [model?.constructeur?.libelle, model?.libelle].filter((part) => part).join('\u00a0');
  }

  get showPrice(): boolean {
    const price = this.vehicle?.prix;
    return price !== undefined && price !== null && price !== '' && Number(price) !== 0;
  }

  get showSite(): boolean {
    return !!this.site && Number(this.usageType) !== PERMANENT_USE;
  }

  /** The site's name where it is shown, else nothing (the site warning may stand alone). */
  get siteName(): string {
    return this.showSite ? (this.site?.nomSite ?? '') : '';
  }
}

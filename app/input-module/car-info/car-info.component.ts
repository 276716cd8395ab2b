/**
 * A vehicle summary: make and model, plate, price, site and the site warning of a search result.
 * Its lines are written by the controller, drawn again only when one of them changes: a list row
 * holds one summary each, and each condition (`ng-if`), interpolation or nested display
 * (`price-display`, `site-display`) would cost every row a scope, a watcher and their linking.
 */
import type angular from 'angular';
import { Component, Input } from '../../1services/default/registration';
import { priceText, type NumberFormat } from '../../1services/default/price-text';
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

/** What the summary shows, line by line; no price or site line where the text is undefined. */
interface ILines {
  title: string;
  plate: string;
  price?: string;
  site?: string;
  siteNok: boolean;
}

@Component({
  selector: 'tav-car-info',
  controllerAs: 'vm',
  // No template and no content of its own: the controller draws the lines.
  transclude: false,
})
export class CarInfoComponent {
  static $inject = ['$filter', '$element', '$scope'];

  @Input() vehicle?: IVehicleSummary | null;
  @Input() site?: ISite | null;
  @Input() usageType?: number | string | null;
  @Input({ required: false }) siteNok?: boolean;
  /** Where the summary stands ("searchResult" and the like); the display does not depend on it. */
  @Input({ literal: true }) for?: string;

  private readonly formatNumber: NumberFormat;
  /** The lines last drawn, as one text; undefined before the first drawing. */
  private shown?: string;

  constructor(
    $filter: angular.IFilterService,
    private readonly $element: JQLite,
    private readonly $scope: angular.IScope,
  ) {
    this.formatNumber = $filter('number');
  }

  /**
   * One watcher on the summary's own scope, which draws the lines when one of them changed (the
   * first time in the change cycle that links it). Not `$doCheck`, which the framework checks on
   * the host's scope: a summary in a settled row or under `render-once` leaves nothing checked at
   * the screen's change cycles.
   */
  $postLink(): void {
    this.$scope.$watch(() => this.redraw());
  }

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

  /** The lines to show, none without a vehicle. */
  lines(): ILines | undefined {
    if (!this.vehicle) return undefined;
    const siteNok = this.siteNok === true;
    return {
      title: this.title,
      plate: this.vehicle.immatriculation ?? '',
      price: this.showPrice ? priceText(this.formatNumber, this.vehicle.prix, this.vehicle.currency) : undefined,
      site: this.showSite || siteNok ? this.siteName : undefined,
      siteNok,
    };
  }

  private redraw(): void {
    const lines = this.lines();
    const text = JSON.stringify(lines ?? null);
    if (text === this.shown) return;
    this.shown = text;
    this.draw(lines);
  }

  private draw(lines: ILines | undefined): void {
    const host = this.$element[0];
    host.replaceChildren();
    if (!lines) return;
    const doc = host.ownerDocument;
    const line = (name: string, text: string) => {
      const element = doc.createElement('div');
      element.className = `car-info-${name}`;
      element.textContent = text;
      return element;
    };
    const summary = doc.createElement('div');
    summary.className = 'car-info';
    summary.append(line('title', lines.title), line('plate', lines.plate));
    if (lines.price !== undefined) summary.append(line('price', lines.price));
    if (lines.site !== undefined) {
      const site = line('site', lines.site);
      if (lines.siteNok) {
        const icon = doc.createElement('span');
        icon.className = 'tav-icon icon-warning tav-icon-warning-red';
        icon.setAttribute('aria-hidden', 'true');
        site.append(' ', icon);
      }
      summary.append(site);
    }
    host.append(summary);
  }
}

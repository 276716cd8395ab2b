/**
 * A vehicle's picture: the model's picture while the phone is online, the built-in default picture
 * offline or when the model has none. The source is asked again at every refresh of the screen, so
 * the picture follows the network; the network's state is the one the pictures share, kept up to
 * date by the page's network events (`SharedNetworkState`), not a plug-in look-up per refresh.
 */
import type angular from 'angular';
import { Component, Input } from '../../1services/default/registration';
import template from './car-thumbnail.component.html?raw';
import { sharedNetworkState, type SharedNetworkState } from './shared-network-state';
import type { IVehicleSummary } from '../car-info/car-info.component';
import defaultCarPicture from './img_defaut_car.png';
import './car-thumbnail.component.css';

/** What the picture uses of the network monitor. */
export interface IOnlineTest {
  isOnline(): boolean;
}

/** The built-in picture, bundled with the application. */
export const DEFAULT_CAR_PICTURE: string = defaultCarPicture;

@Component({
  selector: 'tav-car-thumbnail',
  template,
  controllerAs: 'vm',
  // Nothing is taken in: no content of its own to keep.
  transclude: false,
})
export class CarThumbnailComponent {
  static $inject = ['ConnexionMonitorService', '$rootScope', '$document', '$window', '$element'];

  @Input() vehicle?: IVehicleSummary | null;

  /** The picture's address, or none for the default picture. */
  source?: string;
  readonly defaultPicture = DEFAULT_CAR_PICTURE;

  private readonly network: SharedNetworkState;
  private picture?: HTMLImageElement;
  private shownSource?: string;
  private shownAlt?: string;

  constructor(
    connexionMonitorService: IOnlineTest,
    $rootScope: angular.IRootScopeService,
    $document: angular.IDocumentService,
    $window: angular.IWindowService,
    private readonly $element: JQLite,
  ) {
    this.network = sharedNetworkState(connexionMonitorService, [$document[0], $window], () => $rootScope.$applyAsync());
  }

  $onInit(): void {
    this.network.attach();
    if (this.network.isOnline && this.picturePath()) this.source = this.picturePath();
  }

  $onDestroy(): void {
    this.network.detach();
  }

  /**
   * At each change cycle (and once when drawn): the picture's source and alternative text, written
   * only when they change. One check a picture, where two attribute interpolations cost a list row
   * two watchers, their observers and their linking.
   */
  $doCheck(): void {
    this.picture ??= this.$element[0].querySelector('img') ?? undefined;
    if (!this.picture) return;
    const source = this.getSource() || this.defaultPicture;
    if (source !== this.shownSource) {
      this.picture.setAttribute('src', source);
      this.shownSource = source;
    }
    const alt = this.alt;
    if (alt !== this.shownAlt) {
      this.picture.setAttribute('alt', alt);
      this.shownAlt = alt;
    }
  }

  /** The address to load: the model's picture online; offline none; online without one, the last one. */
  getSource(): string | undefined {
    if (!this.network.isOnline) {
      this.source = undefined;
    } else if (this.picturePath()) {
      this.source = this.picturePath();
    }
    return this.source;
  }

  /** "Make Model" when both are known, else empty. */
  get alt(): string {
    const model = this.vehicle?.modele;
    return model?.libelle && model.constructeur?.libelle ? `${model.constructeur.libelle} ${model.libelle}` : '';
  }

  private picturePath(): string | undefined {
    return this.vehicle?.modele?.vignette?.path || undefined;
  }
}

/**
 * `$modalViews`: makes modal views from a template (markup or an address in the template cache).
 * A new modal is hidden until its `show`.
 */
import type angular from 'angular';
import { platformModule } from '../platform.module';
import type { PlatformService } from '../platform.service';
import { ModalView, type IModalOptions, type IModalServices } from './modal-view';

/** Above the page, the side menu and the navigation bar; below popups, overlay and toasts. */
const FIRST_LAYER = 100;

export class ModalViewsService {
  static $inject = ['$q', '$compile', '$rootScope', '$templateRequest', '$platform'];

  private layer = FIRST_LAYER;
  private readonly services: IModalServices;

  constructor(
    $q: angular.IQService,
    $compile: angular.ICompileService,
    $rootScope: angular.IRootScopeService,
    private readonly $templateRequest: angular.ITemplateRequestService,
    $platform: PlatformService,
  ) {
    this.services = { $q, $compile, $rootScope, $platform, nextLayer: () => ++this.layer };
  }

  fromTemplate(html: string, options: IModalOptions = {}): ModalView {
    return new ModalView(html, options, this.services);
  }

  /** Fails with `{ code: "MODAL_TEMPLATE", templateUrl, error }` when the template cannot be had. */
  fromTemplateUrl(templateUrl: string, options: IModalOptions = {}): angular.IPromise<ModalView> {
    return this.$templateRequest(templateUrl, true).then(
      (html) => this.fromTemplate(html, options),
      (error: unknown) => this.services.$q.reject({ code: 'MODAL_TEMPLATE', templateUrl, error }),
    );
  }
}

platformModule.service('$modalViews', ModalViewsService);

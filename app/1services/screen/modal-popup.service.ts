/**
 * `ModalPopupService`: modal windows by id from a template. The template sees, under the id, a
 * record of `close` (closes this id's modal) and the caller's values. One modal per id: opening
 * an id closes the modal it holds; when two openings of one id race, the first template to arrive
 * is shown and the other is discarded.
 */
import type angular from 'angular';
import { Injectable } from '../default/registration';
import type { ModalViewsService } from '../../../platform/modal/modal-views.service';
import type { IModalOptions } from '../../../platform/modal/modal-view';
import type { ModalView } from '../../../platform/modal/modal-view';

export interface ModalRequest {
  id: string;
  templateUrl: string;
  /** The caller's values for the template (lists, texts, callbacks such as `next`). */
  scope?: Record<string, unknown>;
  /** Modal settings over the defaults (slide in from below, back button does not close). */
  options?: IModalOptions;
  /** Life-cycle event name ("modal.shown", "modal.hidden", "modal.removed") to handler. */
  events?: Record<string, (event: angular.IAngularEvent, modal: ModalView) => void>;
}

/** The failure of a `showModal` whose modal another one of its id replaced before it was shown. */
export interface IModalSuperseded {
  code: 'MODAL_SUPERSEDED';
  id: string;
}

@Injectable({ providedIn: 'root' })
export class ModalPopupService {
  static $inject = ['$q', '$rootScope', '$modalViews'];

  /** The open modal of each id. */
  readonly modalStack: Record<string, ModalView> = {};

  private readonly owners = new Map<ModalView, angular.IScope>();

  constructor(
    private readonly $q: angular.IQService,
    private readonly $rootScope: angular.IRootScopeService,
    private readonly $modalViews: ModalViewsService,
  ) {}

  /**
   * Settles with the modal once shown; fails with the template failure (`MODAL_TEMPLATE`) or, when
   * another modal of the id was shown first, with `MODAL_SUPERSEDED`, the unshown one discarded.
   */
  showModal(request: ModalRequest): angular.IPromise<ModalView> {
    const { id } = request;
    this.closeModal(id);
    const scope = this.$rootScope.$new() as angular.IScope & Record<string, unknown>;
    for (const [name, handler] of Object.entries(request.events ?? {})) scope.$on(name, handler);
    scope[id] = { close: () => this.closeModal(id), ...request.scope };
    const options: IModalOptions = { scope, animation: 'slide-in-up', hardwareBackButtonClose: false, ...request.options };
    return this.$modalViews.fromTemplateUrl(request.templateUrl, options).then(
      (modal) => {
        if (this.modalStack[id]) {
          void modal.remove().then(() => scope.$destroy());
          return this.$q.reject({ code: 'MODAL_SUPERSEDED', id } satisfies IModalSuperseded);
        }
        this.modalStack[id] = modal;
        this.owners.set(modal, scope);
        return modal.show();
      },
      (failure: unknown) => {
        scope.$destroy();
        return this.$q.reject(failure);
      },
    );
  }

  /** Closes and discards the modal of the id; an id without a modal does nothing. */
  closeModal(id: string): void {
    const modal = this.modalStack[id];
    if (!modal) return;
    delete this.modalStack[id];
    const owner = this.owners.get(modal);
    this.owners.delete(modal);
    void modal.remove().then(() => owner?.$destroy());
  }
}

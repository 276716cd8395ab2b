/**
 * One modal view: a template compiled on its own scope, shown over everything else. Events, with
 * the modal as data, go to the scope given at creation (or the modal's own when none was given):
 * "modal.shown", "modal.hidden", "modal.removed". The hardware back button closes it only when
 * `hardwareBackButtonClose` is true; otherwise a press does nothing while it is shown.
 */
import type angular from 'angular';
import { BACK_PRIORITY, type PlatformService } from '../platform.service';

export interface IModalOptions {
  /** Parent of the modal's scope, and the scope that hears its events. */
  scope?: angular.IScope;
  /** "slide-in-up" (default) or "none". */
  animation?: string;
  /** Default false: the hardware back button leaves the modal open. */
  hardwareBackButtonClose?: boolean;
  /** Default false: a tap beside the modal's content leaves it open. */
  backdropClickToClose?: boolean;
  /** Extra classes of the modal's frame ("plt-modal-dialog": a centred box instead of a sheet). */
  modalClass?: string;
}

export interface IModalServices {
  $q: angular.IQService;
  $compile: angular.ICompileService;
  $rootScope: angular.IRootScopeService;
  $platform: PlatformService;
  /** Stacks the shown modals: each new one lies over the previous ones. */
  nextLayer(): number;
}

export class ModalView {
  /** The modal's own scope (a child of the given one); destroyed by `remove`. */
  readonly scope: angular.IScope;
  /** The modal's outer element (the backdrop holding its frame). */
  readonly element: HTMLElement;

  private readonly eventScope: angular.IScope;
  private shown = false;
  private removed = false;
  private removeBackAction: (() => void) | null = null;

  constructor(
    html: string,
    private readonly options: IModalOptions,
    private readonly services: IModalServices,
  ) {
    this.scope = (options.scope ?? services.$rootScope).$new();
    this.eventScope = options.scope ?? this.scope;
    const backdrop = document.createElement('div');
    backdrop.className = 'plt-modal-backdrop';
    const frame = document.createElement('div');
    frame.className = ['plt-modal', animationClass(options.animation), options.modalClass ?? ''].join(' ').trim();
    frame.setAttribute('role', 'dialog');
    frame.setAttribute('aria-modal', 'true');
    frame.innerHTML = html;
    backdrop.appendChild(frame);
    backdrop.addEventListener('click', (event) => {
      if (event.target === backdrop && this.options.backdropClickToClose) this.scope.$apply(() => void this.hide());
    });
    services.$compile(frame)(this.scope);
    this.element = backdrop;
  }

  isShown(): boolean {
    return this.shown;
  }

  show(): angular.IPromise<ModalView> {
    if (this.removed) return this.services.$q.reject({ code: 'MODAL_REMOVED' });
    if (!this.shown) {
      this.shown = true;
      this.element.style.zIndex = String(this.services.nextLayer());
      document.body.appendChild(this.element);
      this.removeBackAction = this.services.$platform.registerBackButtonAction(() => {
        if (this.options.hardwareBackButtonClose) void this.hide();
      }, BACK_PRIORITY.modal);
      this.eventScope.$broadcast('modal.shown', this);
    }
    return this.services.$q.resolve(this);
  }

  hide(): angular.IPromise<void> {
    if (this.shown) {
      this.shown = false;
      // A plain DOM removal: the framework's data on the elements must survive a later `show`.
      this.element.parentNode?.removeChild(this.element);
      this.removeBackAction?.();
      this.removeBackAction = null;
      this.eventScope.$broadcast('modal.hidden', this);
    }
    return this.services.$q.resolve();
  }

  /** Hides the modal for good and destroys its scope. */
  remove(): angular.IPromise<void> {
    if (this.removed) return this.services.$q.resolve();
    return this.hide().then(() => {
      this.removed = true;
      this.eventScope.$broadcast('modal.removed', this);
      this.scope.$destroy();
    });
  }
}

function animationClass(animation: string | undefined): string {
  if (animation === 'none') return '';
  return `plt-${animation ?? 'slide-in-up'}`;
}

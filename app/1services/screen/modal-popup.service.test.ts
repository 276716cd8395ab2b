import { beforeEach, describe, expect, it, vi } from 'vitest';
import type angular from 'angular';
import { appInjector } from '../../../test-support/ng';
import '../../../platform';
import './index';
import type { ModalPopupService } from './modal-popup.service';
import type { ModalView } from '../../../platform/modal/modal-view';

const HOST = 'app/test/popupCall.html';
const OTHER = 'app/test/otherCall.html';

function setup() {
  const injector = appInjector();
  const cache = injector.get<angular.ITemplateCacheService>('$templateCache');
  cache.put(HOST, '<div class="host"><span class="text" ng-bind="popup.text"></span><button class="close" ng-click="popup.close()">x</button></div>');
  cache.put(OTHER, '<div class="other"><button class="close" ng-click="data.close()">x</button></div>');
  const rootScope = injector.get<angular.IRootScopeService>('$rootScope');
  return {
    modals: injector.get<ModalPopupService>('ModalPopupService'),
    rootScope,
    http: injector.get<angular.IHttpBackendService>('$httpBackend'),
    flush: () => rootScope.$digest(),
  };
}

const hosts = () => document.body.querySelectorAll('.plt-modal .host');

beforeEach(() => {
  document.body.innerHTML = '';
});

describe('ModalPopupService', () => {
  it('shows the template with the record of its id: close and the caller’s values', () => {
    const { modals, flush } = setup();
    let modal: ModalView | undefined;
    void modals.showModal({ id: 'popup', templateUrl: HOST, scope: { text: 'hello' } }).then((m) => (modal = m));
    flush();
    expect(modal?.isShown()).toBe(true);
    expect(modals.modalStack.popup).toBe(modal);
    expect(document.body.querySelector('.host .text')?.textContent).toBe('hello');
    document.body.querySelector<HTMLElement>('.host .close')?.click();
    flush();
    expect(hosts()).toHaveLength(0);
    expect(modals.modalStack.popup).toBeUndefined();
  });

  it('a caller’s value named close replaces the built-in one', () => {
    const { modals, flush } = setup();
    const close = vi.fn();
    void modals.showModal({ id: 'popup', templateUrl: HOST, scope: { close } });
    flush();
    document.body.querySelector<HTMLElement>('.host .close')?.click();
    expect(close).toHaveBeenCalledTimes(1);
    expect(hosts()).toHaveLength(1);
  });

  it('opening "popup" again closes the first; a modal of another id opens over it; each close closes its own', () => {
    const { modals, flush } = setup();
    void modals.showModal({ id: 'popup', templateUrl: HOST, scope: { text: 'first' } });
    flush();
    void modals.showModal({ id: 'popup', templateUrl: HOST, scope: { text: 'second' } });
    flush();
    expect(Array.from(hosts()).map((h) => h.textContent?.trim())).toEqual(['secondx']);
    void modals.showModal({ id: 'data', templateUrl: OTHER });
    flush();
    expect(document.body.querySelectorAll('.plt-modal')).toHaveLength(2);
    document.body.querySelector<HTMLElement>('.other .close')?.click();
    flush();
    expect(hosts()).toHaveLength(1);
    expect(document.body.querySelector('.other')).toBeNull();
  });

  it('the caller’s events hear the life of the modal', () => {
    const { modals, flush } = setup();
    const heard: string[] = [];
    const events = Object.fromEntries(['modal.shown', 'modal.hidden', 'modal.removed'].map((name) => [name, () => heard.push(name)]));
    void modals.showModal({ id: 'popup', templateUrl: HOST, events });
    flush();
    modals.closeModal('popup');
    flush();
    expect(heard).toEqual(['modal.shown', 'modal.hidden', 'modal.removed']);
  });

  it('of two openings of one id, the first template to arrive wins; the other settles as superseded and is discarded', () => {
    const { modals, flush, http } = setup();
    http.whenGET('app/test/slow.html').respond(200, '<div class="slow">slow</div>');
    const results: string[] = [];
    const slow = modals.showModal({ id: 'popup', templateUrl: 'app/test/slow.html' });
    slow.then(
      () => results.push('slow shown'),
      (failure: { code: string }) => results.push(`slow ${failure.code}`),
    );
    void modals.showModal({ id: 'popup', templateUrl: HOST, scope: { text: 'fast' } }).then(() => results.push('fast shown'));
    flush();
    http.flush();
    expect(results).toEqual(['fast shown', 'slow MODAL_SUPERSEDED']);
    expect(document.body.querySelector('.slow')).toBeNull();
    expect(hosts()).toHaveLength(1);
  });

  it('a template that cannot be loaded opens no modal and the result fails with its record', () => {
    const { modals, http } = setup();
    http.whenGET('app/test/missing.html').respond(404, '');
    let failure: unknown;
    modals.showModal({ id: 'popup', templateUrl: 'app/test/missing.html' }).catch((f: unknown) => (failure = f));
    http.flush();
    expect(failure).toMatchObject({ code: 'MODAL_TEMPLATE' });
    expect(modals.modalStack.popup).toBeUndefined();
    expect(document.body.querySelector('.plt-modal')).toBeNull();
  });

  it('closing an id without a modal does nothing', () => {
    const { modals } = setup();
    expect(() => modals.closeModal('nothing')).not.toThrow();
  });

  it('the hardware back button does not close it', () => {
    const { modals, flush } = setup();
    void modals.showModal({ id: 'popup', templateUrl: HOST });
    flush();
    document.dispatchEvent(new Event('backbutton'));
    expect(hosts()).toHaveLength(1);
  });
});

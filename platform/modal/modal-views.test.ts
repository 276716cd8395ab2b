/*
 * Runs the modal service from a real injector against the test page's document. Each case builds
 * its own injector with `setup`, makes modals, and looks at the document, the events or the
 * outcome of a promise. Promises of `$q` settle only in a digest, so a case that waits for one
 * calls `$digest` or flushes the HTTP backend before it checks. Showing and hiding change the
 * document at once and need no digest.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type angular from 'angular';
import { platformInjector } from '../test-injector';
import type { ModalViewsService } from './modal-views.service';
import type { PlatformService } from '../platform.service';

function setup() {
  const injector = platformInjector();
  const rootScope = injector.get<angular.IRootScopeService>('$rootScope');
  // Put in the cache so that `fromTemplateUrl` finds the markup without a request.
  injector.get<angular.ITemplateCacheService>('$templateCache').put('app/x/popupCall.html', '<p class="body">{{ popup.text }}</p>');
  return {
    rootScope,
    modals: injector.get<ModalViewsService>('$modalViews'),
    platform: injector.get<PlatformService>('$platform'),
    http: injector.get<angular.IHttpBackendService>('$httpBackend'),
  };
}

beforeEach(() => {
  // Shown modals are appended to the body, so one left by an earlier case would be found by the
  // next case's queries.
  document.body.innerHTML = '';
});

describe('$modalViews', () => {
  it('show, hide and remove raise "modal.shown", "modal.hidden", "modal.removed" on the given scope, and remove destroys the modal scope', () => {
    const { rootScope, modals } = setup();
    const owner = rootScope.$new();
    const events: string[] = [];
    // The modal broadcasts on the scope it was given, so the listeners sit on `owner` itself and
    // note the names in order.
    for (const name of ['modal.shown', 'modal.hidden', 'modal.removed']) owner.$on(name, () => events.push(name));
    const modal = modals.fromTemplate('<p class="body">hello</p>', { scope: owner });
    let destroyed = false;
    modal.scope.$on('$destroy', () => {
      destroyed = true;
    });

    void modal.show();
    expect(document.body.querySelector('.plt-modal .body')?.textContent).toBe('hello');
    void modal.hide();
    expect(document.body.querySelector('.plt-modal')).toBeNull();
    void modal.show();
    expect(document.body.querySelector('.plt-modal')).not.toBeNull();
    // The modal is shown at this point, so `remove` hides it first; that explains the second
    // "modal.hidden" before "modal.removed".
    void modal.remove();
    // `remove` destroys the scope in a callback of the promise from `hide`, which runs in this
    // digest.
    rootScope.$digest();
    expect(events).toEqual(['modal.shown', 'modal.hidden', 'modal.shown', 'modal.hidden', 'modal.removed']);
    expect(document.body.querySelector('.plt-modal')).toBeNull();
    expect(destroyed).toBe(true);
  });

  it('compiles a cached template with the values of the given scope', () => {
    const { rootScope, modals } = setup();
    const owner = rootScope.$new() as angular.IScope & { popup?: unknown };
    // The modal's scope is a child of `owner`, so the template reads `popup` by inheritance.
    owner.popup = { text: 'from the caller' };
    let shown = false;
    void modals.fromTemplateUrl('app/x/popupCall.html', { scope: owner }).then((modal) => modal.show().then(() => (shown = true)));
    // One digest carries the whole chain: the template arrives, the modal is made and shown, and
    // the binding gets its text.
    rootScope.$digest();
    expect(shown).toBe(true);
    expect(document.body.querySelector('.plt-modal .body')?.textContent).toBe('from the caller');
  });

  it('fails with its record when the template cannot be had', () => {
    const { modals, http } = setup();
    http.expectGET('app/missing.html').respond(404, '');
    let failure: unknown;
    modals.fromTemplateUrl('app/missing.html').catch((error: unknown) => (failure = error));
    // Delivers the 404 and runs the digest in which the rejection reaches the `catch`.
    http.flush();
    expect(failure).toMatchObject({ code: 'MODAL_TEMPLATE', templateUrl: 'app/missing.html' });
  });

  it('the hardware back button leaves a modal open and runs nothing under it, unless the modal says otherwise', () => {
    const { rootScope, modals, platform } = setup();
    const below: string[] = [];
    // Plays the page under the modals; `below` shows whether a press got through to it.
    platform.registerBackButtonAction(() => below.push('view'), 100);
    const kept = modals.fromTemplate('<p>kept</p>');
    void kept.show();
    platform.hardwareBackButton();
    expect(kept.isShown()).toBe(true);
    expect(below).toEqual([]);

    const closing = modals.fromTemplate('<p>closing</p>', { hardwareBackButtonClose: true });
    void closing.show();
    // Both modals are shown, and the press goes to the later one: it closes, and the earlier one
    // stays open.
    platform.hardwareBackButton();
    expect(closing.isShown()).toBe(false);
    expect(kept.isShown()).toBe(true);
    void kept.remove();
    rootScope.$digest();
    // Hiding took away each modal's back action, so this press is the first to reach the page.
    platform.hardwareBackButton();
    expect(below).toEqual(['view']);
  });

  it('each modal shown lies over the earlier ones', () => {
    const { modals } = setup();
    const first = modals.fromTemplate('<p>1</p>');
    const second = modals.fromTemplate('<p>2</p>');
    void first.show();
    void second.show();
    // Compared as numbers because the style holds text. The layer is taken at `show`, not at
    // creation: the first shown gets 101, the second 102.
    expect(Number(second.element.style.zIndex)).toBeGreaterThan(Number(first.element.style.zIndex));
  });

  it('a removed modal cannot be shown again', () => {
    const { rootScope, modals } = setup();
    const modal = modals.fromTemplate('<p>x</p>');
    void modal.remove();
    // The modal counts as removed only after this digest; a `show` before it would still be
    // accepted.
    rootScope.$digest();
    let failure: unknown;
    modal.show().catch((error: unknown) => (failure = error));
    rootScope.$digest();
    expect(failure).toEqual({ code: 'MODAL_REMOVED' });
    expect(document.body.querySelector('.plt-modal')).toBeNull();
  });
});

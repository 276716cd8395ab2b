/*
 * Opens popups through the service, clicks their real buttons in the document and checks what the
 * returned promise settles with. The usual path is show, digest to render the bindings, click,
 * then digest again so that the promise callbacks run. Popups are attached to `document.body` and
 * not to a host element of the test, so the body is the state the tests share.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type angular from 'angular';
import { platformInjector } from '../test-injector';
import type { PopupService } from './popup.service';
import type { PlatformService } from '../platform.service';

function setup() {
  const injector = platformInjector();
  return {
    rootScope: injector.get<angular.IRootScopeService>('$rootScope'),
    popup: injector.get<PopupService>('$popup'),
    platform: injector.get<PlatformService>('$platform'),
  };
}

/**
 * Queries the document afresh at each call, because popups come and go within a test.
 */
const popups = () => document.body.querySelectorAll('.plt-popup');
const buttons = () => Array.from(document.body.querySelectorAll<HTMLButtonElement>('.plt-popup button'));

// Some tests end with a popup still open, and its element would be counted by the next one.
beforeEach(() => {
  document.body.innerHTML = '';
});

describe('$popup', () => {
  // The number is the button's position. confirm lists Cancel before OK, so 0 answers false and 1
  // answers true, while alert has OK alone at 0. Cancelling resolves the promise with false and
  // does not reject it.
  it.each([
    ['alert OK', 'alert', 0, true],
    ['confirm Cancel', 'confirm', 0, false],
    ['confirm OK', 'confirm', 1, true],
  ] as const)('%s settles with its answer and takes the popup away', (_case, kind, index, answer) => {
    const { rootScope, popup } = setup();
    let result: unknown;
    void popup[kind]({ title: 'Title', text: 'Text', okText: 'Okay', cancelText: 'No' }).then((value) => (result = value));
    rootScope.$digest();
    expect(document.body.querySelector('.plt-popup-title')?.textContent).toBe('Title');
    buttons()[index].click();
    rootScope.$digest();
    expect(result).toBe(answer);
    expect(popups()).toHaveLength(0);
  });

  it('shows titles, texts and button texts as text, never as markup', () => {
    const { rootScope, popup } = setup();
    // If this were inserted as markup, it would create img and b elements. Shown as text, it must
    // come back from textContent character for character.
    const markup = '<img src=x onerror="alert(1)"><b>bold</b>';
    void popup.show({ title: markup, text: markup, buttons: [{ text: markup }] });
    rootScope.$digest();
    expect(document.body.querySelector('.plt-popup img, .plt-popup b')).toBeNull();
    expect(document.body.querySelector('.plt-popup-text')?.textContent).toBe(markup);
    expect(buttons()[0].textContent).toBe(markup);
  });

  it('one popup at a time: the next one shows when the first closes', () => {
    const { rootScope, popup } = setup();
    void popup.alert({ text: 'first' });
    void popup.alert({ text: 'second' });
    rootScope.$digest();
    expect(popups()).toHaveLength(1);
    expect(document.body.querySelector('.plt-popup-text')?.textContent).toBe('first');
    // Closing the first popup takes the next one from the queue in the same call. The digest after
    // it fills in the second popup's text.
    buttons()[0].click();
    rootScope.$digest();
    expect(popups()).toHaveLength(1);
    expect(document.body.querySelector('.plt-popup-text')?.textContent).toBe('second');
  });

  it('a button whose onTap prevents the default keeps it open; close() closes it from outside with a value', () => {
    const { rootScope, popup } = setup();
    // Starts with a marker because a popup may also settle with undefined, which an unset variable
    // could not be told apart from.
    let result: unknown = 'unsettled';
    // preventDefault() sets the flag that the tap handler checks after onTap returns, so the
    // handler skips closing and the promise stays pending.
    const shown = popup.show<string>({ text: 'x', buttons: [{ text: 'stay', onTap: (event) => event.preventDefault() }] });
    void shown.then((value) => (result = value));
    rootScope.$digest();
    buttons()[0].click();
    rootScope.$digest();
    expect(popups()).toHaveLength(1);
    expect(result).toBe('unsettled');
    shown.close('from outside');
    rootScope.$digest();
    expect(result).toBe('from outside');
    expect(popups()).toHaveLength(0);
  });

  it('closing a waiting popup drops it without showing it', () => {
    const { rootScope, popup } = setup();
    void popup.alert({ text: 'first' });
    const waiting = popup.alert({ text: 'second' });
    let result: unknown;
    void waiting.then((value) => (result = value));
    // The second popup has not opened, so close() just stores the value. The promise settles when
    // its turn comes, after the click on the first: the stored false is delivered, no element is
    // created, and the empty queue leaves isOpen() false.
    waiting.close(false);
    rootScope.$digest();
    buttons()[0].click();
    rootScope.$digest();
    expect(result).toBe(false);
    expect(popups()).toHaveLength(0);
    expect(popup.isOpen()).toBe(false);
  });

  it('custom content is compiled on a child of the given scope', () => {
    const { rootScope, popup } = setup();
    // The popup's scope is made with $new() from this one, so the template reads `who` by
    // inheritance.
    const scope = rootScope.$new() as angular.IScope & { who?: string };
    scope.who = 'driver';
    void popup.show({ template: '<span class="custom">hello {{ who }}</span>', scope });
    rootScope.$digest();
    expect(document.body.querySelector('.custom')?.textContent).toBe('hello driver');
  });

  it('the hardware back button does not close it', () => {
    const { rootScope, popup, platform } = setup();
    void popup.alert({ text: 'stay' });
    rootScope.$digest();
    // An open popup holds a back action of priority 400 that does nothing. It takes the press, so
    // actions of lower priority do not run either.
    platform.hardwareBackButton();
    expect(popups()).toHaveLength(1);
  });
});

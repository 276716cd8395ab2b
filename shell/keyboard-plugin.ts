/**
 * The on-screen keyboard (`window.Keyboard`): it opens when an input takes the focus and closes
 * when it loses it, as on a phone; `hide`/`show` calls are recorded and fire the keyboard events.
 */
import { ShellRecords } from './shell-records';
import type { IShellPlugin } from './shell-context';

const EDITABLE = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';
const HEIGHT = 300;

export const keyboardPlugin: IShellPlugin = {
  name: 'keyboard',
  install(shell) {
    const { window } = shell;
    const keyboard = {
      isVisible: false,
      // For a focused input, `blur` already closes the keyboard through `onFocusOut`, and the last
      // `toggle` then changes nothing. That `toggle` is needed when `show` opened the keyboard
      // with no input focused.
      hide() {
        shell.records.keyboard.push(ShellRecords.call('hide', []));
        const active = window.document.activeElement as HTMLElement | null;
        if (active?.matches?.(EDITABLE)) active.blur();
        toggle(false);
      },
      show() {
        shell.records.keyboard.push(ShellRecords.call('show', []));
        toggle(true);
      },
      setKeyboardStyle(style: string) {
        shell.records.keyboard.push(ShellRecords.call('setKeyboardStyle', [style]));
      },
      setResizeMode(mode: string) {
        shell.records.keyboard.push(ShellRecords.call('setResizeMode', [mode]));
      },
      hideFormAccessoryBar(hide: boolean) {
        shell.records.keyboard.push(ShellRecords.call('hideFormAccessoryBar', [hide]));
      },
      disableScroll(disable: boolean) {
        shell.records.keyboard.push(ShellRecords.call('disableScroll', [disable]));
      },
    };
    // A call that changes nothing fires nothing, so "Show" and "Hide" events alternate. The state
    // is set before the events, so a listener that reads `isVisible` sees the new one. Opening
    // reports a height of 300 in both events, closing reports 0.
    function toggle(visible: boolean) {
      if (keyboard.isVisible === visible) return;
      keyboard.isVisible = visible;
      const phase = visible ? 'Show' : 'Hide';
      shell.cordova.fireWindowEvent(`keyboardWill${phase}`, { keyboardHeight: visible ? HEIGHT : 0 });
      shell.cordova.fireWindowEvent(`keyboardDid${phase}`, { keyboardHeight: visible ? HEIGHT : 0 });
    }
    const onFocusIn = (event: FocusEvent) => {
      if ((event.target as Element | null)?.matches?.(EDITABLE)) toggle(true);
    };
    // `relatedTarget` is the element about to take the focus. Moving from one input to another
    // keeps the keyboard open; without this check it would fire a hide and then a show.
    const onFocusOut = (event: FocusEvent) => {
      const next = event.relatedTarget as Element | null;
      if (!next?.matches?.(EDITABLE)) toggle(false);
    };
    // `focusin` and `focusout` bubble, unlike `focus` and `blur`, so one pair of listeners on the
    // document also covers inputs added later.
    window.document.addEventListener('focusin', onFocusIn);
    window.document.addEventListener('focusout', onFocusOut);
    // Removal needs the same function objects that were added, which is why both handlers are
    // named constants.
    shell.onDispose(() => {
      window.document.removeEventListener('focusin', onFocusIn);
      window.document.removeEventListener('focusout', onFocusOut);
    });
    shell.define(window, 'Keyboard', keyboard);
  },
};

/**
 * The system's preferred text zoom (`window.MobileAccessibility`): 100 % unless
 * `phoneShell.setTextZoom` says otherwise; calls recorded.
 */
import { ShellRecords } from './shell-records';
import type { IShellPlugin } from './shell-context';

export const textZoomPlugin: IShellPlugin = {
  name: 'textZoom',
  install(shell) {
    // `preferred` is the system's value and `current` the one reported; `usePreferred` decides
    // whether a change of the first reaches the second.
    let preferred = 100;
    let usePreferred = true;
    let current = 100;
    const record = (call: string, args: unknown[]) => shell.records.textZoom.push(ShellRecords.call(call, args));
    // The value is fixed at the call and delivered on a later turn, so a zoom set in between does
    // not change the answer.
    const answer = (callback: ((zoom: number) => void) | undefined, value: number) => {
      if (callback) setTimeout(() => callback(value), 0);
    };
    shell.control.setTextZoom = (zoom: number) => {
      preferred = zoom;
      if (usePreferred) current = zoom;
    };
    shell.define(shell.window, 'MobileAccessibility', {
      usePreferredTextZoom(use: boolean) {
        record('usePreferredTextZoom', [use]);
        usePreferred = use === true;
        current = usePreferred ? preferred : 100;
      },
      getTextZoom(callback: (zoom: number) => void) {
        record('getTextZoom', []);
        answer(callback, current);
      },
      setTextZoom(zoom: number, callback?: (zoom: number) => void) {
        record('setTextZoom', [zoom]);
        // Leaves `usePreferred` as it is, so the next `updateTextZoom` may undo this: with 130
        // preferred and in use, setting 90 reports 90, and updating then reports 130 again.
        current = zoom;
        answer(callback, current);
      },
      updateTextZoom(callback?: (zoom: number) => void) {
        record('updateTextZoom', []);
        if (usePreferred) current = preferred;
        answer(callback, current);
      },
      isScreenReaderRunning(callback: (running: boolean) => void) {
        setTimeout(() => callback(false), 0);
      },
    });
  },
};

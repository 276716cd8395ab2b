/** Theme detection (`cordova.plugins.ThemeDetection`): the system theme, settable through `phoneShell.setDarkMode`. */
import type { IShellPlugin } from './shell-context';

type Answer = (answer: { value: boolean; message: string }) => void;

export const themeDetectionPlugin: IShellPlugin = {
  name: 'themeDetection',
  install(shell) {
    // Read once at installation, and light where `matchMedia` does not exist; later changes come
    // only through `setDarkMode`.
    const query = shell.window.matchMedia?.('(prefers-color-scheme: dark)');
    let dark: boolean = query?.matches ?? false;
    shell.control.setDarkMode = (on: boolean) => {
      dark = on === true;
    };
    shell.cordova.plugins.ThemeDetection = {
      isAvailable: (success: Answer) => setTimeout(() => success({ value: true, message: 'Dark mode is available' }), 0),
      // `dark` is read when the timer fires, so a `setDarkMode` made right after this call, in the
      // same turn, already shows in the answer.
      isDarkModeEnabled: (success: Answer) =>
        setTimeout(() => success({ value: dark, message: dark ? 'Dark mode is enabled' : 'Dark mode is not enabled' }), 0),
    };
  },
};

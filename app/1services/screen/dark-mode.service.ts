/**
 * `DarkModeService`: switches the application between its light and dark themes, by a class on the
 * page's body ("dark" or "ligth", which the styles key on) and the matching keyboard style. In
 * mode SYSTEM, and when the phone can tell, it follows the system theme with a poll every second.
 *
 * Not registered with the framework: one instance, made at its first use (`DarkModeService.instance`).
 * The theme-detection and keyboard plug-ins are called directly, each behind its own presence test.
 * The module hands it the change cycle when it starts, so that a new theme reaches bound screens.
 */
import type angular from 'angular';
import { ConsoleLogService } from '../default/console-log.service';
import { appModule } from '../default/modules';

export enum EnumMode {
  SYSTEM = 0,
  LIGHT = 1,
  DARK = 2,
}

/** Body class names and keyboard styles ("ligth" is the name the styles use). */
export const enumDarkLight = { DARK: 'dark', LIGHT: 'ligth' } as const;

export const POLL_MS = 1000;

interface IThemeAnswer {
  value: boolean;
  message?: string;
}

interface IThemeDetection {
  isAvailable(success: (answer: IThemeAnswer) => void, error: (failure: unknown) => void): void;
  isDarkModeEnabled(success: (answer: IThemeAnswer) => void, error: (failure: unknown) => void): void;
}

interface IKeyboard {
  setKeyboardStyle(style: string): void;
}

function themeDetection(): IThemeDetection | undefined {
  return (window as unknown as { cordova?: { plugins?: { ThemeDetection?: IThemeDetection } } }).cordova?.plugins?.ThemeDetection;
}

function keyboard(): IKeyboard | undefined {
  return (window as unknown as { Keyboard?: IKeyboard }).Keyboard;
}

export class DarkModeService {
  private static single: DarkModeService | undefined;

  static get instance(): DarkModeService {
    return (DarkModeService.single ??= new DarkModeService());
  }

  static readonly EnumMode = EnumMode;

  /** Whether the system theme can be read; absent until `isAvailable` has answered. */
  available: boolean | undefined;
  /** Whether the dark theme is on; absent until a theme has been applied. */
  isDarkMode: boolean | undefined;
  /** The mode last given to `applySettings`. */
  darkModeSetting: EnumMode | undefined;
  /** The running poll, when one runs. */
  interval: ReturnType<typeof setInterval> | undefined;

  private readonly logger = ConsoleLogService.instance;
  /** The application's change cycle, once the module has started; screens bind `isDarkMode`. */
  private changeCycle: angular.IRootScopeService | undefined;

  /** Hands the service the change cycle in which a new theme is announced to the screens. */
  useChangeCycle(rootScope: angular.IRootScopeService): void {
    this.changeCycle = rootScope;
  }

  /** Never fails: without the plug-in, or on its failure, the answer is false. */
  isAvailable(): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      const answer = (value: boolean) => {
        this.available = value;
        resolve(value);
      };
      const plugin = themeDetection();
      if (!plugin) {
        answer(false);
        return;
      }
      try {
        plugin.isAvailable(
          (result) => answer(result?.value === true),
          (failure) => {
            this.logger.warm(['DarkModeService', 'theme detection unavailable', failure]);
            answer(false);
          },
        );
      } catch (failure) {
        this.logger.warm(['DarkModeService', 'theme detection failed', failure]);
        answer(false);
      }
    });
  }

  applySettings(mode: EnumMode): void {
    this.darkModeSetting = mode;
    this.logger.log(['DarkModeService', 'applySettings', EnumMode[mode] ?? mode]);
    switch (mode) {
      case EnumMode.SYSTEM:
        // Without detection the theme stays as it is.
        if (this.available !== true) return;
        this.stopPoll();
        this.interval = setInterval(() => this.checkChange(), POLL_MS);
        return;
      case EnumMode.LIGHT:
        this.toggleDarkTheme(false);
        this.stopPoll();
        return;
      case EnumMode.DARK:
        this.toggleDarkTheme(true);
        this.stopPoll();
        return;
      default:
        return;
    }
  }

  /** Applies the system theme; without the plug-in nothing happens, a failure changes nothing. */
  checkChange(): void {
    const plugin = themeDetection();
    if (!plugin) return;
    try {
      plugin.isDarkModeEnabled(
        (result) => this.toggleDarkTheme(result?.value === true),
        (failure) => this.logger.log(['DarkModeService', 'system theme not read', failure]),
      );
    } catch (failure) {
      this.logger.log(['DarkModeService', 'system theme not read', failure]);
    }
  }

  toggleDarkTheme(dark: boolean): void {
    if (dark === this.isDarkMode) return;
    this.isDarkMode = dark;
    const style = dark ? enumDarkLight.DARK : enumDarkLight.LIGHT;
    const keys = keyboard();
    if (keys) {
      try {
        keys.setKeyboardStyle(style);
      } catch (failure) {
        this.logger.warm(['DarkModeService', 'keyboard style not set', failure]);
      }
    }
    document.body.classList.toggle(enumDarkLight.DARK, dark);
    document.body.classList.toggle(enumDarkLight.LIGHT, !dark);
    this.logger.log(['DarkModeService', 'isDarkMode', dark]);
    // The poll's answer arrives from the plug-in, outside the framework: without a digest of its
    // own, a screen showing `isDarkMode` would change only at its next unrelated one. Asked only
    // on a change (not every second), and asynchronously, so that a call made inside a digest
    // (a settings tap) does not start a second one.
    this.changeCycle?.$applyAsync();
  }

  private stopPoll(): void {
    if (this.interval !== undefined) clearInterval(this.interval);
    this.interval = undefined;
  }
}

// The service stands outside the framework; the module hands it its change cycle when it starts.
appModule.run([
  '$rootScope',
  ($rootScope: angular.IRootScopeService) => DarkModeService.instance.useChangeCycle($rootScope),
]);

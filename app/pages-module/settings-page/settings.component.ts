/**
 * `SettingsComponent` (`tav-settings`): the driver's theme and, in engineer mode, the style of the
 * lock and unlock control (tried on a demonstration control) and the sending of the log files,
 * each group in a collapsible section. Every choice is stored at once and takes effect at once: a
 * theme is applied, and the log upload starts when sending is ticked and stops when it is
 * unticked, so the box always says what the phone does.
 */
import type angular from 'angular';
import { BaseClass } from '../../1services/default/base-class';
import type { IConstants } from '../../1services/default/constants';
import { engineerModeOn } from '../../1services/default/engineer-pages';
import { Component } from '../../1services/default/registration';
import { DarkModeService, type EnumMode } from '../../1services/screen/dark-mode.service';
import './settings.component.css';

/** What the page reads and writes of the state store. */
export interface ISettingsStore {
  DarkModeSettings: unknown;
  CanSendLog: unknown;
  UnlockVisu: unknown;
}

/** What the page uses of the log upload. */
export interface ILogSending {
  setSending(allowed: boolean): void;
}

/** The styles of the lock and unlock control, in the order they are offered. */
export const UNLOCK_STYLES: readonly { value: string; label: string }[] = [
  { value: '1', label: 'settings.unlockMode.twoButtonLabel' },
  { value: '2', label: 'settings.unlockMode.oneButtonLabel' },
  { value: '4', label: 'settings.unlockMode.twoImageButton' },
  { value: '3', label: 'settings.unlockMode.oneImageButton' },
];

/** The demonstration control: it sends no command and starts locked. */
export interface IDemoControl {
  visu: string | undefined;
  demo: true;
  locked: true;
  isCarOpen: boolean;
  shown: boolean;
}

/** A stored number or text as the page's choice text; anything else is no choice. */
function choiceText(value: unknown): string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : undefined;
}

@Component({
  selector: 'tav-settings',
  templateUrl: 'app/pages-module/settings-page/settings.component.html',
  controllerAs: 'vm',
})
export class SettingsComponent extends BaseClass {
  static $inject = ['StorageData', 'TransfertLogService', 'Constants', '$timeout'];

  readonly unlockStyles = UNLOCK_STYLES;

  /** The theme choice as the radio buttons hold it: "0", "1" or "2"; none when nothing is stored. */
  darkModeSetting: string | undefined;
  /** Whether the phone's theme can be followed (the "system" choice is offered only then). */
  darkModeAvailable = false;
  /** The unlock style as the list holds it, "1" to "4"; none when nothing is stored. */
  unlockVisu: string | undefined;
  demoControl: IDemoControl = { visu: undefined, demo: true, locked: true, isCarOpen: false, shown: false };
  canSendLog = true;
  showMenuIngenieur = false;

  constructor(
    private readonly storageData: ISettingsStore,
    private readonly transfertLogService: ILogSending,
    private readonly constants: IConstants,
    private readonly $timeout: angular.ITimeoutService,
  ) {
    super('SettingsComponent');
  }

  $onInit(): void {
    this.transmitPage('SettingsComponent');
    this.unlockVisu = choiceText(this.storageData.UnlockVisu);
    this.showDemoControl();
    this.darkModeSetting = choiceText(this.storageData.DarkModeSettings);
    this.darkModeAvailable = DarkModeService.instance.available === true;
    const canSend = this.storageData.CanSendLog;
    if (canSend === undefined || canSend === null) this.storageData.CanSendLog = true;
    this.canSendLog = canSend !== false;
    this.showMenuIngenieur = engineerModeOn(this.constants);
  }

  changeTheme(): void {
    const mode = Number(this.darkModeSetting) as EnumMode;
    this.storageData.DarkModeSettings = mode;
    DarkModeService.instance.applySettings(mode);
  }

  /** The control takes its style when it is built, so a new style needs a new control. */
  changeUnlockVisu(): void {
    this.demoControl.shown = false;
    if (this.unlockVisu !== undefined) this.storageData.UnlockVisu = Number(this.unlockVisu);
    this.showDemoControl();
  }

  changeLogSending(): void {
    this.transfertLogService.setSending(this.canSendLog);
  }

  /** After a zero-delay step, so that the old control is gone and the new one is built with the style. */
  private showDemoControl(): void {
    this.$timeout(() => {
      this.demoControl = { visu: this.unlockVisu, demo: true, locked: true, isCarOpen: false, shown: true };
    }, 0);
  }
}

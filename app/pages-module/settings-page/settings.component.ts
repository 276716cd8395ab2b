/**
 * `SettingsComponent` (`tav-settings`): the driver's theme and, in engineer mode, the sending of the
 * log files. Every choice is stored at once and takes effect at once: a theme is applied, and the
 * log upload starts when sending is ticked and stops when it is unticked, so the box always says
 * what the phone does.
 */
import { BaseClass } from '../../1services/default/base-class';
import type { IConstants } from '../../1services/default/constants';
import { Component } from '../../1services/default/registration';
import { DarkModeService, type EnumMode } from '../../1services/screen/dark-mode.service';
import './settings.component.css';

/** What the page reads and writes of the state store. */
export interface ISettingsStore {
  DarkModeSettings: unknown;
  CanSendLog: unknown;
}

/** What the page uses of the log upload. */
export interface ILogSending {
  setSending(allowed: boolean): void;
}

@Component({
  selector: 'tav-settings',
  templateUrl: 'app/pages-module/settings-page/settings.component.html',
  controllerAs: 'vm',
})
export class SettingsComponent extends BaseClass {
  static $inject = ['StorageData', 'TransfertLogService', 'Constants'];

  /** The theme choice as the radio buttons hold it: "0", "1" or "2"; none when nothing is stored. */
  darkModeSetting: string | undefined;
  /** Whether the phone's theme can be followed (the "system" choice is offered only then). */
  darkModeAvailable = false;
  canSendLog = true;
  showMenuIngenieur = false;

  constructor(
    private readonly storageData: ISettingsStore,
    private readonly transfertLogService: ILogSending,
    private readonly constants: IConstants,
  ) {
    super('SettingsComponent');
  }

  $onInit(): void {
    this.transmitPage('SettingsComponent');
    const theme = this.storageData.DarkModeSettings;
    this.darkModeSetting = typeof theme === 'number' || typeof theme === 'string' ? String(theme) : undefined;
    this.darkModeAvailable = DarkModeService.instance.available === true;
    const canSend = this.storageData.CanSendLog;
    if (canSend === undefined || canSend === null) this.storageData.CanSendLog = true;
    this.canSendLog = canSend !== false;
    this.showMenuIngenieur = this.constants.application.showMenuIngenieur === true;
  }

  changeTheme(): void {
    const mode = Number(this.darkModeSetting) as EnumMode;
    this.storageData.DarkModeSettings = mode;
    DarkModeService.instance.applySettings(mode);
  }

  changeLogSending(): void {
    this.transfertLogService.setSending(this.canSendLog);
  }
}

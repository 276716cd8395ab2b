/** The installation needs a fresh start: OK has the plug-in relaunch the application. */
import type angular from 'angular';
import { Component } from '../../1services/default/registration';
import type { TavoroWrapper } from '../../1services/tavSDK/tavoro-wrapper.service';
import { PLUGIN_ERROR_POPUP_TEMPLATE, PluginErrorPopup } from '../plugin-error-popup';

@Component({ selector: 'tav-relaunch-app-popup', templateUrl: PLUGIN_ERROR_POPUP_TEMPLATE, controllerAs: 'vm' })
export class RelaunchAppPopupComponent extends PluginErrorPopup {
  static $inject = ['TavoroWrapper'];

  /**
   * The element ids of the popup derive from this value: its buttons are found as
   * `relaunch-app-popup-ok` and `relaunch-app-popup-cancel`.
   */
  readonly popupId = 'relaunch-app-popup';
  readonly title = 'popup.RelaunchApp.title';
  /**
   * `TAInitErrorPopupComponent` uses the same key, so a new wording for this translation changes
   * both popups.
   */
  readonly text = 'popup.RelaunchApp.text';

  constructor(tavoroWrapper: TavoroWrapper) {
    super('RelaunchAppPopupComponent', tavoroWrapper);
  }

  protected recover(): angular.IPromise<unknown> {
    return this.tavoroWrapper.relaunchApp();
  }
}

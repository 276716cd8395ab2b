/** A network failure during the installation: OK has the plug-in retry the user's initialisation. */
import type angular from 'angular';
import { Component } from '../../1services/default/registration';
import type { TavoroWrapper } from '../../1services/tavSDK/tavoro-wrapper.service';
import { PLUGIN_ERROR_POPUP_TEMPLATE, PluginErrorPopup } from '../plugin-error-popup';

/**
 * The template is shared by the plug-in error popups and reads this class as `vm`, so the wording
 * and element ids come from the fields below.
 */
@Component({ selector: 'tav-ostrel-cnx-error-popup', templateUrl: PLUGIN_ERROR_POPUP_TEMPLATE, controllerAs: 'vm' })
export class OstrelCnxErrorPopupComponent extends PluginErrorPopup {
  static $inject = ['TavoroWrapper'];

  readonly popupId = 'ostrel-cnx-error-popup';
  readonly title = 'popup.OstrelCnxError.title';
  readonly text = 'popup.OstrelCnxError.text';

  constructor(tavoroWrapper: TavoroWrapper) {
    super('OstrelCnxErrorPopupComponent', tavoroWrapper);
  }

  /**
   * The inherited `ok()` chains `catch` on this promise and closes the popup without waiting, so a
   * late failure reaches the log and not the screen.
   */
  protected recover(): angular.IPromise<unknown> {
    return this.tavoroWrapper.retryIntializeUser();
  }
}

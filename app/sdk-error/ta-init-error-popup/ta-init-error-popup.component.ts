/** A corrupted or late trusted application: OK asks for its reinitialisation (under the relaunch popup's text). */
import type angular from 'angular';
import { Component } from '../../1services/default/registration';
import type { TavoroWrapper } from '../../1services/tavSDK/tavoro-wrapper.service';
import { PLUGIN_ERROR_POPUP_TEMPLATE, PluginErrorPopup } from '../plugin-error-popup';

@Component({ selector: 'tav-ta-init-error-popup', templateUrl: PLUGIN_ERROR_POPUP_TEMPLATE, controllerAs: 'vm' })
export class TAInitErrorPopupComponent extends PluginErrorPopup {
  static $inject = ['TavoroWrapper'];

  /**
   * The buttons' element ids start with this value, as in `ta-init-error-popup-ok`.
   */
  readonly popupId = 'ta-init-error-popup';
  readonly title = 'popup.TAInitError.title';
  /**
   * This key belongs to the relaunch popup as well, while the title is this popup's own.
   */
  readonly text = 'popup.RelaunchApp.text';

  constructor(tavoroWrapper: TavoroWrapper) {
    super('TAInitErrorPopupComponent', tavoroWrapper);
  }

  /**
   * Called from the inherited `ok()`, which logs a rejection and closes the popup in either case.
   */
  protected recover(): angular.IPromise<unknown> {
    return this.tavoroWrapper.reinitializeTA();
  }
}

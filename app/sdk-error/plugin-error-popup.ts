/**
 * The common form of the plug-in error popups: a title, a text, Cancel (only closes) and OK (asks
 * the plug-in for one recovery, then closes). The plug-in takes the request at once; a missing
 * plug-in is only logged, and the popup closes all the same.
 */
import type angular from 'angular';
import { BaseClass } from '../1services/default/base-class';
import { Output } from '../1services/default/registration';
import type { TavoroWrapper } from '../1services/tavSDK/tavoro-wrapper.service';

export const PLUGIN_ERROR_POPUP_TEMPLATE = 'app/sdk-error/plugin-error-popup.html';

export abstract class PluginErrorPopup extends BaseClass {
  static $inject = ['TavoroWrapper'];

  @Output() close!: () => void;

  abstract readonly popupId: string;
  abstract readonly title: string;
  abstract readonly text: string;

  constructor(
    namespace: string,
    protected readonly tavoroWrapper: TavoroWrapper,
  ) {
    super(namespace);
  }

  /** The plug-in's recovery operation. */
  protected abstract recover(): angular.IPromise<unknown>;

  ok(): void {
    this.recover().catch((failure: unknown) => this.logError('ok: the plug-in refused', failure));
    this.close();
  }

  cancel(): void {
    this.close();
  }
}

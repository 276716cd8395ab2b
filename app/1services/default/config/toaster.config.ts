/**
 * `appToasterConfig`: one toast at a time, never dismissed early to make room (a newer one waits
 * its turn), 2.5 seconds each unless the caller sets its own time, at the bottom across the full
 * width, duplicates allowed, in the container "toast-container" of the page body.
 */
import type { IToastSettings, ToastProvider } from '../../../../platform/toast/toast.provider';
import { registerConfig } from '../registration';

export const APP_TOAST_SETTINGS: Partial<IToastSettings> = {
  maxOpened: 1,
  autoDismiss: false,
  timeOut: 2500,
  position: 'bottom',
  fullWidth: true,
  newestOnTop: true,
  preventDuplicates: false,
  containerId: 'toast-container',
};

export function appToasterConfig($toastProvider: ToastProvider): void {
  $toastProvider.configure(APP_TOAST_SETTINGS);
}
appToasterConfig.$inject = ['$toastProvider'];

registerConfig(appToasterConfig);

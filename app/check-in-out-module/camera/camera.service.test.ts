/*
 * Drives `CameraService` through a real injector while one shared mock stands where the camera
 * plug-in would be. Each test calls `start` to build the injector and the toast spy, then `answer`
 * to fix what the mock reports, and only then `show`, because the mock calls back as soon as it is
 * asked. `settle` turns the returned promise into a plain state with its value or error. The third
 * argument the mock received is the settings object that reached the plug-in.
 */
import type angular from 'angular';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { appInjector } from '../../../test-support/ng';
import '../../1services/default';
import '../../1services/device';
import { installAt, installShell, settle, uninstallAll } from '../../1services/device/device-test-support';
import type { IConstants } from '../../1services/default/constants';
import type { ToastService } from '../../../platform/toast/toast.provider';
import './camera.service';
import type { CameraService } from './camera.service';

let injector: angular.auto.IInjectorService;
let camera: CameraService;
let toasts: Mock<(text: unknown) => void>;
const getPicture = vi.fn();

/** The next picture: its Base64 text, or the camera's failure message. */
function answer(outcome: { picture: string } | { failure: unknown }): void {
  // The plug-in takes a success callback, a failure callback and then the settings. The mock calls
  // exactly one of the two callbacks, synchronously, so the promise can be settled without
  // waiting.
  getPicture.mockImplementation((ok: (p: string) => void, ko: (m: unknown) => void) => {
    if ('picture' in outcome) ok(outcome.picture);
    else ko(outcome.failure);
  });
}

function start(withPlugin = true): void {
  installShell();
  if (withPlugin) installAt('navigator.camera', { getPicture });
  injector = appInjector();
  camera = injector.get<CameraService>('CameraService');
  toasts = vi.fn();
  // The service looks up `error` on the toast object at call time, so replacing it after the
  // service was built still works. A new `toasts` mock per `start` keeps the call counts apart
  // between tests.
  vi.spyOn(injector.get<ToastService>('$toast'), 'error').mockImplementation((text) => {
    toasts(text);
    return null;
  });
}

beforeEach(() => {
  // `getPicture` is shared by the whole module. The reset drops the previous answer and the
  // recorded calls, so `mock.calls[0]` is the current test's own request.
  getPicture.mockReset();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The test without a plug-in relies on nothing being left at `navigator.camera` by an earlier one.
afterEach(() => uninstallAll());

describe('CameraService.show', () => {
  it('asks a 640x480 JPEG at quality 50 from the back camera, saved to the album, and gives its data URL', () => {
    start();
    answer({ picture: 'QUJD' });
    const outcome = settle(injector, camera.show());
    expect(outcome).toEqual({ state: 'resolved', value: 'data:image/jpeg;base64,QUJD' });
    expect(getPicture.mock.calls[0][2]).toEqual({
      quality: 50,
      destinationType: 0,
      sourceType: 1,
      allowEdit: false,
      encodingType: 0,
      mediaType: 0,
      saveToPhotoAlbum: true,
      correctOrientation: true,
      cameraDirection: 0,
      targetHeight: 640,
      targetWidth: 480,
    });
  });

  it('lays the caller\'s settings over the defaults key by key and leaves the defaults as they were', () => {
    start();
    answer({ picture: 'QUJD' });
    settle(injector, camera.show({ sourceType: 0, saveToPhotoAlbum: false }));
    expect(getPicture.mock.calls[0][2]).toMatchObject({ sourceType: 0, saveToPhotoAlbum: false, quality: 50, correctOrientation: true });
    expect(camera.defaultOptions).toMatchObject({ sourceType: 1, saveToPhotoAlbum: true });
  });

  it('asks no target size when the shared size is not set, quality staying 50', () => {
    start();
    // One missing dimension is enough: the height keeps its value, yet both target keys must go,
    // and the 90 asked for below becomes 50.
    injector.get<IConstants>('Constants').photoTargetWidth = 0;
    answer({ picture: 'QUJD' });
    settle(injector, camera.show({ quality: 90 }));
    const settings = getPicture.mock.calls[0][2] as Record<string, unknown>;
    expect(settings).not.toHaveProperty('targetHeight');
    expect(settings).not.toHaveProperty('targetWidth');
    expect(settings.quality).toBe(50);
  });

  it('gives the decoded bytes as an image/jpeg object with getBlob', async () => {
    start();
    // `btoa('JPEG')` is "SlBFRw==", so reading "JPEG" back from the blob proves the Base64 was
    // decoded and not stored as text.
    answer({ picture: btoa('JPEG') });
    const outcome = settle(injector, camera.show(undefined, true));
    const blob = outcome.value as Blob;
    expect(blob.type).toBe('image/jpeg');
    expect(await blob.text()).toBe('JPEG');
  });

  it.each(['no image selected', 'Camera cancelled.', 'Selection cancelled.'])('a cancellation (%s) shows nothing and fails nothing', (text) => {
    start();
    answer({ failure: text });
    expect(settle(injector, camera.show())).toEqual({ state: 'resolved', value: null });
    expect(toasts).not.toHaveBeenCalled();
  });

  // Cancellation is an exact match: "camera cancelled" differs from a known message in its capital
  // and full stop, and an object is no string, so both count as real failures.
  it.each([['Camera unavailable'], ['camera cancelled'], [{ code: 20 }]])('another failure (%j) is toasted and passed on', (failure) => {
    start();
    answer({ failure });
    expect(settle(injector, camera.show())).toEqual({ state: 'rejected', error: failure });
    expect(toasts).toHaveBeenCalledExactlyOnceWith('etat_des_lieux.toast.error_upload_picture');
  });

  it('without the camera plug-in fails with "NO_PLUGIN" after the toast', () => {
    start(false);
    const outcome = settle(injector, camera.show());
    expect(outcome.state).toBe('rejected');
    // The missing plug-in arrives as a rejection carrying an object, so it takes the same toast
    // and reject path as a failed picture.
    expect(outcome.error).toMatchObject({ code: 'NO_PLUGIN', plugin: 'navigator.camera' });
    expect(toasts).toHaveBeenCalledExactlyOnceWith('etat_des_lieux.toast.error_upload_picture');
  });
});

/**
 * `CameraService`: one JPEG photograph through the camera wrapper, as a data URL or as bytes.
 * A cancelled picture is no failure: the caller gets `null`, without a toast.
 */
import type angular from 'angular';
import type { IConstants } from '../../1services/default/constants';
import { BaseClass } from '../../1services/default/base-class';
import { Injectable } from '../../1services/default/registration';
import type { CameraOptions, NativeCamera } from '../../1services/device/native-camera.service';
import type { FileConverter } from '../../1services/device/file/file-converter.service';
import type { ToastService } from '../../../platform/toast/toast.provider';

/** The camera plug-in's own numbers for its settings. */
const DESTINATION_DATA_URL = 0;
const SOURCE_CAMERA = 1;
const ENCODING_JPEG = 0;
const MEDIA_PICTURE = 0;
const DIRECTION_BACK = 0;

export const DATA_URL_PREFIX = 'data:image/jpeg;base64,';
export const UPLOAD_ERROR_KEY = 'etat_des_lieux.toast.error_upload_picture';

@Injectable({ providedIn: 'root' })
export class CameraService extends BaseClass {
  /**
   * The injector passes services by position, so this list must keep the same order as the
   * constructor's parameters.
   */
  static $inject = ['$q', '$translate', '$toast', 'Constants', 'NativeCamera', 'FileConverter'];

  /**
   * Frozen because this one object serves each call; `show` copies it before changing anything.
   */
  readonly defaultOptions: Readonly<CameraOptions> = Object.freeze({
    quality: 50,
    destinationType: DESTINATION_DATA_URL,
    sourceType: SOURCE_CAMERA,
    allowEdit: false,
    encodingType: ENCODING_JPEG,
    mediaType: MEDIA_PICTURE,
    saveToPhotoAlbum: true,
    correctOrientation: true,
    cameraDirection: DIRECTION_BACK,
  });

  /** How the camera says the driver cancelled (iOS; Android camera; Android library). */
  readonly cancelMessage: readonly string[] = Object.freeze(['no image selected', 'Camera cancelled.', 'Selection cancelled.']);

  constructor(
    private readonly $q: angular.IQService,
    private readonly $translate: { instant(key: string): string },
    private readonly toast: ToastService,
    private readonly constants: IConstants,
    private readonly nativeCamera: NativeCamera,
    private readonly fileConverter: FileConverter,
  ) {
    super('CameraService');
  }

  /** The JPEG data URL (or its bytes with `getBlob`); null when the driver cancelled. */
  show(options?: CameraOptions | null, getBlob?: false): angular.IPromise<string | null>;
  /**
   * The literal `true` selects the blob result type. A caller without settings must still pass
   * `undefined` or null first.
   */
  show(options: CameraOptions | null | undefined, getBlob: true): angular.IPromise<Blob | null>;
  show(options: CameraOptions | null = {}, getBlob = false): angular.IPromise<string | Blob | null> {
    // Later keys win, so a caller's `sourceType: 0` replaces 1 while untouched keys keep their
    // defaults. A key present with the value undefined also replaces its default.
    const settings: CameraOptions = { ...this.defaultOptions, ...(options ?? {}) };
    // An unset constant becomes NaN, which fails the `> 0` test below just as 0 does.
    const height = Number(this.constants.photoTargetHeight);
    const width = Number(this.constants.photoTargetWidth);
    // The size is used only as a pair, and when both are positive it replaces any size the caller
    // gave.
    if (height > 0 && width > 0) {
      settings.targetHeight = height;
      settings.targetWidth = width;
    } else {
      delete settings.targetHeight;
      delete settings.targetWidth;
      // Without a shared size the quality is forced as well: a caller's 90 is sent as 50.
      settings.quality = 50;
    }
    // Both handlers go into a single `then`, so an error while converting to a blob rejects the
    // result without passing through the cancel check or the toast.
    return this.nativeCamera.getPicture(settings).then(
      (picture) => {
        const url = `${DATA_URL_PREFIX}${picture}`;
        return getBlob ? this.fileConverter.dataURItoBlob(url, 'image/jpeg') : url;
      },
      (failure: unknown) => {
        if (typeof failure === 'string' && this.cancelMessage.includes(failure)) {
          this.log('show', 'cancelled', failure);
          // Returning from a rejection handler resolves the promise, so callers must test for null
          // before using the picture.
          return null;
        }
        this.logError('show', failure);
        this.toast.error(this.$translate.instant(UPLOAD_ERROR_KEY));
        // Rejecting again keeps the failure visible to the caller; a plain return here would look
        // like success.
        return this.$q.reject(failure);
      },
    );
  }
}

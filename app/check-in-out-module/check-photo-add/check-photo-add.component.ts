/**
 * `check-photo-add`: the photographs of a check, newest first, with the add tile in front while
 * more may be taken. The list belongs to the screen; this widget edits it in place.
 */
import type { IConstants } from '../../1services/default/constants';
import { Component, Input } from '../../1services/default/registration';
import type { ToastService } from '../../../platform/toast/toast.provider';
import type { CameraService } from '../camera/camera.service';
import type { PhotoSlot } from '../check-types';
import './check-photo-add.component.css';

export type { PhotoSlot } from '../check-types';

/** The most photographs of a check when the affiliation sets none. */
export const DEFAULT_NB_PHOTOS_MAX = 20;
export const MAX_PHOTOS_KEY = 'etat_des_lieux.toast.info_upload_picture_taostr';

/** The add tile's entry. */
export function addSlot(): PhotoSlot {
  return { real: false, img: '' };
}

@Component({
  selector: 'check-photo-add',
  templateUrl: 'app/check-in-out-module/check-photo-add/check-photo-add.component.html',
  controllerAs: 'vm',
})
export class CheckPhotoAddComponent {
  static $inject = ['$translate', '$toast', 'Constants', 'CameraService'];

  @Input() images: PhotoSlot[] = [];
  @Input({ literal: true }) for?: string;

  nbPhotosMax = DEFAULT_NB_PHOTOS_MAX;

  constructor(
    private readonly $translate: { instant(key: string): string },
    private readonly toast: ToastService,
    private readonly constants: IConstants,
    private readonly camera: CameraService,
  ) {}

  $onInit(): void {
    const setting = (this.constants.appConfig as Record<string, { photos?: { nbMax?: unknown } } | undefined>)[this.for ?? '']?.photos;
    const nbMax = Number(setting?.nbMax);
    this.nbPhotosMax = setting && Number.isInteger(nbMax) && nbMax > 0 ? nbMax : DEFAULT_NB_PHOTOS_MAX;
  }

  openCamera(): void {
    if (this.images.length > this.nbPhotosMax) {
      this.toast.info(this.$translate.instant(MAX_PHOTOS_KEY));
      return;
    }
    this.camera.show().then(
      (picture) => {
        if (!picture) return;
        // Only the add tile gives way: a photograph in front is never dropped for the new one.
        if (this.images[0] && !this.images[0].real) this.images.shift();
        this.images.unshift({ real: true, img: picture });
        if (this.images.length < this.nbPhotosMax) this.images.unshift(addSlot());
      },
      // The camera service has told the driver already; the list stays as it was.
      (failure: unknown) => console.info('CheckPhotoAddComponent', 'no photograph', failure),
    );
  }

  deletePhoto(index: number): void {
    if (!this.images[index]?.real) return;
    this.images.splice(index, 1);
    if (this.images.length < this.nbPhotosMax && (this.images.length === 0 || this.images[0].real)) this.images.unshift(addSlot());
  }
}

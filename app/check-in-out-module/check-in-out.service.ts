/**
 * `CheckInOutService`: the only road of a check record to the back end and into the phone's own
 * store. It holds a check on the phone (pending list, sent list, local booking copy, written to
 * the data file at once), sends it, uploads its photographs afterwards in requests of their own,
 * holds the photographs whose upload failed, and fills mileage and fuel from the vehicle's box.
 *
 * One send at a time per record and one upload batch at a time per photograph group: a caller
 * asking for a record (or group) already on its way joins the running send and gets its outcome,
 * so that a replay, a loop tick, a sign-in and the retry screen never send a check twice.
 *
 * Photographs never reach a log line: uploads are logged by file name and size.
 */
import type angular from 'angular';
import type { BookingApiService } from '../1services/api/booking-api.service';
import type { BookingLocalApiService } from '../1services/api/booking-local-api.service';
import type { IBooking } from '../1services/api/model/model-types';
import { sameId } from '../1services/default/array-utils';
import { BaseClass } from '../1services/default/base-class';
import { Injectable } from '../1services/default/registration';
import type { FileConverter } from '../1services/device/file/file-converter.service';
import type { HeldWriteService } from '../1services/storage/held-write.service';
import type { StorageData } from '../1services/storage/storage-data.service';
import type { TAVSdkService } from '../1services/tavSDK/tav-sdk.service';
import type { CheckLocalStorageService } from './check-local-storage.service';
import { CheckStoreBatch, groupKey } from './check-store-batch';
import { photoIdOf } from './photo-id';
import {
  ALREADY_DONE_NAMES,
  checkTypeOf,
  errorName,
  hasBookingId,
  isAlreadyDone,
  type BookingId,
  type CheckType,
  type ICheckFailure,
  type ICheckPhotos,
  type ICheckSaveParams,
  type IHeldPhoto,
  type PendingCheckImages,
  type PhotoSlot,
} from './check-types';

/** The fields of the check request's body, in their order; `bookingId` goes into the path. */
export const CHECK_BODY_FIELDS = Object.freeze([
  'commentaire',
  'niveauCarburant',
  'date',
  'kilometrage',
  'fuelBox',
  'mileageBox',
  'vehicleLocation',
  'mileageUser',
  'unitUser',
]);

/** What the back end answered in place of the booking: the check counts as not sent. */
export const NOT_THE_BOOKING = 'CHECK_ANSWER_NOT_THE_BOOKING';

const KM_PER_MILE = 1.609344;
/** The box's value for "no reading". */
const NO_READING = 127;

interface IBoxVehicle {
  syncData?: { mileage?: number | string | null; energyLevel?: number | string | null } | null;
}

function isSlot(value: unknown): value is PhotoSlot {
  return !!value && typeof value === 'object' && 'real' in value;
}

/** A number, or the whole number the leading digits of a text form; null otherwise. */
export function mileageNumber(value: unknown): number | null {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return null;
  const digits = /^\d+/.exec(value);
  return digits ? Number.parseInt(digits[0], 10) : null;
}

/** Absent, null, 0 and the empty text count as empty. */
function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === 0 || value === '';
}

/** The body of the check request: the nine check fields the record holds, never a photograph. */
export function checkBody(record: ICheckSaveParams): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const field of CHECK_BODY_FIELDS) {
    if (!Object.prototype.hasOwnProperty.call(record, field) || record[field] === undefined) continue;
    body[field] = field === 'kilometrage' ? mileageNumber(record[field]) : record[field];
  }
  return body;
}

/** What a log line may say of a photograph: its name and size, never its content. */
export function describePhoto(photo: IHeldPhoto | undefined): { name?: string; bytes: number } {
  const text = typeof photo?.dataUri === 'string' ? photo.dataUri : '';
  const payload = text.slice(text.indexOf(',') + 1);
  return { name: photo?.name, bytes: Math.floor((payload.length * 3) / 4) };
}

/** What a log line may say of a failure: status and the back end's error, never a request body. */
function failureSummary(failure: unknown): Record<string, unknown> {
  const record = (failure ?? {}) as { status?: unknown };
  return { status: record.status, error: errorName(failure) };
}

@Injectable({ providedIn: 'root' })
export class CheckInOutService extends BaseClass {
  static $inject = [
    '$q',
    '$timeout',
    '$rootScope',
    'StorageData',
    'BookingApiService',
    'BookingLocalApiService',
    'CheckLocalStorageService',
    'TAVSdkService',
    'FileConverter',
    'FileLogService',
    'HeldWriteService',
  ];

  /** The check sends on their way, by check type and booking. */
  private readonly sending = new Map<string, angular.IPromise<ICheckSaveParams | undefined>>();
  /** The upload batches on their way (or about to start), by check type and booking. */
  private readonly uploading = new Map<string, angular.IPromise<void>>();
  private writeQueued = false;
  /** The data-file write of these changes that runs, and whether changes came in after it began. */
  private writing: angular.IPromise<void> | null = null;
  private writeAgain = false;
  private readonly batch: CheckStoreBatch;

  constructor(
    private readonly $q: angular.IQService,
    private readonly $timeout: angular.ITimeoutService,
    $rootScope: angular.IRootScopeService,
    private readonly storageData: StorageData,
    private readonly bookingApi: BookingApiService,
    private readonly bookingLocal: BookingLocalApiService,
    private readonly checkLocal: CheckLocalStorageService,
    private readonly tavSdk: TAVSdkService,
    private readonly fileConverter: FileConverter,
    private readonly fileLog: { error(data: { message: string; source?: string }): void; filterHttpError(failure: unknown): unknown },
    private readonly heldWrite: HeldWriteService,
  ) {
    super('CheckInOutService');
    this.batch = new CheckStoreBatch($rootScope, $q, storageData, bookingLocal, checkLocal, () => this.writeSoon());
  }

  /**
   * Sends the check. Resolves with the record once the back end accepted it (the booking copy
   * refreshed when the re-read succeeds), with nothing when the record has no booking id; fails
   * with the failure record (flagged `checkinOrCheckoutAlreadyDone` for the already-done answers)
   * or, for an answer that is not the booking, with a failure of status 502 and code
   * `NOT_THE_BOOKING`, the record staying pending.
   */
  doCheckinOut(record: ICheckSaveParams, type: CheckType, logFrom = 'CheckInOutService.doCheckinOut'): angular.IPromise<ICheckSaveParams | undefined> {
    const checkType = checkTypeOf(type);
    const bookingId = record?.bookingId;
    if (!record) return this.$q.reject(new Error('a check record is needed'));
    this.pictureList(record);
    if (!hasBookingId(bookingId)) {
      this.checkLocal.removeLocalCheck(checkType, undefined);
      return this.$q.resolve(undefined);
    }
    const key = `${checkType}:${bookingId}`;
    const running = this.sending.get(key);
    if (running) {
      this.log(logFrom, 'joins the send on its way', key);
      return running;
    }
    const photos = this.heldPhotos(record);
    const body = checkBody(record);
    this.log(logFrom, 'send', key, { photos: photos.length });
    const send = this.bookingApi.doCheckinOut<unknown>({ bookingId, ...body }, checkType, logFrom).then(
      (answer) => {
        if (!answer || typeof answer !== 'object' || !sameId((answer as { id?: unknown }).id, bookingId)) {
          return this.$q.reject(this.notTheBooking(answer, key, logFrom));
        }
        return this.accepted(record, body, photos, checkType, bookingId, logFrom);
      },
      (failure: ICheckFailure) => this.refused(failure, body, photos, checkType, bookingId, logFrom),
    );
    this.sending.set(key, send);
    const forget = () => {
      if (this.sending.get(key) === send) this.sending.delete(key);
    };
    send.then(forget, forget);
    return send;
  }

  /**
   * Uploads each photograph in a request of its own, all at once; settles (never fails) once all
   * have ended and the held group of this booking and check type holds the failed ones. A batch
   * for a group that is already uploading starts after it.
   */
  sendImages(data: ICheckPhotos, bookingId: BookingId, type: CheckType, logFrom = 'CheckInOutService.sendImages'): angular.IPromise<void> | undefined {
    if (!data || !Array.isArray(data.images)) return undefined;
    if (data.images.length === 0) return this.$q.resolve();
    const key = groupKey(type, bookingId);
    const before = this.uploading.get(key) ?? this.$q.resolve();
    return this.trackUpload(key, before.then(() => this.uploadBatch(data, bookingId, checkTypeOf(type), logFrom)));
  }

  /** Starts the upload of every held group, all at once; a group already uploading is joined. */
  resendImage(logFrom = 'CheckInOutService.resendImage'): angular.IPromise<void> {
    this.batch.flush();
    const groups = (this.storageData.ImagesInErrorToSend as PendingCheckImages[] | undefined) ?? [];
    const seen = new Set<string>();
    const batches: angular.IPromise<void>[] = [];
    for (const group of groups) {
      if (!group || !hasBookingId(group.bookingId)) continue;
      const key = groupKey(group.type, group.bookingId);
      if (seen.has(key)) continue;
      seen.add(key);
      const running = this.uploading.get(key);
      if (running) {
        batches.push(running);
        continue;
      }
      this.log(logFrom, 'resend', key, { photos: group.images?.length ?? 0 });
      batches.push(this.trackUpload(key, this.uploadBatch(group, group.bookingId, checkTypeOf(group.type), logFrom)));
    }
    return this.$q.all(batches).then(() => undefined);
  }

  /** Fills the record from the vehicle's box: empty fields only, and every new box reading. */
  prefilvalues(booking: IBooking, record: ICheckSaveParams, logFrom = 'CheckInOutService.prefilvalues'): angular.IPromise<ICheckSaveParams> {
    this.log(logFrom);
    return this.tavSdk.getVehicle().then((vehicle: IBoxVehicle) => {
      const car = booking?.vehicule;
      record.plate = car?.immatriculation;
      if (car?.isCan === true) {
        const sync = vehicle?.syncData;
        if (sync) {
          const mileage = Number(sync.mileage);
          if (sync.mileage !== undefined && sync.mileage !== null && mileage !== 0 && !Number.isNaN(mileage)) {
            const kilometres = car.box_type?.code === 'koolicar' ? Math.floor(mileage / 1000) : mileage;
            if (kilometres > 0) record.mileageBox = kilometres;
          }
          const level = typeof sync.energyLevel === 'string' ? Number.parseInt(sync.energyLevel, 10) : sync.energyLevel;
          if (level !== NO_READING) record.fuelBox = typeof level === 'number' && !Number.isNaN(level) ? level : undefined;
        }
        if (isEmptyValue(record.niveauCarburant) && !isEmptyValue(record.fuelBox)) record.niveauCarburant = record.fuelBox;
        if (isEmptyValue(record.kilometrage) && !isEmptyValue(record.mileageBox)) record.kilometrage = record.mileageBox;
      }
      const kilometrage = mileageNumber(record.kilometrage);
      if (kilometrage) record.mileageUser = record.unitUser === 'mi' ? Math.round(kilometrage / KM_PER_MILE) : kilometrage;
      return record;
    });
  }

  /**
   * Holds the check on the phone: pending list, the run's sent list (check-ins), the booking copy;
   * resolves only once the data file holds it (a refused write is tried again until it is taken,
   * the driver warned meanwhile), so that no check is acknowledged while it lives in memory alone.
   */
  doCheckInOut_local(record: ICheckSaveParams, type: CheckType, logFrom = 'CheckInOutService.doCheckInOut_local'): angular.IPromise<ICheckSaveParams> {
    const checkType = checkTypeOf(type);
    this.log(logFrom, checkType, record?.bookingId);
    if (!record) return this.$q.reject(new Error('a check record is needed'));
    this.pictureList(record);
    record.isLocale = true;
    this.checkLocal.saveToStorage(record, checkType);
    if (checkType === 'checkin') this.checkLocal.saveToStorageSent(record, checkType);
    return this.bookingLocal
      .doCheckinOut(record as ICheckSaveParams & { bookingId: BookingId }, checkType, logFrom)
      .then(
        () => undefined,
        (failure: unknown) => this.logError(logFrom, 'booking copy not changed', failureSummary(failure)),
      )
      .then(() => this.heldWrite.written(logFrom))
      .then(() => record);
  }

  /** True while a send of this record is on its way. */
  isSending(type: CheckType, bookingId: BookingId): boolean {
    return this.sending.has(`${checkTypeOf(type)}:${bookingId}`);
  }

  /** The widget's slots become the list of their pictures, in order (the caller's record changes). */
  private pictureList(record: ICheckSaveParams): void {
    const images = record.images;
    if (Array.isArray(images) && images.length > 0 && isSlot(images[0])) {
      record.images = images.filter((slot): slot is PhotoSlot => isSlot(slot) && slot.real === true).map((slot) => slot.img as string);
    }
  }

  private heldPhotos(record: ICheckSaveParams): IHeldPhoto[] {
    if (!Array.isArray(record.images)) return [];
    return record.images
      .map((image, index) => ({ name: `photo${index + 1}.jpeg`, dataUri: image }))
      .filter((photo): photo is IHeldPhoto => typeof photo.dataUri === 'string' && photo.dataUri !== '');
  }

  private accepted(
    record: ICheckSaveParams,
    body: Record<string, unknown>,
    photos: IHeldPhoto[],
    type: CheckType,
    bookingId: BookingId,
    logFrom: string,
  ): angular.IPromise<ICheckSaveParams> {
    const group = this.handOverPhotos(body, photos, type, bookingId);
    const reRead = this.bookingApi.getBookingDetail(bookingId, `${logFrom}.getBookingDetail`).then(
      (fresh) => {
        if (fresh) this.batch.putBooking(fresh);
        else this.batch.settleCopy(type, bookingId);
      },
      (failure: unknown) => {
        // Accepted all the same: the back end has the check; the copy keeps it, no longer held.
        this.logError(logFrom, 'accepted, but the booking could not be read again', failureSummary(failure));
        this.batch.settleCopy(type, bookingId);
      },
    );
    const inStore = reRead.then(() => this.batch.flushed());
    this.uploadAfter(inStore, group, logFrom);
    return inStore.then(() => record);
  }

  /**
   * The record leaves its list, and its photographs join the held groups in the same change: from
   * then on they are only there, and a stop before the upload must not lose them.
   */
  private handOverPhotos(body: Record<string, unknown>, photos: IHeldPhoto[], type: CheckType, bookingId: BookingId): PendingCheckImages {
    const group: PendingCheckImages = { kilometrage: body.kilometrage as number | null, niveauCarburant: body.niveauCarburant as number | null, images: photos, type, bookingId };
    if (photos.length > 0) this.batch.putGroup(group);
    this.batch.removeCheck(type, bookingId);
    return group;
  }

  /** Uploads the group once its hand-over is in the store, after a batch of the group on its way. */
  private uploadAfter(inStore: angular.IPromise<void>, group: PendingCheckImages, logFrom: string): void {
    if (group.images.length === 0) return;
    const key = groupKey(group.type, group.bookingId);
    const before = this.uploading.get(key) ?? this.$q.resolve();
    void this.trackUpload(key, this.$q.all([before, inStore]).then(() => this.uploadBatch(group, group.bookingId, checkTypeOf(group.type), logFrom)));
  }

  private notTheBooking(answer: unknown, key: string, logFrom: string): ICheckFailure {
    const answered = answer && typeof answer === 'object' ? { id: (answer as { id?: unknown }).id } : answer;
    this.logError(logFrom, 'the answer is not the booking: the check stays pending', key, answered ?? null);
    const failure: ICheckFailure = { status: 502, statusText: 'the answer is not the booking', code: NOT_THE_BOOKING, data: answered ?? null };
    this.fileLog.error({ message: JSON.stringify(failure), source: 'CheckInOutService: doCheckinOut' });
    return failure;
  }

  /**
   * Fails with the failure record. "Already done" takes the record out of its list, but not its
   * photographs: the back end may have recorded the check while its answer was lost (a time-out),
   * and the photographs of that check exist nowhere but here. They become a held group and are
   * uploaded; an upload the back end refuses as over is dropped there.
   */
  private refused(
    failure: ICheckFailure,
    body: Record<string, unknown>,
    photos: IHeldPhoto[],
    type: CheckType,
    bookingId: BookingId,
    logFrom: string,
  ): angular.IPromise<never> {
    this.fileLog.error({ message: JSON.stringify(this.fileLog.filterHttpError(failure)), source: 'CheckInOutService: doCheckinOut' });
    if (!isAlreadyDone(failure)) return this.$q.reject(failure);
    if (failure && typeof failure === 'object') failure.checkinOrCheckoutAlreadyDone = true;
    const group = this.handOverPhotos(body, photos, type, bookingId);
    const inStore = this.batch.flushed();
    this.uploadAfter(inStore, group, logFrom);
    return inStore.then(() => this.$q.reject(failure));
  }

  private uploadBatch(data: ICheckPhotos, bookingId: BookingId, type: CheckType, logFrom: string): angular.IPromise<void> {
    const photos = (data.images ?? []).filter(Boolean);
    if (photos.length === 0) return this.$q.resolve();
    const { kilometrage, niveauCarburant } = data;
    const uploads = photos.map((photo) => {
      let file: Blob;
      try {
        file = this.fileConverter.blobToFile(this.fileConverter.dataURItoBlob(photo.dataUri, 'image/jpeg'), photo.name);
      } catch (failure) {
        // A picture that cannot be decoded can never be uploaded; keeping it would retry for ever.
        this.logError('Error image API Images checkin/out', 'unreadable photograph dropped', describePhoto(photo), bookingId, (failure as Error).message);
        return this.$q.resolve<IHeldPhoto | null>(null);
      }
      return this.bookingApi
        .sendCheckInOutImage({ kilometrage, niveauCarburant, photoId: photoIdOf(type, bookingId, photo), images: [file] }, bookingId, type, `${logFrom}.sendCheckInOutImage`)
        .then(
          () => null,
          (failure: unknown) => {
            this.logError('Error image API Images checkin/out', { kilometrage, niveauCarburant, photo: describePhoto(photo), bookingId, failure: failureSummary(failure) });
            return ALREADY_DONE_NAMES.includes(errorName(failure) ?? '') ? null : photo;
          },
        );
    });
    return this.$q.all(uploads).then((results) => {
      const failed = results.filter((photo): photo is IHeldPhoto => photo !== null);
      this.batch.putGroup({ kilometrage, niveauCarburant, images: failed, type, bookingId });
      this.log(logFrom, 'uploads ended', groupKey(type, bookingId), { sent: photos.length - failed.length, held: failed.length });
      return this.batch.flushed();
    });
  }

  private trackUpload(key: string, batch: angular.IPromise<void>): angular.IPromise<void> {
    const settled = batch.then(
      () => undefined,
      (failure: unknown) => this.logError('upload batch failed', key, failureSummary(failure)),
    );
    this.uploading.set(key, settled);
    settled.then(() => {
      if (this.uploading.get(key) === settled) this.uploading.delete(key);
    });
    return settled;
  }

  /**
   * One write of the data file for the changes of this turn. While a write runs, the changes that
   * come in meanwhile wait for one further write once it ends: a burst of answers costs a few
   * writes of the whole document, not one per answer, and the last change is always written.
   */
  private writeSoon(): void {
    if (this.writeQueued) return;
    this.writeQueued = true;
    this.$timeout(
      () => {
        this.writeQueued = false;
        this.writeNow();
      },
      0,
      false,
    );
  }

  private writeNow(): void {
    if (this.writing) {
      this.writeAgain = true;
      return;
    }
    const writing = this.storageData.store().finally(() => {
      this.writing = null;
      if (!this.writeAgain) return;
      this.writeAgain = false;
      this.writeNow();
    });
    this.writing = writing;
  }
}

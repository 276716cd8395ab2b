/** The client of the user resource: the signed-in user's record, the account look-up and changes. */
import type angular from 'angular';
import type { PromiseUtils } from '../default/promise-utils.service';
import { Injectable } from '../default/registration';
import type { ApiToModel } from './model/api-to-model.service';
import type { IUpload, IUser } from './model/model-types';
import type { UserModel } from './model/user-model.service';
import type { LoginService } from './login.service';
import { isRecordId, isUserRecord } from './answer-shapes';
import { encodePathSegment } from './query-params-utils';
import type { IUploadAnswer, UploadApiService } from './upload-api.service';
import { WriteApiService } from './write-api.service';

/**
 * What the public e-mail look-up answers: the account's existence and status, nothing more, so
 * that anyone who can type an e-mail learns no one's personal data.
 */
export interface IAccountLookup {
  /**
   * Text even when the back end answers a number.
   */
  id: string;
  statutCompte?: { statut?: string };
}

/**
 * The two licence names are also the field names in `permis`, and putPicture uses them as keys;
 * renaming one means renaming the field.
 */
type PictureType = 'avatar' | 'imageRecto' | 'imageVerso';

/**
 * A picture field holds an upload's id as text until the record replaces it. Only non-empty text
 * is read, so a picture already loaded as a record is not fetched again.
 */
function isIdText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

@Injectable({ providedIn: 'root' })
export class UserApi extends WriteApiService {
  static $inject = ['LoginService', 'PromiseUtils', 'ApiToModel', 'userModel', 'UploadApiService'];

  constructor(
    http: LoginService,
    private readonly promiseUtils: PromiseUtils,
    private readonly apiToModel: ApiToModel,
    private readonly userModel: UserModel,
    private readonly uploadApi: UploadApiService,
  ) {
    super(http, 'UserApi');
    this._apiUrl = '/users';
  }

  /** The user with its affiliation; with `isReloaFull`, its pictures read as upload records. */
  get(id: string, isReloaFull = true, logFrom = 'UserApi.get'): angular.IPromise<IUser | null> {
    // An id of another kind would build "/users/undefined" or "/users/[object Object]".
    if (!isRecordId(id)) return this.promiseUtils.reject(new Error(`a user read needs the user's id, not ${typeof id}`));
    // The answer must pass isUserRecord before it is converted. The pictures come last because
    // their ids are taken from the converted user.
    return this.getOne(id, { include: ['affiliation'] }, logFrom, isUserRecord).then((answer) => {
      const user = this.apiToModel.convertShort<IUser>(answer, this.userModel.modelConverter) as IUser | null;
      return isReloaFull ? this.uploadimages(user, logFrom) : user;
    });
  }

  /** Reads the pictures in parallel; a picture that cannot be read is left empty, never a failure. */
  uploadimages(user: IUser | null | undefined, logFrom = 'UserApi.uploadimages'): angular.IPromise<IUser | null> {
    if (!user) return this.promiseUtils.resolve<IUser | null>(null);
    // Holds just the reads that were started: a user with no avatar and only the back image of the
    // licence gives one entry, not three.
    const reads: angular.IPromise<IUploadAnswer>[] = [];
    const read = (id: unknown, type: PictureType) => {
      if (isIdText(id)) reads.push(this.uploadApi.get(id, type, logFrom));
    };
    read(user.avatar, 'avatar');
    // A user without a licence record has no licence pictures to read.
    if (user.permis) {
      read(user.permis.imageRecto, 'imageRecto');
      read(user.permis.imageVerso, 'imageVerso');
    }
    // UploadApiService.get turns a failed read into null data, so one bad picture does not reject
    // the whole group.
    return this.promiseUtils.all(reads).then((answers) => {
      // Answers are matched by the type each one carries, not by position, because absent pictures
      // leave no gap in the list. The user passed in is changed and returned, not copied.
      for (const { type, data } of answers) this.putPicture(user, type as PictureType, data);
      return user;
    });
  }

  /** The account of this e-mail in the affiliation, or nothing when the back end knows none. */
  getByEmail(email: string, affCode: string, logFrom = 'UserApi.getByEmail'): angular.IPromise<IAccountLookup | undefined> {
    // Both values are encoded as single segments, so a "/" or "?" in the typed e-mail cannot
    // change the path.
    const apiUrl = `${this._apiUrl}/check_email/${encodePathSegment(affCode)}/${encodePathSegment(email)}`;
    return this.http.get<unknown>({ apiUrl, isPublic: true, logFrom }).then((answer) => {
      if (!answer || typeof answer !== 'object') return undefined;
      const account = answer as { id?: unknown; statutCompte?: { statut?: unknown } | null };
      // Text and number ids are accepted, so 7 becomes '7' and even 0 becomes '0'. An empty text
      // id, or one of another type, counts as no account.
      if ((typeof account.id !== 'string' && typeof account.id !== 'number') || account.id === '') return undefined;
      const lookup: IAccountLookup = { id: String(account.id) };
      if (account.statutCompte && typeof account.statutCompte === 'object') {
        // A new record is filled field by field, so whatever else the back end sends does not
        // reach the caller.
        lookup.statutCompte = { statut: account.statutCompte.statut as string | undefined };
      }
      return lookup;
    });
  }

  /**
   * Posts to '/users/update_password' without a user id in the path. The call is not marked
   * public, unlike resetPassword.
   */
  changePassword<T = unknown>(password: string, logFrom = 'UserApi.changePassword'): angular.IPromise<T> {
    return this.action<T>({ actionName: 'update_password', options: { params: { password } } }, logFrom);
  }

  /**
   * Public, because someone who has lost the password has no valid sign-in to send.
   */
  resetPassword<T = unknown>(params: unknown, logFrom = 'UserApi.resetPassword'): angular.IPromise<T> {
    return this.action<T>({ actionName: 'reset_password', options: { params, isPublic: true } }, logFrom);
  }

  /**
   * Here the id is part of the path: user 42 gives '/users/42/phone_info'.
   */
  sendPhoneInfos<T = unknown>(userId: string, params: unknown, logFrom = 'UserApi.sendPhoneInfos'): angular.IPromise<T> {
    return this.action<T>({ id: userId, actionName: 'phone_info', options: { params } }, logFrom);
  }

  /**
   * Goes straight to the gate because the inherited post takes neither isMultiPart nor isPublic,
   * and a new user has no token yet.
   */
  create<T = unknown>(user: unknown, hasFileUpload = false, logFrom = 'UserApi.create'): angular.IPromise<T> {
    return this.http.post<T>({ apiUrl: this._apiUrl, params: user, isMultiPart: hasFileUpload, isPublic: true, logFrom });
  }

  /**
   * The id builds the path and also stays in the body, since the user is sent whole. The inherited
   * patch cannot pass on isMultiPart, hence the direct call.
   */
  update<T = unknown>(user: { id: string | number; [field: string]: unknown }, hasFileUpload = false, logFrom = 'UserApi.update'): angular.IPromise<T> {
    return this.http.patch<T>({ apiUrl: this.recordPath(user.id), params: user, isMultiPart: hasFileUpload, logFrom });
  }

  /**
   * Null data overwrites the upload id, so after a failed read the field is empty rather than
   * holding text that a screen might take for a record.
   */
  private putPicture(user: IUser, type: PictureType, data: IUpload | null): void {
    if (type === 'avatar') user.avatar = data;
    else if (user.permis) user.permis[type] = data;
  }
}

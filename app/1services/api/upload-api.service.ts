/** The reader of one stored upload record (a picture or a document). */
import type angular from 'angular';
import { Injectable } from '../default/registration';
import type { ApiToModel } from './model/api-to-model.service';
import type { IUpload } from './model/model-types';
import type { UploadModel } from './model/upload-model.service';
import type { LoginService } from './login.service';
import { ReadApiService } from './read-api.service';

/** The type the caller gave, and the upload record or null when it could not be read. */
export interface IUploadAnswer {
  type: string;
  data: IUpload | null;
}

@Injectable({ providedIn: 'root' })
export class UploadApiService extends ReadApiService {
  static $inject = ['LoginService', 'ApiToModel', 'uploadModel'];

  constructor(
    http: LoginService,
    private readonly apiToModel: ApiToModel,
    private readonly uploadModel: UploadModel,
  ) {
    super(http, 'UploadApiService');
    this._apiUrl = '/uploads';
  }

  /** Never fails: a record whose picture cannot be read goes on with an empty picture. */
  get(id: string, type: string, logFrom = 'UploadApiService.get'): angular.IPromise<IUploadAnswer> {
    return this.getOne(id, undefined, `${logFrom} getImage ${type}`).then(
      (answer) => ({ type, data: this.apiToModel.convertShort<IUpload>(answer, this.uploadModel.modelConverter) as IUpload | null }),
      (failure: unknown) => {
        this.logError('upload read failed', type, failure);
        return { type, data: null };
      },
    );
  }
}

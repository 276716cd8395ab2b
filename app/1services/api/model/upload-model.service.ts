import { Injectable } from '../../default/registration';
import { copyKeys, type IModelConverter, type IModelService } from './model-converter';
import type { IUpload } from './model-types';

@Injectable({ providedIn: 'root', name: 'uploadModel' })
export class UploadModel implements IModelService<IUpload> {
  static $inject: string[] = [];

  readonly modelConverter: IModelConverter<IUpload> = { model: copyKeys('path', 'id') };
}

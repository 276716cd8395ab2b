/*
 * Registers the converter for driving licences; both image fields are plain copies, so an upload
 * id sent as text is still that text after conversion.
 */
import { Injectable } from '../../default/registration';
import { copyKeys, type IModelConverter, type IModelService } from './model-converter';
import type { ILicense } from './model-types';

@Injectable({ providedIn: 'root', name: 'licenseModel' })
export class LicenseModel implements IModelService<ILicense> {
  static $inject: string[] = [];

  readonly modelConverter: IModelConverter<ILicense> = { model: copyKeys('numPermis', 'dateObtention', 'expiredDate', 'lieuObtention', 'imageRecto', 'imageVerso', 'id') };
}

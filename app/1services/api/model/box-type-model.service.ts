/*
 * Registers the converter for box types, which copies code and id as sent and needs neither
 * dependencies nor a post-action.
 */
import { Injectable } from '../../default/registration';
import { copyKeys, type IModelConverter, type IModelService } from './model-converter';
import type { IBoxType } from './model-types';

@Injectable({ providedIn: 'root', name: 'boxTypeModel' })
export class BoxTypeModel implements IModelService<IBoxType> {
  static $inject: string[] = [];

  readonly modelConverter: IModelConverter<IBoxType> = { model: copyKeys('code', 'id') };
}

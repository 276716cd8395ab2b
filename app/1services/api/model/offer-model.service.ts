import { Injectable } from '../../default/registration';
import { copyKeys, type IModelConverter, type IModelService } from './model-converter';
import type { IOffer } from './model-types';

@Injectable({ providedIn: 'root', name: 'offerModel' })
export class OfferModel implements IModelService<IOffer> {
  static $inject: string[] = [];

  readonly modelConverter: IModelConverter<IOffer> = { model: copyKeys('dateDebut', 'dateFin', 'sitesIds', 'id') };
}

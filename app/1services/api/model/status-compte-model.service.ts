import { Injectable } from '../../default/registration';
import { copyKeys, type IModelConverter, type IModelService } from './model-converter';
import type { IStatusCompte } from './model-types';

@Injectable({ providedIn: 'root', name: 'statusCompteModel' })
export class StatusCompteModel implements IModelService<IStatusCompte> {
  static $inject: string[] = [];

  readonly modelConverter: IModelConverter<IStatusCompte> = { model: copyKeys('statut') };
}

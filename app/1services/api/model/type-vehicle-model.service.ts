import { Injectable } from '../../default/registration';
import { copyKeys, type IModelConverter, type IModelService } from './model-converter';
import type { ITypeVehicle } from './model-types';

@Injectable({ providedIn: 'root', name: 'typeVehicleModel' })
export class TypeVehicleModel implements IModelService<ITypeVehicle> {
  static $inject: string[] = [];

  readonly modelConverter: IModelConverter<ITypeVehicle> = { model: copyKeys('code', 'id') };
}

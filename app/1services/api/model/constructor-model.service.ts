/*
 * Registers the converter for vehicle makers, which copies libelle and id as sent; the vehicle
 * model's converter nests it under constructeur.
 */
import { Injectable } from '../../default/registration';
import { copyKeys, type IModelConverter, type IModelService } from './model-converter';
import type { IConstructor } from './model-types';

@Injectable({ providedIn: 'root', name: 'constructorModel' })
export class ConstructorModel implements IModelService<IConstructor> {
  static $inject: string[] = [];

  readonly modelConverter: IModelConverter<IConstructor> = { model: copyKeys('libelle', 'id') };
}

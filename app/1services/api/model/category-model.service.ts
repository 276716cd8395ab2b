/*
 * Registers the converter for vehicle categories, three plain copies without a post-action, which
 * the vehicle model's converter nests under its categorie key.
 */
import { Injectable } from '../../default/registration';
import { copyKeys, type IModelConverter, type IModelService } from './model-converter';
import type { ICategory } from './model-types';

@Injectable({ providedIn: 'root', name: 'categoryModel' })
export class CategoryModel implements IModelService<ICategory> {
  static $inject: string[] = [];

  readonly modelConverter: IModelConverter<ICategory> = { model: copyKeys('code', 'libelle', 'id') };
}

/*
 * Builds the vehicle model's converter from four nested converters and plain copies. A nested
 * record sent as null stays null, and one holding none of its kept keys becomes null. Nothing is
 * derived here: the electric flag, which depends on the type's code, belongs to the vehicle
 * record.
 */
import { Injectable } from '../../default/registration';
import type { CategoryModel } from './category-model.service';
import type { ConstructorModel } from './constructor-model.service';
import { COPY, type IModelConverter, type IModelService } from './model-converter';
import type { IVehicleModel } from './model-types';
import type { TypeVehicleModel } from './type-vehicle-model.service';
import type { UploadModel } from './upload-model.service';

/** The vehicle model record (picture, maker, category, type). */
@Injectable({ providedIn: 'root', name: 'modelModel' })
export class ModelModel implements IModelService<IVehicleModel> {
  /**
   * Matched to the constructor's parameters by position, so change both together.
   */
  static $inject = ['uploadModel', 'constructorModel', 'categoryModel', 'typeVehicleModel'];

  readonly modelConverter: IModelConverter<IVehicleModel>;

  constructor(upload: UploadModel, maker: ConstructorModel, category: CategoryModel, typeVehicle: TypeVehicleModel) {
    this.modelConverter = {
      model: {
        vignette: upload.modelConverter,
        constructeur: maker.modelConverter,
        libelle: COPY,
        nbrePlaces: COPY,
        categorieId: COPY,
        categorie: category.modelConverter,
        type: typeVehicle.modelConverter,
        id: COPY,
      },
    };
  }
}

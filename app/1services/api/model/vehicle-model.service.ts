import { Injectable } from '../../default/registration';
import type { BoxTypeModel } from './box-type-model.service';
import { COPY, type IModelConverter, type IModelService } from './model-converter';
import type { ModelModel } from './model-model.service';
import type { IVehicle } from './model-types';

export const ELECTRIC_TYPE_CODE = 'electrique';

/** Tolerates a vehicle sent without its model or the model without its type. */
export function vehiclePostAction(vehicle: IVehicle): IVehicle {
  vehicle.isElectric = vehicle.modele?.type?.code === ELECTRIC_TYPE_CODE;
  return vehicle;
}

@Injectable({ providedIn: 'root', name: 'vehicleModel' })
export class VehicleModel implements IModelService<IVehicle> {
  static $inject = ['modelModel', 'boxTypeModel'];

  readonly modelConverter: IModelConverter<IVehicle>;

  constructor(model: ModelModel, boxType: BoxTypeModel) {
    this.modelConverter = {
      model: {
        affiliationId: COPY,
        cidpu: COPY,
        localisation: COPY,
        modele: model.modelConverter,
        immatriculation: COPY,
        id: COPY,
        box_type: boxType.modelConverter,
        isCan: COPY,
        prix: COPY,
        currency: COPY,
        newEnd: COPY,
        newStart: COPY,
        availabilityTags: COPY,
      },
      action: vehiclePostAction,
    };
  }
}

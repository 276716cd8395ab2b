import { Injectable } from '../../default/registration';
import { copyKeys, holds, type IModelConverter, type IModelService } from './model-converter';
import type { IVehiculeInformation } from './model-types';

/** Boxes report the fixed key as a truth value, a number or a numeric text. */
function isOne(value: unknown): boolean {
  if (value === true || value === 1) return true;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 1;
}

/** null, not false, when the box said nothing: the status screen must not claim a state. */
export function vehiculeInformationPostAction(information: IVehiculeInformation): IVehiculeInformation {
  information.keyFixed = holds(information, 'box_fixkey') ? isOne(information.box_fixkey) : null;
  information.locked = holds(information, 'doors_status') ? information.doors_status === 'locked' : null;
  return information;
}

@Injectable({ providedIn: 'root', name: 'vehiculeInformationModel' })
export class VehiculeInformationModel implements IModelService<IVehiculeInformation> {
  static $inject: string[] = [];

  readonly modelConverter: IModelConverter<IVehiculeInformation> = {
    model: copyKeys('latitude', 'longitude', 'id', 'box_fixkey', 'doors_status', 'immobilizer', 'cidpu'),
    action: vehiculeInformationPostAction,
  };
}

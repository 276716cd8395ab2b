import { Injectable } from '../../default/registration';
import { copyKeys, holds, type IModelConverter, type IModelService } from './model-converter';
import type { ICheck } from './model-types';

/**
 * Older check records carry only `kilometrage`, always in kilometres: the driver's own reading is
 * taken from it, and a unit sent without a reading cannot describe it.
 */
export function checkPostAction(check: ICheck): ICheck {
  if (!holds(check, 'mileageUser')) {
    if (holds(check, 'kilometrage')) check.mileageUser = check.kilometrage;
    check.unitUser = 'km';
  }
  return check;
}

@Injectable({ providedIn: 'root', name: 'checkModel' })
export class CheckModel implements IModelService<ICheck> {
  static $inject: string[] = [];

  readonly modelConverter: IModelConverter<ICheck> = {
    model: copyKeys(
      'commentaire',
      'date',
      'kilometrage',
      'mileageBox',
      'mileageUser',
      'unitUser',
      'niveauCarburant',
      'fuelBox',
      'imagesIds',
      'vehicleLocation',
    ),
    action: checkPostAction,
  };
}

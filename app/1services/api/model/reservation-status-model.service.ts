import { Injectable } from '../../default/registration';
import { copyKeys, type IModelConverter, type IModelService } from './model-converter';
import type { IReservationStatus } from './model-types';

@Injectable({ providedIn: 'root', name: 'reservationStatusModel' })
export class ReservationStatusModel implements IModelService<IReservationStatus> {
  static $inject: string[] = [];

  readonly modelConverter: IModelConverter<IReservationStatus> = { model: copyKeys('complete', 'id', 'code') };
}

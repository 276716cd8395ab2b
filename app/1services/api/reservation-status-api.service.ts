/** The booking status records (their ids differ from their codes). */
import type angular from 'angular';
import { Injectable } from '../default/registration';
import type { ApiToModel } from './model/api-to-model.service';
import type { IReservationStatus } from './model/model-types';
import type { ReservationStatusModel } from './model/reservation-status-model.service';
import type { LoginService } from './login.service';
import { ReadApiService } from './read-api.service';
import { isList } from './answer-shapes';

@Injectable({ providedIn: 'root' })
export class ReservationStatusApi extends ReadApiService {
  /**
   * The model is registered under a name with a small first letter, unlike its type. The order
   * must match the constructor's parameters.
   */
  static $inject = ['LoginService', 'ApiToModel', 'reservationStatusModel'];

  constructor(
    http: LoginService,
    private readonly apiToModel: ApiToModel,
    private readonly reservationStatusModel: ReservationStatusModel,
  ) {
    super(http, 'ReservationStatusApi');
    this._apiUrl = '/reservations_status';
  }

  /**
   * Asks the back end for three fields only, so a field added to the model must be added here too
   * before it can arrive. isList is handed to getMany as the check on the answer's shape, and the
   * result then goes through the status model's converter.
   */
  get(logFrom = 'ReservationStatusApi.get'): angular.IPromise<(IReservationStatus | null)[] | IReservationStatus | null> {
    return this.getMany<unknown>({ fields: ['id', 'complete', 'code'] }, logFrom, isList).then((answer) =>
      this.apiToModel.convertShort<IReservationStatus>(answer, this.reservationStatusModel.modelConverter),
    );
  }
}

/**
 * The client of the vehicle resource: the search behind the search form, the box data the back
 * end holds, the network commands, and a vehicle's following bookings.
 */
import type angular from 'angular';
import { Injectable } from '../default/registration';
import type { ApiToModel } from './model/api-to-model.service';
import type { BookingModel } from './model/booking-model.service';
import type { IBooking, IVehicle, IVehiculeInformation } from './model/model-types';
import type { VehicleModel } from './model/vehicle-model.service';
import type { VehiculeInformationModel } from './model/vehicule-information-model.service';
import type { LoginService } from './login.service';
import { encodeQueryValue } from './query-params-utils';
import { WriteApiService } from './write-api.service';

/** The search criteria, built by the search form and sent unchanged. */
export interface IVehicleSearchCriteria {
  site?: string;
  autonomie?: string;
  dateDebut?: string;
  dateFin?: string;
  nbrePlaces?: number;
  categories?: string[];
  searchMode?: string;
  typeUsage?: number;
  idReservation?: string;
  vehicule?: string;
  utilisateur?: string;
  /**
   * Lets the form send criteria not named above without a change to this type.
   */
  [field: string]: unknown;
}

export type VehicleCommand = 'unlock' | 'lock' | 'switch_doors';

/**
 * An empty date counts as not cancelled, and so does a null booking, which therefore stays in the
 * list.
 */
function isCancelled(booking: unknown): boolean {
  const date = (booking as { dateAnnulation?: unknown } | null)?.dateAnnulation;
  return date !== undefined && date !== null && date !== '';
}

@Injectable({ providedIn: 'root' })
export class VehicleApi extends WriteApiService {
  static $inject = ['LoginService', 'ApiToModel', 'vehicleModel', 'vehiculeInformationModel', 'bookingModel'];

  constructor(
    http: LoginService,
    private readonly apiToModel: ApiToModel,
    private readonly vehicleModel: VehicleModel,
    private readonly vehiculeInformationModel: VehiculeInformationModel,
    private readonly bookingModel: BookingModel,
  ) {
    super(http, 'VehicleApiService');
    this._apiUrl = '/vehicles';
  }

  /**
   * A search changes nothing but is still a POST, to '/vehicles/available_vehicles', with the
   * criteria as its params. The converted list may hold null entries, and may itself be null.
   */
  search(criteria: IVehicleSearchCriteria, logFrom = 'VehicleApiService.search'): angular.IPromise<(IVehicle | null)[] | null> {
    return this.action<unknown>({ actionName: 'available_vehicles', options: { params: criteria } }, logFrom).then(
      (answer) => this.apiToModel.convertShort<IVehicle>(answer, this.vehicleModel.modelConverter) as (IVehicle | null)[] | null,
    );
  }

  /** The box data; its `cidpu` is always the one asked for, whatever the back end sent. */
  getOrvikSuportSyncData(cidpu: string, logFrom = 'VehicleApiService.getOrvikSuportSyncData'): angular.IPromise<IVehiculeInformation | null> {
    // For the id 'ABC' the path is '/vehicles/ABC/information'; recordPath encodes the id.
    return this.http.get<unknown>({ apiUrl: `${this.recordPath(cidpu)}/information`, logFrom }).then((answer) => {
      let information = answer;
      // Text cannot carry the box fields. It is logged and replaced by an empty record, so the
      // caller still gets an object that names the vehicle.
      if (typeof information === 'string') {
        this.log('information answered as text', information);
        information = {};
      }
      // Set before the conversion so that the converter sees it. A null answer is left alone and
      // gets no id.
      if (information !== null && typeof information === 'object') (information as { cidpu?: string }).cidpu = cidpu;
      return this.apiToModel.convertShort<IVehiculeInformation>(information, this.vehiculeInformationModel.modelConverter) as IVehiculeInformation | null;
    });
  }

  /**
   * The vehicle's id goes into the params, not the path: all three commands post to
   * '/vehicles/command_vehicle', and `command` tells them apart.
   */
  sendCommand<T = unknown>(cidpu: string, command: VehicleCommand, logFrom = 'VehicleApiService.sendCommand'): angular.IPromise<T> {
    return this.action<T>({ actionName: 'command_vehicle', options: { params: { cidpu, command } } }, logFrom);
  }

  /** The vehicle's bookings that start after the date, earliest first, cancelled ones left out. */
  fetchNextActiveBooking(vehicleId: string, date: string, logFrom = 'VehicleApiService.fetchNextActiveReservation'): angular.IPromise<(IBooking | null)[] | null> {
    // The query is written out by hand, so the date has to be encoded here. The comparison is
    // strict: a booking that starts exactly at the given date is not returned. The back end does
    // the sorting, and the filter below keeps that order.
    const apiUrl = `${this.recordPath(vehicleId)}/bookings?filter[where][dateDepart][gt]=${encodeQueryValue(date)}&filter[order]=dateDepart%20ASC`;
    return this.http.get<unknown>({ apiUrl, logFrom }).then((answer) => {
      // Cancelled bookings are taken out here, as the query does not exclude them; the list can
      // therefore be shorter than the answer, or empty. An answer that is not a list goes to the
      // converter unfiltered.
      const kept = Array.isArray(answer) ? answer.filter((booking) => !isCancelled(booking)) : answer;
      return this.apiToModel.convertShort<IBooking>(kept, this.bookingModel.modelConverter) as (IBooking | null)[] | null;
    });
  }
}

/**
 * `SearchService`: the vehicle search. It keeps the vehicles of the last answer (`Resultats`), in
 * the back end's order, for the result list; a failed search leaves the last good answer there.
 */
import type angular from 'angular';
import type { IVehicle } from '../../1services/api/model/model-types';
import type { IVehicleSearchCriteria, VehicleApi } from '../../1services/api/vehicle-api.service';
import { BaseClass } from '../../1services/default/base-class';
import { Injectable } from '../../1services/default/registration';

/** The search request, as sent. */
export interface ISearchParam {
  site?: string;
  autonomie?: string;
  dateDebut?: string;
  dateFin?: string;
  nbrePlaces: number | null;
  categories: (string | null)[];
  searchMode: 'extended';
  typeUsage?: number | null;
  idReservation?: string;
  vehicule?: string;
  utilisateur?: string;
}

@Injectable({ providedIn: 'root' })
export class SearchService extends BaseClass {
  static $inject = ['VehicleApi'];

  Resultats: IVehicle[] = [];

  constructor(private readonly vehicleApi: VehicleApi) {
    super('SearchService');
  }

  search(request: ISearchParam, logFrom = 'SearchService.search'): angular.IPromise<IVehicle[]> {
    return this.vehicleApi.search(request as unknown as IVehicleSearchCriteria, logFrom).then((answer) => {
      const vehicles = (answer ?? []).filter((vehicle): vehicle is IVehicle => !!vehicle);
      this.Resultats = vehicles;
      return vehicles;
    });
  }
}

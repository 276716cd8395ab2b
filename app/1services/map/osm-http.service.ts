/**
 * `OsmHttpService`: the client of the outside geocoding and walking-route service. Its requests go straight to
 * that service: no gateway headers, no sign-in token, none of the back end's time-outs. The key
 * travels as the service wants it, in the query, and is never logged.
 */
import type angular from 'angular';
import { BaseClass } from '../default/base-class';
import type { IConstants } from '../default/constants';
import { Injectable } from '../default/registration';

/** A point as the map callers hold it: `coordinates` is [latitude, longitude]. */
export interface IGeoPoint {
  coordinates: [number, number];
}

export type LatLngPair = [number, number];

/** The geocoding answer, as far as the address field reads it. */
export interface IGeocodeAnswer {
  features?: { properties?: { label?: string } }[];
}

/** The service writes a point as "longitude,latitude". */
function queryPoint(point: IGeoPoint): string {
  const [latitude, longitude] = point.coordinates;
  return `${String(longitude)},${String(latitude)}`;
}

@Injectable({ providedIn: 'root' })
export class OsmHttpService extends BaseClass {
  static $inject = ['$http', '$q', 'Constants'];

  constructor(
    private readonly $http: angular.IHttpService,
    private readonly $q: angular.IQService,
    private readonly constants: IConstants,
  ) {
    super('OsmHttpService');
  }

  /**
   * The geocoding search for a text: the service's whole answer (a GeoJSON feature collection
   * whose features' `properties.label` name the places). The text travels as one query value,
   * "&", "#" and "+" included. Fails with the HTTP failure.
   */
  get(text: string): angular.IPromise<angular.IHttpResponse<IGeocodeAnswer>> {
    return this.$http
      .get<IGeocodeAnswer>(`${this.constants.openRouteServiceUrl}/geocode/search`, {
        params: { api_key: this.constants.openRouteServiceApiKey, text },
        headers: { Accept: 'application/json, application/geo+json' },
      })
      .then(undefined, (failure: angular.IHttpResponse<unknown>) => {
        // The request's query holds the key: only the status is written.
        this.logError('get: the geocoding search failed', failure?.status);
        return this.$q.reject(failure);
      });
  }

  /** The walking route's points as [latitude, longitude]; fails with the HTTP failure, or when no route came. */
  getItineraire(start: IGeoPoint, end: IGeoPoint): angular.IPromise<LatLngPair[]> {
    return this.$http
      .get<{ features?: { geometry?: { coordinates?: unknown } }[] }>(`${this.constants.openRouteServiceUrl}/v2/directions/foot-walking`, {
        params: { api_key: this.constants.openRouteServiceApiKey, start: queryPoint(start), end: queryPoint(end) },
        headers: { Accept: 'application/json, application/geo+json' },
      })
      .then(
        (answer) => {
          const line = answer.data?.features?.[0]?.geometry?.coordinates;
          if (!Array.isArray(line)) {
            this.logError('getItineraire: the answer holds no route');
            return this.$q.reject({ status: answer.status, data: answer.data, reason: 'NO_ROUTE' });
          }
          return line.map((pair) => [Number((pair as unknown[])[1]), Number((pair as unknown[])[0])] as LatLngPair);
        },
        (failure: angular.IHttpResponse<unknown>) => {
          // The request's query holds the key: only the status is written.
          this.logError('getItineraire failed', failure?.status);
          return this.$q.reject(failure);
        },
      );
  }
}

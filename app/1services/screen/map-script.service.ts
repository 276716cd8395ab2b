/**
 * `MapScriptService`: the map script service the map-script popups draw on. A page that already
 * carries the map script gets it; otherwise the map layer of our own stands in. The outside
 * script at `googleMapsUrl` is not fetched: the page runs only its own scripts, and a map must
 * still show its markers without network.
 */
import type angular from 'angular';
import { mapScriptStandIn, type IMapScript } from '../../../platform/map/map-script';
import { Injectable } from '../default/registration';

@Injectable({ providedIn: 'root' })
export class MapScriptService {
  static $inject = ['$window', '$q'];

  constructor(
    private readonly $window: angular.IWindowService,
    private readonly $q: angular.IQService,
  ) {}

  load(): angular.IPromise<IMapScript> {
    const loaded = (this.$window as { google?: { maps?: IMapScript } }).google?.maps;
    return this.$q.resolve(loaded ?? mapScriptStandIn);
  }
}

/**
 * `MapScriptService`: the map script service the map-script popups and the address field draw
 * on. The script at `googleMapsUrl` (with the places library and the map key) is loaded once, at
 * the first use, by a script tag; until it calls back, every caller waits for the same load. When
 * it cannot load (no network, refused, too slow) the map layer of our own stands in, so that a
 * map still shows its markers; a later use tries the script again.
 */
import type angular from 'angular';
import { mapScriptStandIn, type IMapScript } from '../../../platform/map/map-script';
import { BaseClass } from '../default/base-class';
import type { IConstants } from '../default/constants';
import { Injectable } from '../default/registration';

/** The page-wide function the map script calls once it is ready. */
export const MAP_SCRIPT_CALLBACK = 'ostrelMapScriptReady';
export const MAP_SCRIPT_TIMEOUT_MS = 15000;

type ScriptWindow = angular.IWindowService & { google?: { maps?: IMapScript } } & Record<string, unknown>;

@Injectable({ providedIn: 'root' })
export class MapScriptService extends BaseClass {
  static $inject = ['$window', '$q', '$timeout', 'Constants'];

  private loading: angular.IPromise<IMapScript> | undefined;

  constructor(
    private readonly $window: ScriptWindow,
    private readonly $q: angular.IQService,
    private readonly $timeout: angular.ITimeoutService,
    private readonly constants: IConstants,
  ) {
    super('MapScriptService');
  }

  /** The page's map script; the stand-in when it cannot be had. Never fails. */
  load(): angular.IPromise<IMapScript> {
    const present = this.$window.google?.maps;
    if (present?.Map) return this.$q.resolve(present);
    this.loading ??= this.inject();
    return this.loading;
  }

  private inject(): angular.IPromise<IMapScript> {
    const done = this.$q.defer<IMapScript>();
    const document = this.$window.document;
    const script = document.createElement('script');
    let settled = false;
    const settle = (maps: IMapScript | undefined, failure?: string) => {
      if (settled) return;
      settled = true;
      this.$timeout.cancel(timer);
      if (maps?.Map) {
        done.resolve(maps);
        return;
      }
      // The address holds the map key: only the reason is written.
      this.logError('load: the map script is not available, the stand-in draws the maps', failure);
      this.loading = undefined;
      script.remove();
      done.resolve(mapScriptStandIn);
    };
    const timer = this.$timeout(() => settle(undefined, 'TIMEOUT'), MAP_SCRIPT_TIMEOUT_MS, false);
    this.$window[MAP_SCRIPT_CALLBACK] = () => settle(this.$window.google?.maps, 'NO_MAPS');
    const query = new URLSearchParams({ key: this.constants.googleMapsApiKey, libraries: 'places', callback: MAP_SCRIPT_CALLBACK });
    script.src = `${this.constants.googleMapsUrl}?${query.toString()}`;
    script.async = true;
    script.addEventListener('error', () => settle(undefined, 'LOAD_ERROR'));
    document.head.appendChild(script);
    return done.promise;
  }
}

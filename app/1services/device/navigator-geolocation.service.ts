/** The phone's position, and great-circle distances between two points. */
import type angular from 'angular';
import { Injectable } from '../default/registration';
import { NativePlugin } from './native-plugin';
import type { NativeUtils } from './native-utils.service';

export interface IGeoPosition {
  coords: { latitude: number; longitude: number; [field: string]: unknown };
  timestamp?: number;
}

export interface IGeoOptions {
  timeout?: number;
  enableHighAccuracy?: boolean;
  maximumAge?: number;
}

export interface IGeolocationPlugin {
  getCurrentPosition(success: (position: IGeoPosition) => void, failure: (error: unknown) => void, options?: IGeoOptions): void;
  watchPosition(success: (position: IGeoPosition) => void, failure: (error: unknown) => void, options?: IGeoOptions): number;
  clearWatch(watchId: number): void;
}

export interface IPositionWatch {
  /** The platform's identifier of the watch; absent when the geolocation service is missing. */
  watchId: number | undefined;
  /** Notifies every new position; fails with the platform's error; never resolves. */
  promise: angular.IPromise<never>;
}

/** Equatorial radius, in metres. */
export const EARTH_RADIUS = 6378000;

@Injectable({ providedIn: 'root' })
export class NavigatorGeolocation extends NativePlugin<IGeolocationPlugin> {
  static $inject = ['NativeUtils', '$q'];

  constructor(
    nativeUtils: NativeUtils,
    private readonly $q: angular.IQService,
  ) {
    super(nativeUtils, 'navigator.geolocation', 'NavigatorGeolocation');
    this.initPlugin();
  }

  getCurrentPosition(options?: IGeoOptions) {
    return this.callbackPair<IGeoPosition>((plugin, success, failure) =>
      plugin.getCurrentPosition(
        (position) => {
          this.logger.log('getCurrentPosition', position);
          success(position);
        },
        (error) => {
          this.logger.error('getCurrentPosition', error);
          failure(error);
        },
        options,
      ),
    );
  }

  watchPosition(options?: IGeoOptions): IPositionWatch {
    this.initPlugin();
    const watch = this.$q.defer<never>();
    if (!this.isPlugin()) {
      watch.reject(this.noPluginError);
      return { watchId: undefined, promise: watch.promise };
    }
    let failed = false;
    const watchId = (this.plugin as IGeolocationPlugin).watchPosition(
      (position) => {
        if (!failed) watch.notify(position);
      },
      (error) => {
        failed = true;
        watch.reject(error);
      },
      options,
    );
    return { watchId, promise: watch.promise };
  }

  clearWatch(watchId: number) {
    return this.noAnswer<void>((plugin) => {
      plugin.clearWatch(watchId);
    });
  }

  /**
   * Spherical law of cosines. Rounding can push the cosine of two equal or very near points just
   * past 1, where the arc has no value: it is held to [-1, 1] so that such points give 0, not NaN.
   * Equal points are 0 m apart outright; the formula's rounding alone would leave centimetres.
   */
  distance(lat_a_degre: number, lon_a_degre: number, lat_b_degre: number, lon_b_degre: number): number {
    if (lat_a_degre === lat_b_degre && lon_a_degre === lon_b_degre) return 0;
    const latA = this.convertRad(lat_a_degre);
    const lonA = this.convertRad(lon_a_degre);
    const latB = this.convertRad(lat_b_degre);
    const lonB = this.convertRad(lon_b_degre);
    const cosine = Math.sin(latB) * Math.sin(latA) + Math.cos(lonB - lonA) * Math.cos(latB) * Math.cos(latA);
    const clamped = Math.min(1, Math.max(-1, cosine));
    return EARTH_RADIUS * (Math.PI / 2 - Math.asin(clamped));
  }

  convertRad(input: number): number {
    return (Math.PI * input) / 180;
  }
}

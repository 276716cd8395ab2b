/**
 * The popups that the key screen's blocks open and that come with their own work (locate vehicle,
 * cancel, extension, late return). Each is looked up by its registered name when it is needed, so
 * the blocks work, without those actions, before the popup is in.
 */
import type angular from 'angular';
import type { IDerivedBooking } from './booking.types';

export interface IGeolocVehiclePopupService {
  showLocalisation(booking: IDerivedBooking | null | undefined): boolean;
  displayGeoloc(booking: IDerivedBooking | null | undefined): unknown;
}
export interface ICancelPopupService {
  showPopup(bookingId: unknown): unknown;
}
/** The extension and late-return popups answer with the booking as read again afterwards. */
export interface IAnsweringPopupService {
  showPopup(booking: IDerivedBooking): PromiseLike<IDerivedBooking | null | undefined> | undefined;
}

export function optionalService<T>(injector: angular.auto.IInjectorService, name: string): T | null {
  return injector.has(name) ? injector.get<T>(name) : null;
}

/** Whether the locate-vehicle popup may open for the booking; false until that popup is in. */
export function canLocate(injector: angular.auto.IInjectorService, booking: IDerivedBooking | null | undefined): boolean {
  const geoloc = optionalService<IGeolocVehiclePopupService>(injector, 'GeolocVehiclePopupService');
  return geoloc ? geoloc.showLocalisation(booking) === true : false;
}

/**
 * `appBookingsState`: "app.mesreservations", the parent of the booking screens. Its view in the
 * side menu's content slot holds only the slot bookingModuleContent that its children fill.
 */
import type { Ng1StateDeclaration, StateProvider } from '@uirouter/angularjs';
import { declareState, registerConfig } from '../registration';

export function appBookingsState($stateProvider: StateProvider): void {
  // `cache: false` records that the screen is built at every visit (the router never caches).
  const declaration: Ng1StateDeclaration & { cache: boolean } = {
    url: '/mesreservation',
    cache: false,
    views: { menuContent: { template: '<ui-view name="bookingModuleContent"></ui-view>' } },
  };
  declareState($stateProvider, 'app.mesreservations', declaration);
}
appBookingsState.$inject = ['$stateProvider'];

registerConfig(appBookingsState);

/**
 * `appSearchState`: "app.search", the abstract parent of the search result and confirmation
 * screens (only its children can be entered). Its view holds only the slot searchContent.
 */
import type { Ng1StateDeclaration, StateProvider } from '@uirouter/angularjs';
import { declareState, registerConfig } from '../registration';

export function appSearchState($stateProvider: StateProvider): void {
  // `cache: false` records that the screen is built at every visit (the router never caches).
  const declaration: Ng1StateDeclaration & { cache: boolean } = {
    url: '/search',
    abstract: true,
    cache: false,
    views: { menuContent: { template: '<ui-view name="searchContent"></ui-view>' } },
  };
  declareState($stateProvider, 'app.search', declaration);
}
appSearchState.$inject = ['$stateProvider'];

registerConfig(appSearchState);

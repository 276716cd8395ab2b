/**
 * `tav-settled-block` (attribute): a block whose values cannot change while it shows (a row of the
 * search results) leaves the change cycle once it has been drawn. Its texts still depend on things
 * outside it, so it comes back for one cycle when one of them changes: the language (the
 * translation service's "$translateChangeSuccess", the bus "LocaleChange"; the date filter follows
 * the language too), the network (the vehicle picture), and a tap inside it (what its buttons do
 * may show in it). A translation or a date inside such a block is therefore worked out when it is
 * drawn and at those refreshes, not at every change cycle of the screen.
 *
 * The block's own scope is suspended (`$suspend`): nothing else may suspend or resume it. Use it on
 * the element that makes the scope (an `ng-repeat` row), never on one that shares its host's scope.
 */
import type angular from 'angular';
import { registerDirective } from '../default/registration';
import type { PubSubService } from '../default/pub-sub.service';

/** What the blocks listen to on the page: the network changes, as the phone shell reports them. */
const NETWORK_EVENTS = ['online', 'offline'];
/** One bus key for every block: the bus keeps its keys for the whole run. */
const BUS_KEY = 'LocaleChange.SettledBlock';

/** The framework's queue of work after the running change cycle (typed as private in its types). */
type SettlingScope = angular.IScope & { $$postDigest(fn: () => void): void };

export function tavSettledBlock($rootScope: angular.IRootScopeService, $document: angular.IDocumentService, PubSubService: PubSubService): angular.IDirective {
  // Once per application: the blocks alive share one listener of each kind, there while any lives.
  const alive = new Set<() => void>();
  const page = $document[0] as Document;
  const refreshAll = () => {
    for (const refresh of [...alive]) refresh();
  };
  let stopTranslation: (() => void) | undefined;
  const listen = () => {
    stopTranslation = $rootScope.$on('$translateChangeSuccess', refreshAll);
    PubSubService.addEventListener(BUS_KEY, refreshAll);
    for (const name of NETWORK_EVENTS) page.addEventListener(name, refreshAll);
  };
  const stopListening = () => {
    stopTranslation?.();
    PubSubService.removeOwnEventListener(BUS_KEY, refreshAll);
    for (const name of NETWORK_EVENTS) page.removeEventListener(name, refreshAll);
  };
  return {
    restrict: 'A',
    link(blockScope, element) {
      const scope = blockScope as SettlingScope;
      let refreshing = false;
      let destroyed = false;
      const settle = () => {
        refreshing = false;
        if (!destroyed) scope.$suspend();
      };
      /** Back into the next change cycle; out again once that cycle has settled. */
      const refresh = () => {
        if (destroyed || refreshing) return;
        refreshing = true;
        scope.$resume();
        scope.$applyAsync(() => scope.$$postDigest(settle));
      };
      const onTap = () => {
        if (destroyed || refreshing) return;
        // The tap's own handler runs its change cycle right after this: the block takes part in it.
        refreshing = true;
        scope.$resume();
        scope.$$postDigest(settle);
      };
      scope.$$postDigest(settle);
      if (alive.size === 0) listen();
      alive.add(refresh);
      // Capture: the tap reaches the block before the button's own handler starts its cycle.
      element[0].addEventListener('click', onTap, true);
      scope.$on('$destroy', () => {
        destroyed = true;
        alive.delete(refresh);
        if (alive.size === 0) stopListening();
        element[0].removeEventListener('click', onTap, true);
      });
    },
  };
}
tavSettledBlock.$inject = ['$rootScope', '$document', 'PubSubService'];

registerDirective(tavSettledBlock, 'tavSettledBlock');

/**
 * The side-menu layout:
 *
 *   <plt-side-menus enable-with-back="false">
 *     <plt-side-menu-content> ...bar and content slot... </plt-side-menu-content>
 *     <plt-side-menu> ...entries... </plt-side-menu>
 *   </plt-side-menus>
 *
 * The menu lies under the content, which slides aside while the menu is open; a tap on the moved
 * content closes it. Dragging from within `EDGE_PX` of the left edge opens it when it may open.
 * `plt-menu-toggle` (attribute) toggles the menu and hides itself where the menu cannot open;
 * `plt-menu-close` closes it, and the screen its entry opens starts a new history.
 */
import type angular from 'angular';
import { RejectType, type TransitionService } from '@uirouter/angularjs';
import { platformModule } from '../platform.module';
import type { NavHistoryService } from '../nav-history.service';
import type { SideMenuService } from './side-menu.service';

/** Width of the left edge from which a drag opens the menu. */
export const EDGE_PX = 10;
/** How long a tapped entry's new history waits for the move the entry starts to begin or end. */
export const MENU_MOVE_WAIT_MS = 1000;
/** A drag that moved the content by more than this share of the menu's width opens it. */
const OPEN_SHARE = 1 / 3;

function pltSideMenus($sideMenu: SideMenuService): angular.IDirective {
  return {
    restrict: 'E',
    link(scope, element, attrs) {
      const host = element[0];
      $sideMenu.enableWithBack = attrs.enableWithBack !== 'false';
      const child = (tag: string) => Array.from(host.children).find((el) => el.tagName === tag) as HTMLElement | undefined;
      const content = child('PLT-SIDE-MENU-CONTENT');
      const menu = child('PLT-SIDE-MENU');
      const backdrop = document.createElement('div');
      backdrop.className = 'plt-menu-backdrop';
      content?.appendChild(backdrop);
      backdrop.addEventListener('click', () => scope.$apply(() => $sideMenu.close()));

      scope.$watch(
        () => $sideMenu.isOpen(),
        (open: boolean) => host.classList.toggle('plt-menu-open', open),
      );

      // Edge drag: follows the finger, then opens or falls back.
      let startX: number | null = null;
      const menuWidth = () => menu?.getBoundingClientRect().width || 275;
      host.addEventListener('pointerdown', (event: PointerEvent) => {
        if ($sideMenu.isOpen() || !$sideMenu.canOpen()) return;
        if (event.clientX - host.getBoundingClientRect().left > EDGE_PX) return;
        startX = event.clientX;
        host.classList.add('plt-menu-dragging');
      });
      host.addEventListener('pointermove', (event: PointerEvent) => {
        if (startX === null || !content) return;
        const moved = Math.max(0, Math.min(menuWidth(), event.clientX - startX));
        content.style.transform = `translateX(${moved}px)`;
      });
      const endDrag = (event: PointerEvent) => {
        if (startX === null) return;
        const moved = event.clientX - startX;
        startX = null;
        host.classList.remove('plt-menu-dragging');
        if (content) content.style.transform = '';
        if (moved > menuWidth() * OPEN_SHARE) scope.$apply(() => $sideMenu.open());
      };
      host.addEventListener('pointerup', endDrag);
      host.addEventListener('pointercancel', endDrag);

      scope.$on('$destroy', () => $sideMenu.close());
    },
  };
}
pltSideMenus.$inject = ['$sideMenu'];

function pltMenuToggle($sideMenu: SideMenuService): angular.IDirective {
  return {
    restrict: 'A',
    link(scope, element) {
      element.on('click', () => scope.$apply(() => $sideMenu.toggle()));
      scope.$watch(
        () => $sideMenu.canOpen() || $sideMenu.isOpen(),
        // Its own class, so that a host's ng-show / ng-hide on the same button keeps working.
        (usable: boolean) => element.toggleClass('plt-menu-toggle-hidden', !usable),
      );
    },
  };
}
pltMenuToggle.$inject = ['$sideMenu'];

function pltMenuClose(
  $sideMenu: SideMenuService,
  $navHistory: NavHistoryService,
  $timeout: angular.ITimeoutService,
  $transitions: TransitionService,
): angular.IDirective {
  return {
    restrict: 'A',
    link(scope, element) {
      element.on('click', () => {
        // A menu entry's screen has no back step: screens opened from it lead back to it, even one
        // that was in the history before the menu (which the history would take for a step back).
        // Set at once, before the entry's own move; it lapses when the move does not happen (the
        // entry of the screen shown, a refused move) or none follows, so that it never makes the
        // driver's next screen a root without a way back.
        const before = $navHistory.currentView();
        const lapse = () => {
          if ($navHistory.currentView() === before) $navHistory.nextViewOptions({ historyRoot: false });
        };
        $navHistory.nextViewOptions({ historyRoot: true });
        let started = false;
        let settled = false;
        const settle = () => {
          settled = true;
          stopStart();
          stopSuccess();
          stopError();
        };
        const stopStart = $transitions.onStart({}, () => {
          started = true;
        });
        const stopSuccess = $transitions.onSuccess({}, settle);
        const stopError = $transitions.onError({}, (transition) => {
          // A redirect supersedes the move with the one that follows: that one takes the mark.
          if (transition.error()?.type === RejectType.SUPERSEDED) return;
          lapse();
          settle();
        });
        $timeout(
          () => {
            // A move under way (a slow resolve) keeps the mark until it ends.
            if (settled || started) return;
            lapse();
            settle();
          },
          MENU_MOVE_WAIT_MS,
          false,
        );
        scope.$evalAsync(() => $sideMenu.close());
      });
    },
  };
}
pltMenuClose.$inject = ['$sideMenu', '$navHistory', '$timeout', '$transitions'];

platformModule.directive('pltSideMenus', pltSideMenus);
platformModule.directive('pltMenuToggle', pltMenuToggle);
platformModule.directive('pltMenuClose', pltMenuClose);

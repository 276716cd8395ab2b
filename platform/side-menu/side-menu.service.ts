/**
 * `$sideMenu`: the state of the page's side menu (one per page). Fires "sideMenu.opened" and
 * "sideMenu.closed" on the root scope. While open, the hardware back button closes it.
 *
 * With `enableWithBack` false (the `plt-side-menus` attribute enable-with-back="false") the menu
 * opens only on screens whose navigation bar shows no back button.
 */
import type angular from 'angular';
import { platformModule } from '../platform.module';
import { BACK_PRIORITY, type PlatformService } from '../platform.service';
import type { NavBarService } from '../nav-bar.service';

export class SideMenuService {
  static $inject = ['$rootScope', '$platform', '$navBar'];

  /** Whether the menu may open while the navigation bar shows a back button. */
  enableWithBack = true;

  private opened = false;
  private enabled = true;
  private removeBackAction: (() => void) | null = null;

  constructor(
    private readonly $rootScope: angular.IRootScopeService,
    private readonly $platform: PlatformService,
    private readonly $navBar: NavBarService,
  ) {}

  isOpen(): boolean {
    return this.opened;
  }

  /** Whether `open` would open the menu now. */
  canOpen(): boolean {
    return this.enabled && (this.enableWithBack || !this.$navBar.isBackVisible());
  }

  /** Opens the menu; false when it may not open on this screen. */
  open(): boolean {
    if (this.opened) return true;
    if (!this.canOpen()) return false;
    this.opened = true;
    this.removeBackAction = this.$platform.registerBackButtonAction(() => this.close(), BACK_PRIORITY.sideMenu);
    this.$rootScope.$broadcast('sideMenu.opened');
    return true;
  }

  close(): void {
    if (!this.opened) return;
    this.opened = false;
    this.removeBackAction?.();
    this.removeBackAction = null;
    this.$rootScope.$broadcast('sideMenu.closed');
  }

  toggle(): boolean {
    if (this.opened) {
      this.close();
      return false;
    }
    return this.open();
  }

  /** A disabled menu closes and does not open until enabled again. */
  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
    if (!enabled) this.close();
  }
}

platformModule.service('$sideMenu', SideMenuService);

/**
 * For tests of the routing map that enter "app." states without the services behind the side
 * menu: a shell controller with nothing but what the shell's template reads.
 */
import type angular from 'angular';

export class StandInMenuShell {
  readonly online = false;
  readonly showHeaderButton = true;
  readonly avatarUrl = '';
  backIcon(): string {
    return 'arrow';
  }
  refresh(): void {
    // a tap on the bar has nothing to refresh here
  }
}

/** A configuration block that puts the stand-in shell in place of `MenuPageComponent`. */
export const standInMenuShell = [
  '$controllerProvider',
  ($controllerProvider: angular.IControllerProvider) => $controllerProvider.register('MenuPageComponent', StandInMenuShell),
];

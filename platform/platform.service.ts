/**
 * `$platform`: readiness of the phone platform and the hardware back button's registry.
 *
 * Readiness: inside the phone shell (`window.cordova` present) the platform is ready when the shell
 * fires "deviceready"; without a shell, as soon as the document is loaded.
 *
 * Back button: every press runs exactly one action, the registered one of highest priority (the
 * latest registered among equals); with none registered a press does nothing.
 */
import type angular from 'angular';
import { platformModule } from './platform.module';

/** Priorities used by the platform's own facilities; screens pick theirs relative to these. */
export const BACK_PRIORITY = {
  view: 100,
  sideMenu: 150,
  modal: 200,
  popup: 400,
  loading: 500,
} as const;

export type BackAction = (event: Event) => void;

interface BackEntry {
  id: number;
  priority: number;
  action: BackAction;
}

// The shell may fire its ready event before the framework has started the module: remember it from
// the moment this script is evaluated.
let deviceReadySeen = false;
document.addEventListener('deviceready', () => {
  deviceReadySeen = true;
});

/** The shell says which platform it is: `cordova.platformId`, else the device details. */
function isIos($window: angular.IWindowService): boolean {
  const page = $window as unknown as { cordova?: { platformId?: string }; device?: { platform?: string } };
  return String(page.cordova?.platformId ?? page.device?.platform ?? '').toLowerCase() === 'ios';
}

export class PlatformService {
  static $inject = ['$q', '$window', '$document', '$rootScope'];

  /** True once the platform is ready. */
  isReady = false;

  private readonly readyDeferred: angular.IDeferred<void>;
  private entries: BackEntry[] = [];
  private nextId = 0;

  constructor(
    $q: angular.IQService,
    $window: angular.IWindowService,
    $document: angular.IDocumentService,
    private readonly $rootScope: angular.IRootScopeService,
  ) {
    this.readyDeferred = $q.defer<void>();
    const doc = $document[0] as Document;
    const markReady = () => {
      if (this.isReady) return;
      this.isReady = true;
      // Styles key on the platform (the iOS header is taller, under the status bar).
      if (isIos($window)) doc.body?.classList.add('platform-ios');
      // Listeners of the document run outside the framework's change cycle.
      $rootScope.$evalAsync(() => this.readyDeferred.resolve());
    };
    if ((($window as unknown as { cordova?: unknown }).cordova ?? null) !== null) {
      if (deviceReadySeen) markReady();
      else doc.addEventListener('deviceready', markReady);
    } else if (doc.readyState !== 'loading') {
      markReady();
    } else {
      doc.addEventListener('DOMContentLoaded', markReady);
    }
    const onBackButton = (event: Event) => this.hardwareBackButton(event);
    doc.addEventListener('backbutton', onBackButton);
    $rootScope.$on('$destroy', () => doc.removeEventListener('backbutton', onBackButton));
  }

  /** Settles once the platform is ready; the callback, when given, runs then. */
  ready(callback?: () => void): angular.IPromise<void> {
    return callback ? this.readyDeferred.promise.then(callback) : this.readyDeferred.promise;
  }

  /** Registers a back-button action; call the returned function to remove it. */
  registerBackButtonAction(action: BackAction, priority: number): () => void {
    const entry: BackEntry = { id: this.nextId++, priority, action };
    this.entries.push(entry);
    return () => {
      this.entries = this.entries.filter((other) => other !== entry);
    };
  }

  /** Runs the action of highest priority for one press of the hardware back button. */
  hardwareBackButton(event: Event = new Event('backbutton')): void {
    let top: BackEntry | undefined;
    for (const entry of this.entries) {
      if (!top || entry.priority > top.priority || (entry.priority === top.priority && entry.id > top.id)) top = entry;
    }
    if (!top) return;
    const action = top.action;
    if (this.$rootScope.$$phase) action(event);
    else this.$rootScope.$apply(() => action(event));
  }
}

platformModule.service('$platform', PlatformService);

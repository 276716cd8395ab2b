/**
 * The screens behind the sign-in ("app" and its children, over thirty states, and in the
 * application their whole script) come only after the first screen stands: the router builds
 * every declared state at once, and the script of screens no one sees before the sign-in (its
 * read, its classes, their declarations) cost a fifth of a cold start to the form.
 * Until then the router's future state "app.**" stands for all of them: a move or an address that
 * reaches one of them sooner (a start at a signed-in address) loads and declares them first,
 * through the router's lazy loading, and then goes on to the screen itself.
 */
import type angular from 'angular';
import type { LazyLoadResult, StateRegistry, TransitionService } from '@uirouter/angularjs';
import { BaseClass } from '../default/base-class';
import { lateRegistration, type ILateRegistration } from '../default/late-registration';
import { appModule } from '../default/modules';
import { declareHeldStates, heldState, holdStates, Injectable } from '../default/registration';
import type { LoaderService } from '../screen/loader.service';

export const SIGNED_IN_ROOT = 'app';

/** The signed-in screens' script, when the application loads it apart; its declarations' note. */
let script: { load: () => Promise<unknown>; registration: ILateRegistration } | undefined;

/**
 * Before the framework starts (the declarations are made while it starts). `load`, in the
 * application only, loads the signed-in screens' script, which declares its classes on the
 * module once it has started; without it every screen is in the page's own script.
 */
export function holdSignedInStates(load?: () => Promise<unknown>): void {
  holdStates(SIGNED_IN_ROOT);
  if (!load) return;
  const registration = lateRegistration(appModule);
  appModule.config(registration.config as never);
  script = { load, registration };
}

/** The signed-in screens: their script loaded and registered, their states declared, once. */
@Injectable()
export class SignedInScreensService extends BaseClass {
  static $inject = ['$q', '$injector', '$stateRegistry'];

  private ready$?: angular.IPromise<void>;

  constructor(
    private readonly $q: angular.IQService,
    private readonly $injector: angular.auto.IInjectorService,
    private readonly $stateRegistry: StateRegistry,
  ) {
    super('SignedInScreensService');
  }

  /**
   * Resolves once every signed-in screen and service can be used. A script that could not be
   * loaded fails this call and is asked for again at the next one.
   */
  ready(): angular.IPromise<void> {
    if (this.ready$) return this.ready$;
    const loaded = script;
    const ready = this.$q.when(loaded?.load()).then(() => {
      if (loaded) this.log('script loaded, declarations registered:', loaded.registration.register(this.$injector));
      declareHeldStates(this.$stateRegistry);
    });
    this.ready$ = ready;
    ready.catch((failure: unknown) => {
      this.logError('the signed-in screens could not be loaded', String((failure as Error | undefined)?.message ?? failure));
      if (this.ready$ === ready) this.ready$ = undefined;
    });
    return ready;
  }
}

/** How long the first screen stays free of the loading overlay before the signed-in screens' script is read. */
export const SCREEN_FREE_MS = 1000;
/** How often the overlay is looked at meanwhile. */
const LOOK_MS = 250;
/** The script is read by then whatever the overlay shows: a request left pending must not hold it for good. */
export const LATEST_MS = 10_000;

/**
 * The run block: the stand-in for the held states, and their declaration once the first screen is
 * free. Read sooner, the script's run (a sixth of a second on a slow phone) fell on the sign-in
 * form's own start and held the form back; a driver takes longer than that to reach the field.
 * A need of a signed-in screen or service meanwhile (a sign-in, a stored sign-in resumed) loads it
 * at once.
 */
export function declareSignedInStatesSoon(
  $stateRegistry: StateRegistry,
  $transitions: TransitionService,
  $timeout: angular.ITimeoutService,
  screens: SignedInScreensService,
  loader: Pick<LoaderService, 'states'>,
): void {
  const root = heldState(SIGNED_IN_ROOT);
  if (!root) return;
  $stateRegistry.register({
    name: `${SIGNED_IN_ROOT}.**`,
    url: root.url as string | undefined,
    lazyLoad: () => screens.ready().then((): LazyLoadResult => ({})) as unknown as Promise<LazyLoadResult>,
  });
  // An address under the root that names none of the screens (a mistyped one) matches the
  // stand-in too: once the script is in, the router finds no screen for it and would end the move
  // on the stand-in itself, a screen with nothing on it. The move ends where it started instead,
  // as it would have with every screen declared.
  $transitions.onStart({ to: (state) => state?.name === `${SIGNED_IN_ROOT}.**` }, () => false);
  const stop = $transitions.onSuccess({}, () => {
    stop();
    let free = 0;
    let waited = 0;
    // Outside any change cycle: the looks change nothing on screen. A failure is logged by the
    // load, and the next need of a signed-in screen asks again.
    const look = () => {
      free = loader.states.length ? 0 : free + LOOK_MS;
      waited += LOOK_MS;
      if (free >= SCREEN_FREE_MS || waited >= LATEST_MS) screens.ready().catch(() => undefined);
      else $timeout(look, LOOK_MS, false);
    };
    $timeout(look, LOOK_MS, false);
  });
}
declareSignedInStatesSoon.$inject = ['$stateRegistry', '$transitions', '$timeout', 'SignedInScreensService', 'LoaderService'];

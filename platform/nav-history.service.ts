/**
 * `$navHistory`: the history of the screens the driver went through, one entry per successful
 * state change, so that a screen knows its back view and the navigation bar can go back.
 *
 * - a change to the state and parameters of the entry before the current one is a move back;
 * - a change to the current state with the same parameters replaces nothing;
 * - anything else is a move forward, unless `nextViewOptions` made the next view a history root.
 */
import angular from 'angular';
import type { StateService } from '@uirouter/angularjs';
import { platformModule } from './platform.module';

export interface INavEntry {
  stateName: string;
  stateParams: Record<string, unknown>;
  /** Set by `nextViewOptions({ disableBack: true })`: this view offers no back view. */
  backDisabled: boolean;
}

export interface INextViewOptions {
  /** The next view has no back view (the history before it is kept). */
  disableBack?: boolean;
  /** The next view starts a new history: every earlier entry is dropped. */
  historyRoot?: boolean;
}

export type NavDirection = 'forward' | 'back' | 'root' | 'none';

/** Keeps a long session from growing the history without bound. */
const MAX_ENTRIES = 100;

export class NavHistoryService {
  static $inject = ['$state', '$log'];

  /** The direction of the last recorded change. */
  direction: NavDirection = 'none';

  private stack: INavEntry[] = [];
  private pendingOptions: INextViewOptions = {};

  constructor(
    private readonly $state: StateService,
    private readonly $log: angular.ILogService,
  ) {}

  /** Records a successful change; called by the platform's transition hook. */
  record(stateName: string, stateParams: Record<string, unknown> = {}): NavDirection {
    const options = this.pendingOptions;
    this.pendingOptions = {};
    const entry: INavEntry = { stateName, stateParams: { ...stateParams }, backDisabled: !!options.disableBack };
    const current = this.currentView();
    const previous = this.stack.length > 1 ? this.stack[this.stack.length - 2] : null;

    if (options.historyRoot) {
      this.stack = [entry];
      this.direction = 'root';
    } else if (previous && sameView(previous, entry)) {
      this.stack.pop();
      this.direction = 'back';
    } else if (current && sameView(current, entry)) {
      this.direction = 'none';
    } else {
      this.stack.push(entry);
      if (this.stack.length > MAX_ENTRIES) this.stack.splice(0, this.stack.length - MAX_ENTRIES);
      this.direction = 'forward';
    }
    return this.direction;
  }

  currentView(): INavEntry | null {
    return this.stack.length ? this.stack[this.stack.length - 1] : null;
  }

  /** The view a back step leads to, or null when the current view has none. */
  backView(): INavEntry | null {
    const current = this.currentView();
    if (!current || current.backDisabled || this.stack.length < 2) return null;
    return this.stack[this.stack.length - 2];
  }

  /** Goes to the back view; false when there is none. */
  goBack(): boolean {
    const back = this.backView();
    if (!back) return false;
    this.$state.go(back.stateName, back.stateParams).catch((failure: unknown) => {
      this.$log.warn('$navHistory: the move back did not happen', failure);
    });
    return true;
  }

  /** Forgets every view but the current one. */
  clearHistory(): void {
    const current = this.currentView();
    this.stack = current ? [current] : [];
  }

  /** Options for the next view only; answers the options now pending. */
  nextViewOptions(options?: INextViewOptions): INextViewOptions {
    if (options) this.pendingOptions = { ...this.pendingOptions, ...options };
    return { ...this.pendingOptions };
  }

  /** The whole history, oldest first (a copy). */
  viewHistory(): INavEntry[] {
    return this.stack.map((entry) => ({ ...entry }));
  }
}

function sameView(a: INavEntry, b: INavEntry): boolean {
  return a.stateName === b.stateName && angular.equals(a.stateParams, b.stateParams);
}

platformModule.service('$navHistory', NavHistoryService);

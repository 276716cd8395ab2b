/**
 * `$navBar`: what the navigation bar shows. One bar state for the whole page; the `plt-nav-bar`
 * element draws it, `plt-view` elements give it their title.
 *
 * The back button is visible when the bar is shown, the button is shown (`showBackButton`, kept
 * until changed), the back step is enabled and the current view does not hide it. The back step is
 * enabled again at every state change when the new view has a back view; a screen may change that
 * in its "view.beforeEnter" handler with `enableBack`.
 */
import { platformModule } from './platform.module';
import type { NavHistoryService } from './nav-history.service';

export interface INavBarSettings {
  /** Text beside the back button's icon; empty: the icon alone. */
  backButtonText: string;
  /** Accessible name of the back button. */
  backButtonLabel: string;
}

/** A live `plt-view`: its title and whether it hides the back button. */
export interface INavBarView {
  title: string;
  hideBackButton: boolean;
}

export class NavBarService {
  private barShown = true;
  private backButtonShown = true;
  private backEnabled = false;
  private views: INavBarView[] = [];
  private barTitle = '';

  constructor(
    readonly settings: INavBarSettings,
    private readonly $navHistory: NavHistoryService,
  ) {}

  /** The title of the most recent live view, else the one given by `setTitle`. */
  title(): string {
    const view = this.topView();
    return view ? view.title : this.barTitle;
  }

  setTitle(title: string): void {
    const view = this.topView();
    if (view) view.title = title;
    else this.barTitle = title;
  }

  showBar(shown: boolean): void {
    this.barShown = shown;
  }

  isShown(): boolean {
    return this.barShown;
  }

  showBackButton(shown: boolean): void {
    this.backButtonShown = shown;
  }

  /** Enables or disables the back step of the current view. */
  enableBack(enabled: boolean): void {
    this.backEnabled = enabled;
  }

  isBackVisible(): boolean {
    return this.barShown && this.backButtonShown && this.backEnabled && !this.topView()?.hideBackButton;
  }

  goBack(): boolean {
    return this.$navHistory.goBack();
  }

  /** Called at every successful state change, once the history has recorded it. */
  onStateChange(): void {
    this.backEnabled = this.$navHistory.backView() !== null;
  }

  /** Registers a live view; the returned function removes it. */
  registerView(view: INavBarView): () => void {
    this.views.push(view);
    return () => {
      this.views = this.views.filter((other) => other !== view);
    };
  }

  private topView(): INavBarView | undefined {
    return this.views[this.views.length - 1];
  }
}

export class NavBarProvider {
  private readonly settings: INavBarSettings = { backButtonText: 'Back', backButtonLabel: 'Back' };

  configure(settings: Partial<INavBarSettings>): void {
    Object.assign(this.settings, settings);
  }

  $get = ['$navHistory', ($navHistory: NavHistoryService) => new NavBarService({ ...this.settings }, $navHistory)];
}

platformModule.provider('$navBar', NavBarProvider);

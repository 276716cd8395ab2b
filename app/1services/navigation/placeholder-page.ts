/**
 * The stand-in page of a screen that is not built yet: it shows the name of its routing state and
 * the parameters it was entered with, so that every state of the map can be entered and seen.
 * A screen's real page replaces its stand-in in place (same class name, same state declaration).
 */
import { BaseClass } from '../default/base-class';
import { safeJsonText } from './routing-failure-text';
import './placeholder-page.css';

/** Shared by every stand-in page. */
export const PLACEHOLDER_TEMPLATE = 'app/1services/navigation/placeholder-page.html';

/** The state a view belongs to, as the router hands it to the view's controller. */
export interface IViewState {
  name?: string;
}

/** Parameters as the router keeps them; "#" is the address fragment, never a parameter of a screen. */
export function visibleParams(params: Record<string, unknown> | undefined): Record<string, unknown> {
  const shown: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params ?? {})) {
    if (name !== '#') shown[name] = value;
  }
  return shown;
}

/** The view settings of a stand-in page in one view slot. */
export function placeholderView(controller: string, templateUrl: string = PLACEHOLDER_TEMPLATE) {
  return { templateUrl, controller, controllerAs: 'vm' };
}

export abstract class PlaceholderPage extends BaseClass {
  // "$state$" and "$stateParams" are the router's locals of the view: the view's own state and the
  // parameters of the change that built it.
  static $inject = ['$state$', '$stateParams'];

  readonly stateName: string;
  readonly params: Record<string, unknown>;
  /** The parameters as JSON text, shown as text. */
  readonly paramsText: string;

  constructor(state: IViewState, stateParams: Record<string, unknown>) {
    super(new.target.name);
    this.stateName = state?.name ?? '';
    this.params = visibleParams(stateParams);
    this.paramsText = safeJsonText(this.params);
    this.log('placeholder of', this.stateName, this.paramsText);
  }
}

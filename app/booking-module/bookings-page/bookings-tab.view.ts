/**
 * `BookingsTabView`: which tab a view of the booking list shows. It holds nothing else: both tabs
 * show the state of the one `BookingsPage`.
 */
import { Controller } from '../../1services/default/registration';
import type { IViewState } from '../../1services/navigation/placeholder-page';
import { PAST_TAB_STATE, type TabKey } from './bookings.page';

@Controller()
export class BookingsTabView {
  static $inject = ['$state'];

  readonly key: TabKey;
  readonly past: boolean;

  constructor($state: { current?: IViewState }) {
    this.past = $state.current?.name === PAST_TAB_STATE;
    this.key = this.past ? 'precedentes' : 'avenir';
  }
}

/** The display filter `tavDateFilter`: `{{ booking.dateDisplay.startDate.value | tavDateFilter:'time' }}`. */
import { registerPipe } from '../default/registration';
import type { DateInput } from './date-library';
import type { FilterService } from './filter.service';

export function tavDateFilter(FilterService: FilterService) {
  const filter = (date: DateInput, option?: string): string => FilterService.tavDateFilter(date, option);
  // Not a pure function of its input: the driver's locale can change, and `setDateDetails` moves a
  // shown value into the site's zone in place (same instant, so the framework sees no change).
  return Object.assign(filter, { $stateful: true });
}
tavDateFilter.$inject = ['FilterService'];

registerPipe(tavDateFilter);

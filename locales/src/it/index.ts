import type { LanguageSource } from '../sources';
import meta from './meta';
import shared from './shared';
import popups from './popups';
import access from './access';
import bookings from './bookings';
import checks from './checks';
import replay from './replay';
import search from './search';
import account from './account';
import reminders from './reminders';
import deleted from './deleted';

/** Every Italian text, by catalogue. */
export default { meta, shared, popups, access, bookings, checks, replay, search, account, reminders, deleted } satisfies LanguageSource;

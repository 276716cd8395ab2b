/*
 * Runs the reminder service against a simulated phone and checks what that phone holds afterwards,
 * not which calls were made. Before each test the date is frozen at NOW, a new shell is started,
 * and the texts and the reminder table are laid in as clones. The service returns nothing to wait
 * on when it registers or cancels, so a test starts the work, settles the shell and then reads the
 * schedule back. Times go in and come out as minutes from NOW, which keeps the expected instants
 * easy to work out. The last two tests construct the service by hand, for the event subscriptions
 * and the defaults.
 */
import type angular from 'angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appInjector, flush } from '../../test-support/ng';
import { Constants, notification_Config } from '../1services/default/constants';
import '../1services/default';
import '../1services/device';
import './local-notification.service';
import { reminderId, type IReminderParams, type LocalNotificationService } from './local-notification.service';
import { startReminderShell, type IReminderShell } from './reminders.test-support';
import { ConsoleLogService } from '../1services/default/console-log.service';

/**
 * Instants are compared exactly, so everything is reckoned from this one frozen moment. In minutes
 * from it, a booking from 60 to 240 runs from 11:00 to 14:00 UTC.
 */
const NOW = Date.parse('2026-03-10T10:00:00Z');
const MIN = 60_000;
const START = 'NOTIF_15_BEFORE_START_BOOKING';
const END30 = 'NOTIF_30_BEFORE_END_BOOKING';
/**
 * The instant comes from the offset in the reminder table, not from the number in the type: with
 * an end at 240 this reminder is expected at 225.
 */
const END15 = 'NOTIF_5_BEFORE_END_BOOKING';
/**
 * The names must match both the braces in the texts and the keys of PARAMS. A name with no
 * placeholder in a text leaves that text as it is, so one list can serve all three types.
 */
const params = ['telephoneSupport', 'AppName', 'TimeStart', 'TimeEnd'];
const TEXTS = {
  en: {
    [START]: { title: 'The booking starts at {TimeStart}', text: 'Call {telephoneSupport}', params },
    [END30]: { title: 'The booking will end soon.', text: '{AppName}', params },
    [END15]: { title: 'The reservation ends at {TimeEnd}', text: '', params },
  },
};
const PARAMS: IReminderParams = { telephoneSupport: '+33 1 00', AppName: 'Fleet', TimeStart: '11:00', TimeEnd: '13:00' };
const iso = (minutesFromNow: number) => new Date(NOW + minutesFromNow * MIN).toISOString();

let phone: IReminderShell;
let injector: angular.auto.IInjectorService;
let service: LocalNotificationService;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Only Date is faked. Settling waits on real zero-delay timeouts, which would never fire under a
  // fake setTimeout.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  phone = await startReminderShell();
  injector = appInjector();
  service = injector.get<LocalNotificationService>('LocalNotificationService');
  // A clone, because one test adds a type to the texts; writing into TEXTS itself would carry over
  // into later tests.
  service.NotifContents = structuredClone(TEXTS);
  service.NotifLang = 'en';
  Constants.notificationConfig = structuredClone(notification_Config);
});

afterEach(() => {
  phone.shell.dispose();
  // Constants is a module-level object shared by the tests, so the table is taken off again here.
  delete Constants.notificationConfig;
  vi.useRealTimers();
});

/** One booking's reminders as the phone holds them: type, instant (minutes from now), id. */
function remindersOf(bookingId: string) {
  // Entries without string data, such as a notification prescheduled with only a title, are
  // dropped before JSON.parse sees them. The stored instant is then turned back into minutes:
  // 10:30 UTC becomes 30.
  return phone
    .scheduled()
    .filter((n) => typeof n.data === 'string')
    .map((n) => ({ ...n, data: JSON.parse(n.data as string) as { id: string; type: string } }))
    .filter((n) => n.data.id === bookingId)
    .map((n) => ({ type: n.data.type, at: (new Date((n as { at?: string }).at as string).getTime() - NOW) / MIN, id: n.id }));
}

/**
 * Settling is part of registering here, because the listing, scheduling and cancelling run in
 * promise callbacks after the call has returned.
 */
async function register(id: string, startIn: number, endIn: number, checkinDone = false) {
  service.registerAllNotification(id, iso(startIn), iso(endIn), PARAMS, checkinDone);
  await phone.settle(injector);
}

describe('LocalNotificationService: bringing a booking\'s reminders into line', () => {
  it('schedules the three reminders with their instants, texts, icon and data, each under its own stable id', async () => {
    await register('bk-1', 60, 240);
    const held = phone.scheduled();
    // The data is compared as JSON text, so the order of its keys, id before type, counts too.
    expect(held.map((n) => [n.title, n.text, n.icon, n.data])).toEqual([
      ['The booking starts at 11:00', 'Call +33 1 00', 'res://ic_ostrel_white.png', JSON.stringify({ id: 'bk-1', type: START })],
      ['The booking will end soon.', 'Fleet', 'res://ic_ostrel_white.png', JSON.stringify({ id: 'bk-1', type: END30 })],
      ['The reservation ends at 13:00', '', 'res://ic_ostrel_white.png', JSON.stringify({ id: 'bk-1', type: END15 })],
    ]);
    // Start at 60 less 30 minutes gives 30; end at 240 less 30 gives 210 and less 15 gives 225.
    expect(remindersOf('bk-1')).toEqual([
      { type: START, at: 30, id: reminderId('bk-1', START) },
      { type: END30, at: 210, id: reminderId('bk-1', END30) },
      { type: END15, at: 225, id: reminderId('bk-1', END15) },
    ]);
    expect(new Set(held.map((n) => n.id)).size).toBe(3);
  });

  // The second run recognises the three by their data and schedules them again under the ids it
  // found, so the phone replaces entries instead of gaining some.
  it('a second run re-times the same reminders under their ids and adds none', async () => {
    await register('bk-1', 60, 240);
    await register('bk-1', 60, 240);
    expect(phone.scheduled()).toHaveLength(3);
  });

  // Both runs start before anything settles, so neither can rely on seeing the other's ids in its
  // listing. The ids have to differ because the booking id goes into the hash.
  it('two bookings keep six reminders: none replaces another', async () => {
    service.registerAllNotification('bk-1', iso(60), iso(240), PARAMS, false);
    service.registerAllNotification('bk-2', iso(60), iso(240), PARAMS, false);
    await phone.settle(injector);
    expect(phone.scheduled()).toHaveLength(6);
    expect(new Set(phone.scheduled().map((n) => n.id)).size).toBe(6);
  });

  // The foreign entry has no data, so it never matches as a reminder, yet its id counts as taken.
  // The search then steps up by one; only at the top of the id range would it wrap to 1.
  it('an id held by a notification that is not this reminder is left to it; the reminder takes the next free one', async () => {
    phone.preschedule([{ id: reminderId('bk-1', START), title: 'foreign' }]);
    await register('bk-1', 60, 240);
    expect(phone.scheduled().find((n) => n.title === 'foreign')).toBeDefined();
    expect(remindersOf('bk-1').find((r) => r.type === START)?.id).toBe(reminderId('bk-1', START) + 1);
  });

  // With the start at 20 the instant is 20 - 30 = -10, already past. With the end at 20 the two
  // end reminders fall at -10 and 5, so one remains. With the start at 30 the instant equals the
  // frozen now, which pins the comparison as inclusive.
  it.each([
    ['starts in 20 minutes: no start reminder (its instant is past), an old one cancelled', 20, 240, false, [END30, END15]],
    ['the check-in is done: no start reminder, an old one cancelled', 60, 240, true, [END30, END15]],
    ['ends in 20 minutes: only the reminder 15 minutes before the end', -60, 20, false, [END15]],
    ['starts in exactly 30 minutes: the start reminder due now is scheduled', 30, 240, false, [START, END30, END15]],
  ])('%s', async (_name, startIn, endIn, checkinDone, types) => {
    // An earlier start reminder is present in every case, so a case that expects none also proves
    // the cancellation and not just the absence of scheduling.
    phone.preschedule([{ id: 5, data: { id: 'bk-1', type: START }, at: new Date(NOW + 5 * MIN) }]);
    await register('bk-1', startIn, endIn, checkinDone);
    expect(remindersOf('bk-1').map((r) => r.type).sort()).toEqual([...types].sort());
  });

  // The end moves from 120 to 240, so the instants go from 90 and 105 to 210 and 225. The start
  // lies an hour back and adds no reminder.
  it('after an extension the end reminders move to the new instants under the ids they had', async () => {
    await register('bk-1', -60, 120);
    const before = remindersOf('bk-1');
    await register('bk-1', -60, 240);
    const after = remindersOf('bk-1');
    expect(after.map((r) => [r.type, r.at])).toEqual([
      [END30, 210],
      [END15, 225],
    ]);
    expect(after.map((r) => r.id)).toEqual(before.map((r) => r.id));
  });

  // The first match in the phone's listing keeps its id, here 11; the later ones are cancelled.
  it('reminders held twice for one type: the first stays and is re-timed, the second is cancelled', async () => {
    phone.preschedule([
      { id: 11, data: { id: 'bk-1', type: END30 }, at: new Date(NOW) },
      { id: 12, data: { id: 'bk-1', type: END30 }, at: new Date(NOW) },
    ]);
    await register('bk-1', -60, 240);
    expect(remindersOf('bk-1').filter((r) => r.type === END30)).toEqual([{ type: END30, at: 210, id: 11 }]);
  });

  // Without texts the run stops before it lists anything, so the old instants stay instead of
  // moving to 450 and 465. Cancelling looks only at the booking id in the data and needs no texts.
  it('a language without texts changes nothing; a cancellation of the booking still goes through', async () => {
    await register('bk-1', 60, 240);
    service.NotifLang = 'ja';
    await register('bk-1', 60, 480);
    expect(remindersOf('bk-1').map((r) => r.at)).toEqual([30, 210, 225]);
    service.cancelNotification('bk-1');
    await phone.settle(injector);
    expect(remindersOf('bk-1')).toEqual([]);
  });

  it('no reminder table: nothing is scheduled', async () => {
    delete Constants.notificationConfig;
    await register('bk-1', 60, 240);
    expect(phone.scheduled()).toEqual([]);
  });

  // An offset of -600,000 ms is ten minutes, so 240 becomes 230. The second entry has neither a
  // start nor an end offset, and the third names a type that has no texts.
  it('an affiliation list replaces the built-in reminders whole; entries without anchor or texts are passed over', async () => {
    service.NotifContents.en.CUSTOM = { title: 'Custom', text: '', params: [] };
    Constants.notificationConfig = [
      { type: 'CUSTOM', at: { end: -600_000 }, id: 1, textparams: [] },
      { type: 'CUSTOM', at: {}, id: 2, textparams: [] },
      { type: 'NO_TEXTS', at: { start: -60_000 }, id: 3, textparams: [] },
    ];
    await register('bk-1', 60, 240);
    expect(remindersOf('bk-1').map((r) => [r.type, r.at])).toEqual([['CUSTOM', 230]]);
  });
});

describe('LocalNotificationService: cancelling', () => {
  it('cancelNotification cancels every reminder of that booking and only those', async () => {
    phone.preschedule([{ id: 99, title: 'no data' }]);
    service.registerAllNotification('bk-1', iso(60), iso(240), PARAMS, false);
    service.registerAllNotification('bk-2', iso(60), iso(240), PARAMS, false);
    // The cancellation works from what the phone lists at that time, so both bookings must be
    // fully scheduled first.
    await phone.settle(injector);
    service.cancelNotification('bk-1');
    await phone.settle(injector);
    expect(remindersOf('bk-1')).toEqual([]);
    expect(remindersOf('bk-2')).toHaveLength(3);
    expect(phone.scheduled().some((n) => n.id === 99)).toBe(true);
  });

  // The pending cancellation is stored as soon as it is requested, and the registration chains
  // onto it. Run side by side, the wipe could take the new reminders along with entry 77.
  it('work started while everything is being cancelled waits for that cancellation and survives it', async () => {
    phone.preschedule([{ id: 77, title: 'old language' }]);
    service.cancelAllNotifications();
    service.registerAllNotification('bk-1', iso(60), iso(240), PARAMS, false);
    let settled = false;
    service.afterCancellation().then(() => (settled = true));
    await phone.settle(injector);
    expect(settled).toBe(true);
    expect(phone.scheduled().map((n) => n.id)).not.toContain(77);
    expect(remindersOf('bk-1')).toHaveLength(3);
  });
});

describe("LocalNotificationService: the notification service's events", () => {
  it('once the platform is ready, writes a debug line for each of the nine events, with the notifications, and does nothing else', async () => {
    const lines: unknown[][] = [];
    // The listeners look up log on the service when an event arrives, so a spy set after
    // construction still catches their lines.
    vi.spyOn(service, 'log').mockImplementation((...args: unknown[]) => void lines.push(args));
    // Lets the platform's ready callback subscribe to the events before the first reminder is
    // scheduled.
    await phone.settle(injector);
    await register('bk-1', 60, 240);
    expect(lines.filter(([text]) => text === 'schedule Event')).toHaveLength(3);
    service.cancelNotification('bk-1');
    await phone.settle(injector);
    // The default sort compares numbers as text. That does no harm here, since both sides are
    // sorted the same way.
    expect(lines.filter(([text]) => text === 'cancel Event').map(([, notification]) => (notification as { id: number }).id).sort()).toEqual(
      [START, END30, END15].map((type) => reminderId('bk-1', type)).sort(),
    );
    expect(remindersOf('bk-1')).toEqual([]);
  });

  it.each([
    ['with the plug-in: the nine events', true, ['add', 'trigger', 'click', 'clear', 'cancel', 'update', 'clearall', 'cancelall', 'schedule']],
    ['without it: none', false, []],
  ])('%s', (_case, present, events) => {
    // It has to return a promise, because the service attaches a catch to each subscription.
    const on = vi.fn((_event: string) => injector.get<angular.IQService>('$q').resolve());
    const Service = service.constructor as new (...args: unknown[]) => LocalNotificationService;
    // Ready calls back at once, so the subscriptions are complete when the constructor returns.
    const platform = { ready: (callback: () => void) => callback() };
    new Service({ isPlugin: () => present, on }, Constants, injector.get('$q'), platform);
    expect(on.mock.calls.map(([name]) => name)).toEqual(events);
  });
});

describe('LocalNotificationService without the plug-in', () => {
  it('starts with no reminder texts and French reminders; every call fails quietly into the log', () => {
    const Service = service.constructor as new (...args: unknown[]) => LocalNotificationService;
    // No platform is passed; the parameter is optional, and without it no events are followed.
    const fresh = new Service(injector.get('NativeNotificationLocal'), Constants, injector.get('$q'));
    expect(fresh.NotifContents).toEqual({});
    expect(fresh.NotifLang).toBe('fr');
    phone.shell.dispose();
    delete (window as { cordova?: unknown }).cordova;
    expect(() => {
      service.registerAllNotification('bk-1', iso(60), iso(240), PARAMS, false);
      service.cancelNotification('bk-1');
      service.cancelAllNotifications();
      // The digest runs inside the checked function, so the promise callbacks are covered as well
      // as the calls themselves.
      flush(injector);
    }).not.toThrow();
    // The log is flushed first so that its warnings have reached the console spy before they are
    // searched.
    ConsoleLogService.instance.flush();
    expect(JSON.stringify(vi.mocked(console.warn).mock.calls)).toContain('NO_PLUGIN');
  });
});

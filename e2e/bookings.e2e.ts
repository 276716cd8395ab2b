/**
 * The driver's reminders on the simulated phone: bookings placed on the stand-in at chosen
 * instants, a sign-in through the form, and the reminders the phone then holds.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { demoSignIn, minutesFromNow, placeBookings, resetBackend } from './support/backend';
import { hasBrowser, openPhone, submitSignIn, waitForBoot, type PhoneSession } from './support/browser';

/**
 * One minute in milliseconds, used to shift instants.
 */
const MIN = 60_000;

/**
 * The instant may be a Date or a text, so it is normalised before comparing. The data field is
 * JSON text naming the booking and the kind of reminder.
 */
interface HeldReminder {
  id: number;
  at: string | Date;
  title: string;
  text: string;
  icon: string;
  data: string;
}

const held = (page: Page) =>
  page.evaluate(() => (window as unknown as { phoneShell: { notifications(): HeldReminder[] } }).phoneShell.notifications());

describe.skipIf(!hasBrowser())('booking reminders on the phone', () => {
  let phone: PhoneSession | undefined;
  beforeEach(async () => {
    await resetBackend();
  });
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it('after sign-in the live bookings have their reminders, at their instants, with their titles and data', async () => {
    const demo = await demoSignIn();
    // One fixed reference for the whole test: at(240) gives the same millisecond when placing a
    // booking and when computing its expected reminder.
    const now = Date.now();
    const at = (minutes: number) => minutesFromNow(minutes, now);
    // Five reminders in all: three for the later booking, two for the one under way, whose start
    // has passed, and none for the cancelled one.
    await placeBookings(demo.email, [
      { id: 'bk-later', dateDepart: at(180), dateRetour: at(360), status: 0, vehiculeId: 'veh-vk-1', accessModeType: 'vk' },
      { id: 'bk-driving', dateDepart: at(-60), dateRetour: at(240), status: 1, vehiculeId: 'veh-kuantic-1', accessModeType: 'ota', checkin: { date: at(-55), kilometrage: 100 } },
      { id: 'bk-cancelled', dateDepart: at(120), dateRetour: at(200), status: 3, vehiculeId: 'veh-vk-2', dateAnnulation: at(-10) },
    ]);
    phone = await openPhone();
    await phone.page.goto(inject('simUrl'));
    await waitForBoot(phone.page);
    await submitSignIn(phone.page, demo.email, demo.password);

    // Waits for at least five, not exactly five, so that surplus reminders reach the full
    // comparison below and fail there with their details.
    await phone.page.waitForFunction(
      () => (window as unknown as { phoneShell: { notifications(): unknown[] } }).phoneShell.notifications().length >= 5,
      undefined,
      { timeout: 20_000 },
    );
    // The loads after sign-in may run more than once; what the phone holds must settle as it is.
    await phone.page.waitForTimeout(1500);
    const reminders = await held(phone.page);
    // The id inside the data is the booking's, so the reminder's own id is kept as rid. Sorting by
    // booking and then by time makes the comparison independent of the order in which the phone
    // lists them.
    const byData = reminders
      .map((r) => ({ ...(JSON.parse(r.data) as { id: string; type: string }), at: new Date(r.at).toISOString(), title: r.title, icon: r.icon, rid: r.id }))
      .sort((a, b) => a.id.localeCompare(b.id) || a.at.localeCompare(b.at));
    // Formatted inside the page because the title shows the phone's local time, whose zone may
    // differ from that of the test process.
    const hhmm = (iso: string) => phone!.page.evaluate((value) => {
      const date = new Date(value);
      return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
    }, iso);
    const shift = (iso: string, minutes: number) => new Date(Date.parse(iso) + minutes * MIN).toISOString();
    // The offsets are those the phone must keep, whatever number the type name carries. For the
    // later booking they fall 150, 330 and 345 minutes after the reference; for the one under way,
    // 210 and 225.
    expect(byData.map(({ id, type, at: when }) => [id, type, when])).toEqual([
      ['bk-driving', 'NOTIF_30_BEFORE_END_BOOKING', shift(at(240), -30)],
      ['bk-driving', 'NOTIF_5_BEFORE_END_BOOKING', shift(at(240), -15)],
      ['bk-later', 'NOTIF_15_BEFORE_START_BOOKING', shift(at(180), -30)],
      ['bk-later', 'NOTIF_30_BEFORE_END_BOOKING', shift(at(360), -30)],
      ['bk-later', 'NOTIF_5_BEFORE_END_BOOKING', shift(at(360), -15)],
    ]);
    expect(byData.every((r) => r.icon === 'res://ic_ostrel_white.png')).toBe(true);
    // Reminders sharing an id would shrink the set below five.
    expect(new Set(byData.map((r) => r.rid)).size).toBe(5);
    const titles = Object.fromEntries(byData.map((r) => [`${r.id} ${r.type}`, r.title]));
    expect(titles['bk-later NOTIF_15_BEFORE_START_BOOKING']).toContain(await hhmm(at(180)));
    expect(titles['bk-driving NOTIF_5_BEFORE_END_BOOKING']).toContain(await hhmm(at(240)));
    expect(titles['bk-later NOTIF_15_BEFORE_START_BOOKING']).not.toContain('{TimeStart}');
  });
});

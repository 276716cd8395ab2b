/**
 * Dates and layout on the phone build: booking dates show the site's wall clock whatever the
 * phone's zone, with the zone rules and the French month names bundled, and every year's offsets
 * agree with the browser's own zone data; the layout components lay
 * out and scroll as the information pages expect. No screen shows bookings yet, so small
 * templates are compiled through the page's own injector.
 */
import { mkdirSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { hasBrowser, openPhone, waitForBoot, type PhoneSession } from './support/browser';
import { offsetCases, type IOffsetCase } from '../app/1services/timezone/zone-offset-cases.test-support';

const ARTEFACTS = 'test-results/dates';

/** Opens the phone build with the phone's clock in the given zone. */
async function openIn(zone: string): Promise<PhoneSession> {
  // The zone is set through a devtools session of this page, and before the navigation, so that
  // the app starts up in that zone. Only the page is affected; dates made in the test process keep
  // the machine's zone.
  const phone = await openPhone();
  const cdp = await phone.context.newCDPSession(phone.page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: zone });
  await phone.page.goto(inject('wwwUrl'));
  await waitForBoot(phone.page);
  return phone;
}

/**
 * What the page sends back. Everything is text, since the result is serialised on its way out of
 * the browser and scopes or date objects would not survive that.
 */
interface BookingShown {
  phoneZone: string;
  text: string;
  wire: string[];
  february: string;
}

describe.skipIf(!hasBrowser())('dates and layout on the phone build', () => {
  let phone: PhoneSession | undefined;
  // Each test opens a session of its own, because the zone is chosen per session. Clearing the
  // variable keeps a test that fails before opening from closing the previous session a second
  // time.
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  // One zone equal to UTC, one ahead and one behind. Read in the phone's own zone, 08:00 UTC would
  // be 17:00 in Tokyo and 03:00 in New York, so a leak of that zone would show in the text.
  it.each([['UTC'], ['Asia/Tokyo'], ['America/New_York']])(
    'a booking from 08:00 to 10:00 UTC at a site one hour ahead reads 09:00 to 11:00 on a phone in %s',
    async (zone) => {
      phone = await openIn(zone);
      const shown = await phone.page.evaluate((): BookingShown => {
        type Injector = { get(name: string): any }; // eslint-disable-line @typescript-eslint/no-explicit-any
        const ng = (window as unknown as { angular: { element(e: Element): { injector(): Injector } } }).angular;
        // The injector of the running app hands out its real services, so the bundled filter and
        // zone code are what gets tested.
        const injector = ng.element(document.body).injector();
        // The expected month name is French, so the language is set before the template is
        // compiled and digested.
        injector.get('StorageData').language = { appLanguage: 'fr', isoLanguage: 'fr-FR', dateLanguage: 'fr' };
        const timeZone = injector.get('TimeZoneService');
        // A child scope keeps the test's names off the root scope that the app shares.
        const scope = injector.get('$rootScope').$new();
        scope.start = { value: '2026-01-15T08:00:00Z' };
        scope.end = { value: '2026-01-15T10:00:00Z' };
        scope.february = { value: '2026-02-03T08:00:00Z' };
        // The records are changed in place: the return value is ignored, and the template and
        // formatToUTC below read the same objects. This has to come before the digest, or the
        // filter would see the raw UTC text.
        for (const record of [scope.start, scope.end, scope.february]) timeZone.setDateDetails(record, 'Europe/Paris');
        // With the "time" argument the filter gives the hour and minute only; without it, the date
        // followed by the time.
        const element = injector.get('$compile')(
          '<p id="booking-dates">{{ start.value | tavDateFilter:"time" }} - {{ end.value | tavDateFilter:"time" }}' +
            ' | <span id="february">{{ february.value | tavDateFilter }}</span></p>',
        )(scope);
        // The paragraph has to be in the document for the lookups by id below, and its bindings
        // stay unfilled until the digest that follows.
        document.body.appendChild(element[0]);
        scope.$digest();
        return {
          phoneZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
          text: (document.getElementById('booking-dates') as HTMLElement).textContent ?? '',
          wire: [timeZone.formatToUTC(scope.start.value), timeZone.formatToUTC(scope.end.value)],
          february: (document.getElementById('february') as HTMLElement).textContent ?? '',
        };
      });
      // The zone reported by the page proves that the override took effect; without it the Tokyo
      // and New York runs could pass on a phone that never left the machine's zone.
      expect(shown).toEqual({
        phoneZone: zone,
        text: '09:00 - 11:00 | 3 fevr. 2026 09:00',
        wire: ['2026-01-15T09:00:00+01:00', '2026-01-15T11:00:00+01:00'],
        // The month names and zone rules are in the bundle: no accent on "fevr.", nothing fetched.
        february: '3 fevr. 2026 09:00',
      });
      expect(phone.errors).toEqual([]);
    },
  );

  it('gives every zone its offset of the browser zone data, in years long past and far ahead, summer and winter', async () => {
    // Kolkata is five and a half hours ahead of UTC, so a mix-up with the phone's zone would also
    // disturb the minutes.
    phone = await openIn('Asia/Kolkata');
    const rows = await phone.page.evaluate((cases: IOffsetCase[]) => {
      type Injector = { get(name: string): any }; // eslint-disable-line @typescript-eslint/no-explicit-any
      const ng = (window as unknown as { angular: { element(e: Element): { injector(): Injector } } }).angular;
      const timeZone = ng.element(document.body).injector().get('TimeZoneService');
      /** The browser's wall clock and offset of an instant in a zone, written as the wire text. */
      const browserText = (zone: string, instant: number): string => {
        // The h23 cycle writes midnight as 00, and the long offset name comes as GMT+01:00, which
        // can be cut down to the wire form.
        const parts = new Intl.DateTimeFormat('en-US', {
          timeZone: zone,
          timeZoneName: 'longOffset',
          hourCycle: 'h23',
          year: 'numeric',
          month: '2-digit',
          day: '2-digit',
          hour: '2-digit',
          minute: '2-digit',
          second: '2-digit',
        }).formatToParts(instant);
        const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
        const name = part('timeZoneName');
        // A zero offset is named plain GMT with no digits, so it is spelled out; otherwise
        // removing GMT leaves the offset, as GMT+01:00 becomes +01:00.
        const offset = name === 'GMT' ? '+00:00' : name.replace('GMT', '');
        return `${part('year')}-${part('month')}-${part('day')}T${part('hour')}:${part('minute')}:${part('second')}${offset}`;
      };
      return cases.map(({ zone, year, month, instant }) => {
        // The record starts with the bare instant; setDateDetails fills in the hour and offset and
        // leaves in value what formatToUTC writes.
        const record: { value: unknown; tz?: string; hh?: string } = { value: instant };
        timeZone.setDateDetails(record, zone);
        const day = month === 'January' ? '01-15' : '07-15';
        // 10:00 picked on the phone (in Kolkata) stands for 10:00 at the site.
        const converted: string = timeZone.convertToTimeZone(new Date(`${year}-${day}T10:00:00`), zone);
        const expected = browserText(zone, instant);
        // From 2026-01-15T09:00:00+01:00 the slices take 09 and +01:00, shown as 09+01:00. For the
        // converted date the browser is asked for the offset at the very instant the service
        // produced: a Paris July date written with +01:00 would get +02:00 back and fail.
        return {
          case: `${zone} ${year} ${month}`,
          actual: { shown: `${record.hh}${record.tz}`, wire: timeZone.formatToUTC(record.value), converted },
          expected: {
            shown: expected.slice(11, 13) + expected.slice(-6),
            wire: expected,
            converted: `${year}-${day}T10:00:00${browserText(zone, Date.parse(converted)).slice(-6)}`,
          },
        };
      });
    }, offsetCases());
    // Without a fixed count an empty list of cases would pass the comparison below.
    expect(rows).toHaveLength(70);
    // Each row carries its case name on both sides, so a difference names the zone, year and
    // month.
    expect(rows.map((row) => ({ case: row.case, ...row.actual }))).toEqual(rows.map((row) => ({ case: row.case, ...row.expected })));
    // The browser itself knows summer time in both halves of the world, far ahead too.
    const offsetOf = (name: string) => rows.find((row) => row.case === name)?.expected.wire.slice(-6);
    // Checks the measuring stick itself: these offsets come from the browser's side of the rows,
    // and a browser without rules for far years would otherwise be compared unnoticed.
    expect([offsetOf('Europe/Paris 2099 July'), offsetOf('Australia/Sydney 2050 January'), offsetOf('America/New_York 2032 July')]).toEqual([
      '+02:00',
      '+11:00',
      '-04:00',
    ]);
    expect(phone.errors).toEqual([]);
  });

  it('lays out the stack layout and the scroll view at 390x844', async () => {
    phone = await openIn('UTC');
    const layout = await phone.page.evaluate(() => {
      type Injector = { get(name: string): any }; // eslint-disable-line @typescript-eslint/no-explicit-any
      const ng = (window as unknown as { angular: { element(e: Element): { injector(): Injector } } }).angular;
      const injector = ng.element(document.body).injector();
      const scope = injector.get('$rootScope').$new();
      // A hundred lines are far more than an 800 pixel container can show, so there is something
      // to scroll.
      scope.lines = Array.from({ length: 100 }, (_, index) => `Line ${index + 1}`);
      // The orientation is an expression, hence the inner quotes around the word. The second stack
      // has none and so tests the default, which is a column.
      const element = injector.get('$compile')(
        '<div id="layouts">' +
          '<ns-scroll-view class="ns-has-header">' +
          `<ns-stack-layout orientation="'horizontal'"><p class="cell">left</p><p class="cell">right</p></ns-stack-layout>` +
          '<ns-stack-layout><p class="line" ng-repeat="line in lines">{{ line }}</p></ns-stack-layout>' +
          '</ns-scroll-view></div>',
      )(scope);
      document.body.appendChild(element[0]);
      scope.$digest();
      const container = document.querySelector('#layouts .ns-scroll-container') as HTMLElement;
      const style = getComputedStyle(container);
      const rows = Array.from(document.querySelectorAll<HTMLElement>('#layouts .ns-layout-container'));
      const cells = Array.from(document.querySelectorAll<HTMLElement>('#layouts .cell')).map((cell) => cell.getBoundingClientRect());
      const lines = Array.from(document.querySelectorAll<HTMLElement>('#layouts .line')).slice(0, 2).map((line) => line.getBoundingClientRect());
      // Taken before the test scrolls, to show that the view starts at the top. The maximum is the
      // content height less the visible height.
      const scroll = { before: container.scrollTop, max: container.scrollHeight - container.clientHeight };
      // With smooth scrolling the position would still be on its way when it is read back just
      // below, so the jump is made immediate.
      container.style.scrollBehavior = 'auto';
      container.scrollTop = 200;
      return {
        container: { top: container.getBoundingClientRect().top, height: container.clientHeight, width: container.clientWidth },
        overflow: [style.overflowX, style.overflowY],
        directions: rows.map((row) => getComputedStyle(row).flexDirection),
        cellsSideBySide: cells[0].top === cells[1].top && cells[0].right <= cells[1].left,
        linesStacked: lines[0].bottom <= lines[1].top && lines[0].left === lines[1].left,
        lineMargin: getComputedStyle(document.querySelector('#layouts .line') as HTMLElement).marginTop,
        scrolls: scroll.max > 0 && container.scrollTop === 200 && scroll.before === 0,
      };
    });
    mkdirSync(ARTEFACTS, { recursive: true });
    // Taken before the comparison, so a failed layout still leaves its picture.
    await phone.page.screenshot({ path: `${ARTEFACTS}/layout-390x844.png` });
    // The container starts below the 44 pixel header and fills the rest of the screen: 44 + 800 =
    // 844. The directions follow document order, the horizontal stack first.
    expect(layout).toEqual({
      container: { top: 44, height: 800, width: 390 },
      overflow: ['hidden', 'auto'],
      directions: ['row', 'column'],
      cellsSideBySide: true,
      linesStacked: true,
      lineMargin: '0px',
      scrolls: true,
    });
    expect(phone.errors).toEqual([]);
  });
});

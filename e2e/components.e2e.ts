/**
 * The shared input and display components in chromium, on the component gallery of the simulated
 * build (the phone build has no gallery): every component renders, fits a phone's width, and the
 * date field, the picture and the phone field behave with the simulated phone's plug-ins.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { hasBrowser, openPhone, PHONE_VIEWPORT, waitForBoot, type PhoneSession } from './support/browser';

/**
 * Built from this file's own folder, so the pictures land in the same place whatever directory the
 * run starts in.
 */
const SHOTS = join(import.meta.dirname, '..', 'test-results', 'components');

/**
 * The list is handed to the browser as an argument of the render test, so it must stay plain data.
 * A tag listed here with no element on the gallery fails that test, because its count is 0.
 */
const TAGS = [
  'date-time-input',
  'select-input',
  'gender-input',
  'password-input',
  'phone-input',
  'vehicle-type-input',
  'type-usage-input',
  'type-usage-selector',
  'tav-car-info',
  'tav-car-thumbnail',
  'date-display',
  'site-display',
  'tav-start-end-date-display',
  'pro-perso-display',
  'price-display',
  'label-field',
  'ligth-bulb-info',
  'password-composant',
];

/** Runs a digest on the page, as any event the framework hears would. */
async function digest(page: Page): Promise<void> {
  // The function runs in the browser and can't see this file's variables. A change made from
  // outside the framework reaches the bindings only after a digest; $apply digests from the root
  // scope down, whichever scope it is called on.
  await page.evaluate(() => {
    const ng = (window as unknown as { angular: { element(e: Element): { scope(): { $apply(): void } } } }).angular;
    ng.element(document.body).scope().$apply();
  });
}

/**
 * Reads the first match only and folds runs of blanks and line breaks into one space. The class
 * names four characters rather than \s, so a non-breaking space inside the text survives and the
 * expectations have to allow for it.
 */
async function text(page: Page, selector: string): Promise<string> {
  return (await page.locator(selector).first().innerText()).replace(/[ \t\r\n]+/g, ' ').trim();
}

// One page serves all the tests of this block, to load the gallery once. What a test leaves
// behind, such as the picked date or the typed number, is still there for the next one, so a test
// that changes shared state has to put it back.
describe.skipIf(!hasBrowser())('shared components on the gallery page', () => {
  let phone: PhoneSession;
  let page: Page;

  // The last wait matters for the phone field: its .iti element has to be in place before a test
  // reads or fills the number.
  beforeAll(async () => {
    mkdirSync(SHOTS, { recursive: true });
    phone = await openPhone();
    page = phone.page;
    await page.goto(`${inject('simUrl')}gallery/index.html`);
    await waitForBoot(page);
    await page.waitForSelector('tav-gallery .gallery');
    await page.waitForSelector('phone-input .iti');
  });
  afterAll(async () => {
    // If opening the browser failed in the setup, phone is still undefined and there is nothing to
    // close.
    await phone?.close();
  });

  it('is not part of the phone build', async () => {
    // Asks for the page over HTTP instead of navigating, so the gallery stays loaded for the tests
    // that follow.
    const response = await page.request.get(`${inject('wwwUrl')}gallery/index.html`);
    expect(response.status()).toBe(404);
  });

  it('renders every component with content, within the phone width, without a console error', async () => {
    const report = await page.evaluate((tags) => {
      const width = document.documentElement.clientWidth;
      return tags.map((tag) => {
        const nodes = [...document.querySelectorAll(tag)];
        // An element counts as empty when it has no height, or when it has no text and holds no
        // picture, input or icon either. && binds tighter than ||, so a zero height is enough by
        // itself, even with text inside.
        const empty = nodes.filter((node) => node.getBoundingClientRect().height === 0 || (node.textContent ?? '').trim() === '' && !node.querySelector('img, input, .tav-icon'));
        // Descendants are measured too, since a child can stick out of a host that fits. Half a
        // pixel is allowed for fractional layout: at a width of 390 a right edge of 390.4 passes
        // and 390.6 does not. Boxes without width are left out.
        const wide = nodes.flatMap((node) => [node, ...node.querySelectorAll('*')]).filter((node) => {
          const box = node.getBoundingClientRect();
          return box.width > 0 && (box.right > width + 0.5 || box.left < -0.5);
        });
        return { tag, count: nodes.length, empty: empty.length, wide: wide.map((n) => n.className || n.tagName).slice(0, 3) };
      });
    }, TAGS);
    // Comparing the offending rows with an empty list makes a failure print the tag, its counts
    // and up to three wide elements, where a plain true or false would not.
    expect(report.filter((r) => r.count === 0 || r.empty > 0 || r.wide.length > 0)).toEqual([]);
    // Catches sideways overflow caused by parts of the page outside the listed tags.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(PHONE_VIEWPORT.width);
    expect(phone.errors).toEqual([]);
  });

  it('shows the texts and formats of the components', async () => {
    expect(await text(page, 'gender-input')).toBe('Mr Mrs');
    // The price displays of their own, then the prices the vehicle summaries write.
    expect(await page.locator('price-display').allInnerTexts()).toEqual(['12.50 €', '12.50 CHF', '1,234.50 £']);
    expect(await page.locator('tav-car-info .car-info-price').allInnerTexts()).toEqual(['1,234.50 €', '12.50 CHF']);
    // Read with textContent and compared exactly, so the non-breaking space between make and model
    // is part of what is checked.
    expect(await page.locator('[data-component="tav-car-info"] .car-info-title').textContent()).toBe('Renault\u00a0Zoe');
    expect(await text(page, 'select-input[name="onlySite"]')).toBe('Grenoble Europole');
    expect(await page.locator('[data-component="type-usage-input"] [gallery-search-host] button').allInnerTexts()).toEqual([
      'Business use',
      'Private use',
      'Permanent use',
    ]);
    expect(await page.locator('type-usage-selector button').allInnerTexts()).toEqual(['All', 'Business', 'Private', 'Perm']);
    // The \s after the number sign also accepts a non-breaking space, which the text helper leaves
    // in place.
    expect(await text(page, '[data-component="tav-start-end-date-display"] tav-start-end-date-display:last-of-type')).toMatch(
      /^Booking n°\sR-1042 From\s.*2030.*\sTo\s.*2030/,
    );
    expect(await page.locator('password-composant .password-composant-error').allInnerTexts()).toEqual(['The passwords do not match']);
  });

  it('opens the phone\'s date picker on a tap, floors the picked minute to the step and shows it', async () => {
    await page.locator('date-time-input[name="dateDebutValid"] .date-time-input-block').click();
    // The tap only asks for the picker; its options can be read once the shell holds an open
    // request.
    await page.waitForFunction(() => (window as unknown as { phoneShell: { datePicker: { open: unknown } } }).phoneShell.datePicker.open !== null);
    const options = await page.evaluate(() => (window as unknown as { phoneShell: { datePicker: { open: Record<string, unknown> } } }).phoneShell.datePicker.open);
    expect(options).toMatchObject({ mode: 'datetime', minuteInterval: 15, allowOldDates: false, doneButtonLabel: 'Confirm' });
    await page.screenshot({ path: join(SHOTS, 'date-picker-open.png') });
    const picked = await page.evaluate(() => {
      const chosen = new Date();
      // Year, month and day are set in one call, so today's day can't overflow into another month
      // on the way. 15 January of next year lies in the future, which the picker needs with
      // allowOldDates false.
      chosen.setFullYear(chosen.getFullYear() + 1, 0, 15);
      // 52 is not a multiple of the 15 minute step, so flooring shows: 14:52 has to become 14:45,
      // where rounding up would give 15:00.
      chosen.setHours(14, 52, 0, 0);
      (window as unknown as { phoneShell: { datePicker: { choose(d: Date): boolean } } }).phoneShell.datePicker.choose(chosen);
      return chosen.getFullYear();
    });
    // The year comes back from the page, so the wait looks for the date the page really chose.
    await page.waitForFunction((year) => (document.querySelector('date-time-input[name="dateDebutValid"] .date-time-input-text')?.textContent ?? '').includes(String(year)), picked);
    // Both the 12 and the 24 hour form are accepted, with any kind of space, or none, before PM.
    expect(await text(page, 'date-time-input[name="dateDebutValid"] .date-time-input-text')).toMatch(/2:45\s?PM|14:45/);
  });

  it('switches the vehicle picture to the default picture offline and back online', async () => {
    // A function, because the source has to be read afresh after each change of connection.
    const src = () => page.locator('[data-component="tav-car-info"] tav-car-thumbnail img').getAttribute('src');
    const online = await src();
    expect(online).toMatch(/^data:image\/png|sample-vehicle/);
    await page.evaluate(() => (window as unknown as { phoneShell: { setConnection(t: string): void } }).phoneShell.setConnection('none'));
    // The bindings are brought up to date by hand, so that the next read sees the picture for the
    // new connection.
    await digest(page);
    const offline = await src();
    expect(offline).not.toBe(online);
    expect(offline).toBe(await page.locator('[data-component="tav-car-thumbnail"] img').getAttribute('src'));
    // Besides being checked, the return to wifi leaves the shared page online for the later tests.
    await page.evaluate(() => (window as unknown as { phoneShell: { setConnection(t: string): void } }).phoneShell.setConnection('wifi'));
    await digest(page);
    expect(await src()).toBe(online);
    // A picture that failed to load has a natural width of 0, so this checks the image data and
    // not just the address.
    expect(await page.locator('tav-car-thumbnail img').evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).naturalWidth > 0))).toBe(true);
  });

  it('takes the stored number, marks a wrong one with "validForm", and keeps the form field in step', async () => {
    const field = page.locator('phone-input .phone-input-number');
    expect(await field.inputValue()).toMatch(/6\s?12\s?34\s?56\s?78/);
    // Reads the form controller of the value field, not the visible input: the keys of $error name
    // the failed checks, and none means valid.
    const state = () =>
      page.evaluate(() => {
        const ng = (window as unknown as { angular: { element(e: Element): { controller(n: string): { $error: object; $modelValue: unknown } } } }).angular;
        const model = ng.element(document.querySelector('phone-input .phone-input-value') as Element).controller('ngModel');
        return { errors: Object.keys(model.$error), value: model.$modelValue };
      });
    expect(await state()).toEqual({ errors: [], value: '+33612345678' });
    await field.fill('12');
    // The wrong text is kept as the model value along with the error, so the form sees what was
    // typed.
    expect(await state()).toEqual({ errors: ['validForm'], value: '12' });
    await field.fill('06 98 76 54 32');
    // The national form is stored internationally: the leading 0 of 06 98 76 54 32 gives way to
    // +33.
    expect(await state()).toEqual({ errors: [], value: '+33698765432' });
  });

  it('keeps a readable phone-sized picture of the whole gallery', async () => {
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.screenshot({ path: join(SHOTS, 'gallery-top.png') });
    await page.screenshot({ path: join(SHOTS, 'gallery-full.png'), fullPage: true });
    const height = await page.evaluate(() => document.documentElement.scrollHeight);
    // Steps by one screen height: a page 2000 high with steps of 844 gives tops 0, 844 and 1688,
    // so three pictures. The browser stops the last scroll at the bottom, so the final picture can
    // overlap the one before.
    for (let top = 0, part = 1; top < height; top += PHONE_VIEWPORT.height, part += 1) {
      await page.evaluate((y) => window.scrollTo(0, y), top);
      await page.screenshot({ path: join(SHOTS, `gallery-part-${part}.png`) });
    }
    expect(phone.errors).toEqual([]);
  });
});

/**
 * Hostile and unusual input on the built pages at a phone's size (390 x 844): a confirm popup with
 * the German button texts and a long title, a very long toast (screenshots kept under
 * test-results/hostile-input/), and the phone build itself: no source map and no build variable
 * beyond the named settings.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { hasBrowser, openPhone, PHONE_VIEWPORT, waitForBoot, type PhoneSession } from './support/browser';
import { inApp } from './support/platform';

/**
 * Taken from this file's own place, so the paths below hold whatever directory the run starts in.
 */
const root = join(import.meta.dirname, '..');
const SHOTS = join(root, 'test-results', 'hostile-input');

/**
 * Edges and sizes in CSS pixels, measured from the top left of the viewport, as
 * `getBoundingClientRect` gives them. They can therefore be compared directly with
 * `PHONE_VIEWPORT`.
 */
interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
  width: number;
  height: number;
}

/** Every file below a folder, as paths relative to it. */
function filesBelow(folder: string): string[] {
  // The recursive listing also names the folders themselves, so callers filter by file ending. A
  // folder that does not exist makes it throw.
  return readdirSync(folder, { recursive: true, encoding: 'utf8' });
}

// The cases share one page, and the helpers take the first `.plt-popup` they find, so a case that
// opens a popup has to close it before it ends.
describe.skipIf(!hasBrowser())('hostile input on the phone page', () => {
  let phone: PhoneSession;
  const shot = (name: string) => phone.page.screenshot({ path: join(SHOTS, `${name}.png`) });

  beforeAll(async () => {
    mkdirSync(SHOTS, { recursive: true });
    phone = await openPhone();
    await phone.page.goto(inject('simUrl'));
    await waitForBoot(phone.page);
    // The optional chaining lets the wait go on while the shell object is not there yet; without
    // it the first look could throw and end the wait.
    await phone.page.waitForFunction(() => (window as unknown as { phoneShell?: { isReady?: boolean } }).phoneShell?.isReady === true);
  });

  afterAll(async () => {
    await phone?.close();
  });

  /** The boxes of the open popup, its title, its buttons, and whether anything scrolls sideways. */
  async function popupLayout() {
    // The function runs in the page and cannot see this file's variables, which is why the `box`
    // helper is defined inside it. Numbers and texts come back, not elements.
    return phone.page.evaluate(() => {
      const box = (element: Element): Box => {
        const r = element.getBoundingClientRect();
        return { left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: r.width, height: r.height };
      };
      const popup = document.querySelector('.plt-popup') as HTMLElement;
      return {
        popup: box(popup),
        title: box(popup.querySelector('.plt-popup-title') as Element),
        buttons: Array.from(popup.querySelectorAll('.plt-popup-buttons .plt-button')).map((button) => ({
          ...box(button),
          text: button.textContent ?? '',
          overflows: (button as HTMLElement).scrollWidth > (button as HTMLElement).clientWidth,
        })),
        sideways: popup.scrollWidth > popup.clientWidth,
      };
    });
  }

  // Checks left and right, not top and bottom. Half a pixel is allowed for rounding: with an outer
  // left edge at 20, an inner one at 19.6 passes and one at 19.4 fails.
  function expectInside(inner: Box, outer: Box): void {
    expect(inner.left).toBeGreaterThanOrEqual(outer.left - 0.5);
    expect(inner.right).toBeLessThanOrEqual(outer.right + 0.5);
  }

  async function openConfirm(options: Record<string, string>): Promise<void> {
    // The answer is stored on `window` instead of being awaited, since the promise settles only
    // when a button is tapped and waiting here would block the test. Clearing it first keeps an
    // earlier popup's answer from being read as this one's.
    await inApp(
      phone.page,
      `window.confirmAnswer = undefined;
       injector.get('$popup').confirm(args[0]).then((answer) => { window.confirmAnswer = answer; });`,
      options,
    );
    await phone.page.waitForSelector('.plt-popup');
  }

  async function tapAndClose(text: string): Promise<unknown> {
    await phone.page.click(`.plt-popup button:has-text("${text}")`);
    // Waits until the popup has left the page before reading the answer, which also leaves the
    // page free for the next case. The result is true for the OK button and false for the cancel
    // button.
    await phone.page.waitForSelector('.plt-popup', { state: 'detached' });
    return phone.page.evaluate(() => (window as unknown as { confirmAnswer: unknown }).confirmAnswer);
  }

  it('a confirm popup with the German button texts keeps both buttons side by side inside it', async () => {
    // A start loads the fallback tables and the chosen language's; the German one comes from the
    // page's own files, as a switch to German would load it.
    const de = await phone.page.evaluate(async () => {
      const page = window as unknown as { translations: Record<string, { button: Record<string, string> } | undefined> };
      // Loads the table only if the page does not have it yet. The script fills `translations.de`
      // as it runs, so the read must wait for `onload`; `onerror` rejects, so a missing file fails
      // the case at once instead of leaving it to time out.
      if (!page.translations.de) {
        await new Promise((resolve, reject) => {
          const script = document.createElement('script');
          script.src = './locales/locale-de.js';
          script.onload = resolve;
          script.onerror = reject;
          document.head.append(script);
        });
      }
      return (page.translations.de as { button: Record<string, string> }).button;
    });
    await openConfirm({
      title: 'Fahrzeugsynchronisierung',
      text: 'Die Synchronisierung ist fehlgeschlagen. Starten Sie die App neu, um es erneut zu versuchen.',
      cancelText: de.cancel,
      okText: de.update,
    });
    await shot('01-confirm-german');
    const layout = await popupLayout();
    // Pins the order as well as the words: cancel comes first, OK second.
    expect(layout.buttons.map((b) => b.text)).toEqual(['Abbrechen', 'Aktualisieren']);
    for (const button of layout.buttons) {
      expectInside(button, layout.popup);
      expect(button.overflows).toBe(false);
    }
    // Equal tops mean that the buttons share a row. The widths may differ by less than half a
    // pixel, which is what a precision of 0 stands for in `toBeCloseTo`.
    expect(layout.buttons[0].top).toBe(layout.buttons[1].top);
    expect(layout.buttons[0].width).toBeCloseTo(layout.buttons[1].width, 0);
    expect(await tapAndClose('Aktualisieren')).toBe(true);
  });

  it('long German button texts and a long address in the title stay inside the popup and the screen', async () => {
    // A long run without a space offers the browser few places to break the line, so a title that
    // does not force a break would push the popup wide.
    const address = 'https://www.example-fahrzeugvermietung.de/buchungen/bestaetigung/2024-05-02/Hauptbahnhofstrassenparkhausebene3';
    await openConfirm({
      title: `Rückgabe an ${address}`,
      text: `Bitte bestätigen Sie die Rückgabe an ${address}`,
      cancelText: 'Support anrufen',
      okText: 'Fahrzeugsynchronisierungsbestätigung',
    });
    await shot('02-confirm-long-title');
    const layout = await popupLayout();
    // Nothing here asks for equal tops, so labels this long may stack their buttons, as long as
    // each one fits.
    expect(layout.sideways).toBe(false);
    expect(layout.popup.left).toBeGreaterThanOrEqual(0);
    expect(layout.popup.right).toBeLessThanOrEqual(PHONE_VIEWPORT.width);
    expectInside(layout.title, layout.popup);
    for (const button of layout.buttons) {
      expectInside(button, layout.popup);
      expect(button.overflows).toBe(false);
    }
    expect(await tapAndClose('Support anrufen')).toBe(false);
  });

  it('a 100,000-character toast keeps to a few lines at the bottom of the screen', async () => {
    const { page } = phone;
    // 9,100 times the 11 characters of "Fehlertext " make 100,100, and the 19 of the opening words
    // bring the message to 100,119, just over the limit checked below.
    await inApp(page, `injector.get('$toast').error('Ungültige Antwort: ' + 'Fehlertext '.repeat(9100), 'Fehler');`);
    await page.waitForSelector('#toast-container .plt-toast-error');
    await shot('03-toast-very-long');
    const toast = await page.$eval('#toast-container .plt-toast', (element) => {
      const r = element.getBoundingClientRect();
      return { top: r.top, bottom: r.bottom, height: r.height, length: element.textContent?.length ?? 0 };
    });
    // The whole text must still be in the page, so the toast has to be kept small by its layout
    // and not by cutting the message. At 844 pixels of screen height, 40 percent allows 337.6.
    expect(toast.length).toBeGreaterThan(100_000);
    expect(toast.height).toBeLessThanOrEqual(PHONE_VIEWPORT.height * 0.4);
    expect(toast.bottom).toBeLessThanOrEqual(PHONE_VIEWPORT.height);
    await page.click('#toast-container .plt-toast');
    // The next case looks for a toast by the same class, so this one has to be gone first.
    await page.waitForSelector('#toast-container .plt-toast', { state: 'detached' });
  });

  it('a toast given a cyclic failure record shows its message, and the page raises no error', async () => {
    const { page } = phone;
    // `JSON.stringify` throws on a record that contains itself, and also on a BigInt such as
    // `10n`. The second record has both and no message, so it tries the path where there is no
    // text to fall back on.
    await inApp(
      page,
      `const failure = { message: 'Netzwerkfehler', headers: { Authorization: 'Bearer e2e-secret' } };
       failure.self = failure;
       injector.get('$toast').error(failure);
       injector.get('$toast').error({ amount: 10n, loop: failure });`,
    );
    await page.waitForSelector('#toast-container .plt-toast-error');
    await shot('04-toast-record');
    // `textContent` reads the first match, which has to be the message alone. The check after it
    // covers the whole body, so the header's value may not turn up in the second toast either.
    expect(await page.textContent('#toast-container .plt-toast-message')).toBe('Netzwerkfehler');
    expect(await page.textContent('body')).not.toContain('e2e-secret');
    // Limited to uncaught page errors; other lines the session collected do not fail this case.
    expect(phone.errors.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});

// Needs no browser, so it is not skipped with the group above. The first case reads `dist/www` as
// it stands and needs a finished build there; the second makes its own.
describe('the phone build', () => {
  const www = join(root, 'dist', 'www');

  it('ships no source map: maps are kept outside the shipped folder, and the code does not point to them', () => {
    const files = filesBelow(www);
    expect(files.filter((name) => name.endsWith('.map'))).toEqual([]);
    for (const name of files.filter((file) => file.endsWith('.js'))) {
      expect(readFileSync(join(www, name), 'utf8')).not.toContain('sourceMappingURL');
    }
    const kept = join(root, 'dist', 'sourcemaps', 'www');
    // Shows that maps were really produced, so that the empty list above cannot come from a build
    // with maps switched off. The folder's existence is tested first because `filesBelow` throws
    // without it.
    expect(existsSync(kept) && filesBelow(kept).some((name) => name.endsWith('.js.map'))).toBe(true);
  });

  it('bakes in the named build settings only, not another variable of the build machine', async () => {
    const outDir = mkdtempSync(join(tmpdir(), 'ostrel-build-'));
    const canary = 'unrelated-deploy-token-4f1c9e';
    // Set before the build starts, since the variables are read while it runs. The name shares its
    // beginning with the real setting `OSTREL_API_URL`, so a build that took in everything with
    // that prefix would be caught.
    process.env.OSTREL_UNRELATED_DEPLOY_TOKEN = canary;
    try {
      // Writes to a temporary folder, so the build in `dist/www` that the case above reads stays
      // untouched.
      await build({
        configFile: join(root, 'vite.config.ts'),
        mode: 'www',
        logLevel: 'silent',
        build: { outDir: join(outDir, 'www'), emptyOutDir: true },
      });
      const shipped = filesBelow(join(outDir, 'www')).filter((name) => /\.(js|html|css)$/.test(name));
      const text = shipped.map((name) => readFileSync(join(outDir, 'www', name), 'utf8')).join('\n');
      // Confirms that the text searched really is the one holding the settings; on an empty or
      // wrong set of files the two checks after it would pass without proving anything.
      expect(text).toContain('OSTREL_API_URL');
      expect(text).not.toContain(canary);
      expect(text).not.toContain('OSTREL_UNRELATED_DEPLOY_TOKEN');
      expect(filesBelow(join(outDir, 'www')).filter((name) => name.endsWith('.map'))).toEqual([]);
    } finally {
      // `process.env` outlives this case, so the variable is removed even when the build or a
      // check fails, and the temporary folder goes with it.
      delete process.env.OSTREL_UNRELATED_DEPLOY_TOKEN;
      rmSync(outDir, { recursive: true, force: true });
    }
  });
});

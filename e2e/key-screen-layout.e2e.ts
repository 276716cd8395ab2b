/**
 * What the demo driver sees on the key screen after sign-in, the phone holding the key of the
 * booking in progress: the key symbol is a picture that loads (a character would depend on the
 * phone's fonts and shows as an empty box on one without it); the demo affiliation offers virtual
 * keys and network commands, so the key block holds one control of each road, and with the car
 * far the vehicle-far block comes below the key block, each with its own single car picture.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { demoSignIn, resetBackend } from './support/backend';
import { hasBrowser, openPhone, waitForBoot, type PhoneSession } from './support/browser';
import { waitForShell } from './support/device';

const CIDPU = 'A1B2C3D4E5F60001';

type ShellWindow = Window & { phoneShell: { access: { addKey(key: Record<string, unknown>): unknown } } };

async function signInHoldingKey(page: Page, proximityState: 'YES' | 'NO'): Promise<void> {
  const demo = await demoSignIn();
  await page.goto(inject('simUrl'));
  await waitForBoot(page);
  await waitForShell(page);
  await page.evaluate(
    ([cidpu, proximity]) => (window as unknown as ShellWindow).phoneShell.access.addKey({ cidpu, lockState: 'LOCKED', proximityState: proximity }),
    [CIDPU, proximityState],
  );
  await page.locator('#login-input-email').waitFor({ timeout: 15_000 });
  await page.locator('#login-input-email').fill(demo.email);
  await page.locator('password-input input').first().fill(demo.password);
  await page.locator('#login-btn-connection').click();
  await page.locator('tav-booking-key tav-key-state unlock-vehicule').first().waitFor({ timeout: 20_000 });
}

const rows = (page: Page) =>
  page.$$eval('tav-booking-key [data-row]', (nodes) => nodes.map((node) => node.getAttribute('data-row')).filter((row) => row !== 'wait').map(Number));

describe.skipIf(!hasBrowser())('the key screen after the demo sign-in', () => {
  let phone: PhoneSession | undefined;

  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it('car near: one key block with a control of each road, under a key symbol that is a loaded picture', async () => {
    await resetBackend();
    phone = await openPhone();
    const page = phone.page;
    await signInHoldingKey(page, 'YES');
    await page.waitForFunction(() => document.querySelector<HTMLImageElement>('tav-booking-key [data-row="4"]')?.complete === true);
    expect(await rows(page)).toEqual([1, 4, 9, 13]);
    const symbol = await page.$eval('tav-booking-key [data-row="4"]', (node) => ({
      tag: node.tagName,
      text: node.textContent,
      loaded: (node as HTMLImageElement).naturalWidth > 0,
      width: node.getBoundingClientRect().width,
    }));
    expect(symbol).toEqual({ tag: 'IMG', text: '', loaded: true, width: expect.any(Number) });
    expect(symbol.width).toBeGreaterThan(0);
    const roads = await page.$$eval('tav-key-state .key-state-control', (nodes) => nodes.map((node) => node.getAttribute('data-road')));
    expect(roads).toEqual(['bluetooth', 'network']);
    expect(await page.locator('tav-booking-key vehicle-visu-state').count()).toBe(1);
    expect(phone.errors).toEqual([]);
  }, 60_000);

  it('car far: the key block and the vehicle-far block, one car picture each', async () => {
    await resetBackend();
    phone = await openPhone();
    const page = phone.page;
    await signInHoldingKey(page, 'NO');
    await page.locator('tav-booking-key tav-vehicle-far-state').waitFor({ timeout: 15_000 });
    expect(await rows(page)).toEqual([1, 4, 9, 11, 13]);
    const pictures = await page.$$eval('tav-booking-key [data-row="9"], tav-booking-key [data-row="11"]', (blocks) =>
      blocks.map((block) => block.querySelectorAll('.vehicle-picture, .block-picture').length),
    );
    expect(pictures).toEqual([1, 1]);
    expect(phone.errors).toEqual([]);
  }, 60_000);
});

/**
 * The set-up the check roads share on the simulated phone: the driver's bookings at chosen
 * instants, the sign-in through the sign-in page up to the key screen, the current state, the
 * network switch and the framework's injector seen from the page.
 */
import type { Page } from 'playwright-core';
import { backendOrigin } from './backend';

export const MIN = 60_000;
/** The vehicle of the placed bookings: a virtual-key box ("veh-vk-1" of the seed). */
export const VK_CIDPU = 'A1B2C3D4E5F60001';

export interface IAccessControl {
  addKey(key: { cidpu: string; startDate?: string; endDate?: string; syncData?: Record<string, unknown> }): unknown;
  nextDataRequests(...outcomes: unknown[]): void;
  setDelays(delays: { stepMs?: number }): void;
}

export type ShellWindow = Window & {
  phoneShell: { access: IAccessControl; setCameraAnswer(answer: string): void; setConnection(type: string): void; records: { camera: unknown[] } };
  angular: { element(e: Element): { injector(): { get(name: string): unknown } } };
};

/** An instant `minutes` from now, on a whole minute (ISO text). */
export function minutesFromNow(minutes: number, now = Date.now()): string {
  return new Date(Math.floor((now + minutes * MIN) / MIN) * MIN).toISOString();
}

/** The user's bookings at those instants, in place of the seed's. */
export async function placeBookings(email: string, bookings: unknown[]): Promise<void> {
  const answer = await fetch(`${backendOrigin()}/__control/bookings`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, bookings }),
  });
  if (!answer.ok) throw new Error(`placing bookings answered ${answer.status}: ${await answer.text()}`);
}

export const stateName = (page: Page): Promise<string> =>
  page.evaluate(() => ((window as unknown as ShellWindow).angular.element(document.body).injector().get('$state') as { current: { name: string } }).current.name);

export async function waitForState(page: Page, name: string, timeout = 20_000): Promise<void> {
  await page.waitForFunction(
    (wanted) => ((window as unknown as ShellWindow).angular.element(document.body).injector().get('$state') as { current: { name: string } }).current.name === wanted,
    name,
    { timeout },
  );
}

/** Signs in through the sign-in page and lets the sequence after it land on the key screen. */
export async function signInToKeyScreen(page: Page, email: string, password: string): Promise<void> {
  await waitForState(page, 'login');
  await page.fill('#login-input-email', email);
  await page.fill('input.password-input-field', password);
  await page.click('#login-btn-connection');
  await waitForState(page, 'app.mesreservations.details');
  await page.waitForTimeout(500);
}

/** The phone's network: "wifi" or "none"; waits until the application has seen the change. */
export async function setNetwork(page: Page, online: boolean): Promise<void> {
  await page.evaluate((type) => (window as unknown as ShellWindow).phoneShell.setConnection(type), online ? 'wifi' : 'none');
  await page.waitForFunction(
    (wanted) => ((window as unknown as ShellWindow).angular.element(document.body).injector().get('$rootScope') as { online?: boolean }).online === wanted,
    online,
  );
}

/** A value of the state store, as plain data. */
export async function storeValue<T>(page: Page, name: string): Promise<T> {
  const text = await page.evaluate((key) => {
    const value = ((window as unknown as ShellWindow).angular.element(document.body).injector().get('StorageData') as Record<string, unknown>)[key];
    return value === undefined ? undefined : JSON.stringify(value);
  }, name);
  return (text === undefined ? undefined : JSON.parse(text)) as T;
}

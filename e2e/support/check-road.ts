/**
 * The set-up the check roads share on the simulated phone: the driver's bookings at chosen
 * instants, the sign-in through the sign-in page up to the key screen, the current state, the
 * network switch and the framework's injector seen from the page.
 */
import type { Page } from 'playwright-core';

// Kept here too for the check roads that take all their set-up from this file.
export { minutesFromNow, placeBookings } from './backend';
export { signInToKeyScreen, stateName, waitForState } from './browser';

export const MIN = 60_000;
/** The vehicle of the placed bookings: a virtual-key box ("veh-vk-1" of the seed). */
export const VK_CIDPU = 'A1B2C3D4E5F60001';

export interface IAccessControl {
  addKey(key: { cidpu: string; startDate?: string; endDate?: string; syncData?: Record<string, unknown> }): unknown;
  nextDataRequests(...outcomes: unknown[]): void;
  setDelays(delays: { stepMs?: number }): void;
  state(): { scanning: boolean };
}

export type ShellWindow = Window & {
  phoneShell: { access: IAccessControl; setCameraAnswer(answer: string): void; setConnection(type: string): void; records: { camera: unknown[] } };
  angular: { element(e: Element): { injector(): { get(name: string): unknown } } };
};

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

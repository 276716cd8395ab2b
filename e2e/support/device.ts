/** Helpers of the device end-to-end tests: wrapper calls from the page, and the shell's readiness. */
import type { Page } from 'playwright-core';

export interface CallOutcome {
  state: 'resolved' | 'rejected';
  value?: unknown;
  error?: unknown;
}

/** Calls an operation of a registered service on the page and reports how its result settled. */
export function callService(page: Page, service: string, operation: string, args: unknown[] = []): Promise<CallOutcome> {
  return page.evaluate(
    async ({ service, operation, args }) => {
      const ng = (window as unknown as { angular: { element(e: Element): { injector(): { get(n: string): Record<string, unknown> } } } }).angular;
      const target = ng.element(document.body).injector().get(service);
      const plain = (value: unknown) => (value === undefined ? undefined : JSON.parse(JSON.stringify(value)) as unknown);
      try {
        const result = (target[operation] as (...a: unknown[]) => PromiseLike<unknown>)(...args);
        const value = await new Promise((resolve, reject) => {
          result.then(resolve, reject);
        });
        return { state: 'resolved' as const, value: plain(value) };
      } catch (error) {
        return { state: 'rejected' as const, error: plain(error) };
      }
    },
    { service, operation, args },
  );
}

/** Waits until the simulated phone has fired "deviceready". */
export async function waitForShell(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { phoneShell?: { isReady?: boolean } }).phoneShell?.isReady === true);
}

/** Drives the platform layer of the page under test through the framework's injector. */
import type { Page } from 'playwright-core';

/** Runs `body(injector, ...args)` inside the page's change cycle and answers its result. */
export async function inApp<T, A extends unknown[]>(page: Page, body: string, ...args: A): Promise<T> {
  return page.evaluate(
    ([source, values]) => {
      const ng = (window as unknown as { angular: { element(e: Element): { injector(): { get(name: string): unknown } } } }).angular;
      const injector = ng.element(document.body).injector();
      const rootScope = injector.get('$rootScope') as { $apply(fn: () => void): void };
      // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the test's own code, run in the page
      const run = new Function('injector', 'args', source) as (injector: unknown, args: unknown[]) => unknown;
      let result: unknown;
      rootScope.$apply(() => {
        result = run(injector, values);
      });
      return result as never;
    },
    [body, args] as const,
  );
}

/** Records every change of the toast container: the most toasts at once and the order of their texts. */
export async function watchToasts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const record = { most: 0, seen: [] as string[] };
    (window as unknown as { toastWatch: typeof record }).toastWatch = record;
    const look = () => {
      const toasts = Array.from(document.querySelectorAll('#toast-container .plt-toast'));
      record.most = Math.max(record.most, toasts.length);
      for (const toast of toasts) {
        const text = toast.textContent ?? '';
        if (record.seen[record.seen.length - 1] !== text) record.seen.push(text);
      }
    };
    new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
  });
}

export async function toastRecord(page: Page): Promise<{ most: number; seen: string[] }> {
  return page.evaluate(() => (window as unknown as { toastWatch: { most: number; seen: string[] } }).toastWatch);
}

/*
 * Opens the www and the sim build in turn on the simulated phone, waits for the boot, then
 * questions the running framework from inside the page. It checks that known services are
 * registered under their class names and that a component compiles around its host's content. The
 * errors the session gathered meanwhile must be none, and the session is closed after each run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { hasBrowser, openPhone, waitForBoot, type PhoneSession } from './support/browser';

describe.skipIf(!hasBrowser())('production build smoke test', () => {
  let phone: PhoneSession | undefined;
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it.each([['www'], ['sim']] as const)('the %s build boots the application module without a console error', async (variant) => {
    phone = await openPhone();
    await phone.page.goto(inject(variant === 'www' ? 'wwwUrl' : 'simUrl'));
    await waitForBoot(phone.page);
    const registered = await phone.page.evaluate(() => {
      const ng = (window as unknown as { angular: { element(e: Element): { injector(): { has(n: string): boolean } } } }).angular;
      const injector = ng.element(document.body).injector();
      // Filtering keeps the order of the list, so a missing service shows up by name in the failed
      // comparison.
      return ['PubSubService', 'PromiseUtils', 'IntervalService', 'TimeoutService', 'Constants'].filter((name) => injector.has(name));
    });
    // Names survive minification: services are registered by their class names.
    expect(registered).toEqual(['PubSubService', 'PromiseUtils', 'IntervalService', 'TimeoutService', 'Constants']);
    // A registered component renders its template around the host's content.
    const rendered = await phone.page.evaluate(() => {
      type Injector = { get<T>(name: string): T };
      const ng = (window as unknown as { angular: { element(e: Element): { injector(): Injector } } }).angular;
      const injector = ng.element(document.body).injector();
      const scope = injector.get<{ $new(): { $digest(): void } }>('$rootScope').$new();
      const compile = injector.get<(html: string) => (scope: unknown) => { 0: HTMLElement }>('$compile');
      const element = compile('<ns-stack-layout><span class="probe">probe</span></ns-stack-layout>')(scope)[0];
      // Compiling and linking alone do not run the bindings; the digest does, and the template is
      // read after it.
      scope.$digest();
      return element.querySelector('.ns-layout-container .probe')?.textContent ?? null;
    });
    expect(rendered).toBe('probe');
    expect(phone.errors).toEqual([]);
  });
});

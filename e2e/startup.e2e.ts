/**
 * Cold start of the simulated phone: from the page to the sign-in state, with the access plug-in
 * starting, and failing with each error name the start-up tells apart.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { hasBrowser, openPhone, waitForBoot, type PhoneSession } from './support/browser';

interface StartOutcome {
  state: string;
  isSDKInit: boolean;
  sdkInitError: string | null;
  apiUrl: string;
  calls: string[];
}

/** Sets the plug-in's answer before the shell reports ready (the start-up waits for that). */
async function chooseSdkInit(page: Page, outcome: unknown): Promise<void> {
  await page.addInitScript((chosen) => {
    document.addEventListener(
      'DOMContentLoaded',
      () => {
        const shell = (window as unknown as { phoneShell?: { access: { setSdkInit(o: unknown): void } } }).phoneShell;
        shell?.access.setSdkInit(chosen);
      },
      { capture: true },
    );
  }, outcome);
}

async function untilLogin(page: Page): Promise<StartOutcome> {
  await waitForBoot(page);
  await page.waitForFunction(() => {
    const ng = (window as unknown as { angular: { element(e: Element): { injector(): { get(n: string): { current: { name: string } } } } } }).angular;
    return ng.element(document.body).injector().get('$state').current.name === 'login';
  });
  return page.evaluate(() => {
    type Injector = { get(name: string): any }; // eslint-disable-line @typescript-eslint/no-explicit-any
    const ng = (window as unknown as { angular: { element(e: Element): { injector(): Injector } } }).angular;
    const injector = ng.element(document.body).injector();
    const sdk = injector.get('TAVSdkService');
    const access = (window as unknown as { phoneShell?: { access: { calls(): { call: string }[] } } }).phoneShell?.access;
    return {
      state: injector.get('$state').current.name as string,
      isSDKInit: sdk.isSDKInit as boolean,
      sdkInitError: sdk.sdkInitError as string | null,
      apiUrl: injector.get('HttpService').apiUrl as string,
      calls: access ? access.calls().map((c) => c.call) : [],
    };
  });
}

describe.skipIf(!hasBrowser())('cold start of the simulated phone', () => {
  let phone: PhoneSession | undefined;
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it('starts the access plug-in and ends on the sign-in state', async () => {
    phone = await openPhone();
    await phone.page.goto(inject('simUrl'));
    const outcome = await untilLogin(phone.page);
    expect(outcome).toMatchObject({ state: 'login', isSDKInit: true, sdkInitError: null });
    expect(outcome.apiUrl).toMatch(/\/v2$/);
    expect(outcome.calls).toContain('initializeSdk');
    expect(phone.errors).toEqual([]);
  });

  it.each([
    ['NETWORK_ERROR', true],
    ['PUSH_ID_TIMEOUT', false],
    ['DEVICE_HAS_NO_AUTHENTICATION', false],
    ['SOMETHING_ELSE', false],
  ])('a start that fails with %s still ends on the sign-in state (plug-in usable: %s)', async (name, usable) => {
    phone = await openPhone();
    await chooseSdkInit(phone.page, { error: name });
    await phone.page.goto(`${inject('simUrl')}?platform=ios`);
    const outcome = await untilLogin(phone.page);
    expect(outcome).toMatchObject({ state: 'login', isSDKInit: usable, sdkInitError: name });
  });
});

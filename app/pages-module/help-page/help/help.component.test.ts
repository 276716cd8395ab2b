/*
 * Checks which of its two buttons `tav-help` shows and what they do, and tests `telephoneLink` on
 * its own. `mount` sets the message switches before the element is compiled, because the component
 * reads them once in `$onInit`. The online flag is followed on each digest instead. `Constants` is
 * shared between the cases, so its setting is put back after each one.
 */
import type angular from 'angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { host, tap } from '../../../input-module/test-host';
import { Constants } from '../../../1services/default/constants';
import { quietConsole, recordingFakes, settled } from '../../pages.test-support';
import { telephoneLink } from './help.component';
import './help.component';

beforeEach(() => quietConsole(vi.spyOn));
afterEach(() => {
  Constants.appConfig.sendMessage = true;
  vi.restoreAllMocks();
});

/**
 * What a case changes; a field left out takes the default in `mount`, and the defaults show both
 * buttons. `affiliation: null` stays null, since a default replaces only `undefined`, and so
 * stands for a missing record.
 */
interface HelpCase {
  affiliation?: Record<string, unknown> | null;
  sendMessage?: boolean;
  hiddenSwitch?: boolean;
  online?: boolean;
}

async function mount({ affiliation = { telephoneSupport: '+33 1 00 00 00 00' }, sendMessage = true, hiddenSwitch = false, online = true }: HelpCase = {}) {
  Constants.appConfig.sendMessage = sendMessage;
  const steps: string[] = [];
  const get = vi.fn(() => Promise.resolve(affiliation));
  const flags = { online, showSendMessageActivate: hiddenSwitch };
  const fakes = { ...recordingFakes(steps), AffiliationApiCacheService: { get } };
  // The application's flags are set before the page is built, as the About page and the network handler set them.
  Object.assign(host('', {}, fakes).injector.get<angular.IRootScopeService>('$rootScope'), flags);
  // The flags set through the first, empty `host` have to be on the `$rootScope` this page gets
  // too, as `$onInit` reads the hidden switch there.
  const page = host('<tav-help></tav-help>', {}, fakes);
  const $rootScope = page.injector.get<angular.IRootScopeService>('$rootScope');
  await settled(page.digest);
  const call = () => page.find('#help-call-support');
  const mail = () => page.find('#help-mail-support');
  return { ...page, steps, get, $rootScope, call, mail };
}

describe('tav-help', () => {
  // The call button follows the support number alone. The message button needs `online` and one of
  // the two switches, so offline hides it even with the hidden switch set.
  it.each<[string, HelpCase, boolean, boolean]>([
    ['support number, messages allowed', {}, true, true],
    ['no support number', { affiliation: { id: 'aff-1' } }, false, true],
    ['no affiliation record', { affiliation: null }, false, true],
    ['messages off', { sendMessage: false }, true, false],
    ['messages off, hidden switch set', { sendMessage: false, hiddenSwitch: true }, true, true],
    ['offline', { online: false }, true, false],
    ['offline, hidden switch set', { online: false, hiddenSwitch: true }, true, false],
  ])('%s: call button %s, message button %s', async (_case, options, call, mail) => {
    const page = await mount(options);
    expect(page.call() !== null).toBe(call);
    expect(page.mail() !== null).toBe(mail);
  });

  it('reads the affiliation through the cache once, and dials the support number', async () => {
    const page = await mount();
    expect(page.get).toHaveBeenCalledOnce();
    expect(page.call()?.getAttribute('href')).toBe('tel:+33100000000');
  });

  it('the message button goes to the contact page, and disappears while offline', async () => {
    const page = await mount();
    tap(page.mail());
    expect(page.steps).toEqual(['go app.contact']);
    // The page is not rebuilt here: `showMailButton` is a getter that reads `online` again, so a
    // digest is enough to remove the button.
    (page.$rootScope as angular.IRootScopeService & { online: boolean }).online = false;
    page.digest();
    expect(page.mail()).toBeNull();
  });

  it('the switches are read when the page is built: a switch set later changes nothing until the next visit', async () => {
    const page = await mount({ sendMessage: false });
    // `sendMessageAllowed` was worked out as false in `$onInit`, and a later digest does not
    // compute it again.
    (page.$rootScope as angular.IRootScopeService & { showSendMessageActivate: boolean }).showSendMessageActivate = true;
    page.digest();
    expect(page.mail()).toBeNull();
  });
});

describe('telephoneLink', () => {
  // In "+1+2" the first character is kept and later plus signs are dropped, which gives "tel:+12".
  // "javascript:alert(1)" keeps only its digit. Text without a digit, or a value that is not a
  // string, gives an empty link.
  it.each([
    ['+33 1 00 00 00 00', 'tel:+33100000000'],
    ['01 23 45 67 89 ext. 12', 'tel:012345678912'],
    ['javascript:alert(1)', 'tel:1'],
    ['"><img src=x>', ''],
    ['+1+2', 'tel:+12'],
    [42, ''],
  ])('%j gives %j', (number, link) => {
    expect(telephoneLink(number)).toBe(link);
  });
});

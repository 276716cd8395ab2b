/*
 * Mounts the register-step1 template over fake services and checks what the driver is told while
 * the input is unacceptable, and that no account lookup goes out then. The bare imports register
 * the component, its validators and the password fields before the host compiles the template. One
 * helper fills the three fields, taps next and hands back the page with the lookup spy, so a
 * refused case can assert both the message and the silence.
 */
import { describe, expect, it, vi } from 'vitest';
import '../../../1services/default';
import '../../../1services/validators';
import { host, tap, typeInto } from '../../../input-module/test-host';
import '../../../pasword-composant';
import { newRegisterRecord } from '../../register.service';
import '../label-field';
import './index';
import { sharedKeys } from '../../../../locales/src/keys/shared';

/** Step 1 as the driver fills it, through its template. */
function screen(email: string, password: string, confirm: string) {
  // Returns undefined rather than a promise, so the helper suits only input that is stopped before
  // the lookup.
  const lookup = vi.fn();
  const page = host('<register-step1 register="register"></register-step1>', { register: newRegisterRecord() }, {
    RegisterService: { getUserByEmail: lookup },
    StorageData: {},
    LoaderService: { start: vi.fn(), stop: vi.fn() },
    NavigationService: { go: vi.fn() },
    AffiliationApiCacheService: { get: vi.fn() },
    FileLogService: { filterHttpError: (f: unknown) => f },
  });
  typeInto(page.find('#register-email')!, email);
  typeInto(page.find('input[name="password"]')!, password);
  typeInto(page.find('input[name="confirmPassword"]')!, confirm);
  tap(page.find('#register-step1-next'));
  page.digest();
  return { page, lookup };
}

describe('register step 1: the screen', () => {
  it.each([
    ['an empty address', '', 'register.hint.email'],
    ['an address that is none', 'driver-at-example', 'error.invalidEmail'],
  ])('sends nothing for %s and says why', (_name, email, message) => {
    // The two passwords match, so the address alone holds the form back.
    const { page, lookup } = screen(email, 'Secret-123', 'Secret-123');
    expect(page.findAll('.register-message').map((node) => node.textContent?.trim())).toEqual([message]);
    expect(lookup).not.toHaveBeenCalled();
  });

  it('sends nothing for differing passwords and says so under the confirmation', () => {
    const { page, lookup } = screen('new@example.com', 'Secret-123', 'Secret-124');
    expect(page.text('.password-composant-error')).toBe('register.hint.passwords_not_equal');
    expect(lookup).not.toHaveBeenCalled();
  });

  it('the required-fields line shows the system\'s text with its one star', () => {
    const required = sharedKeys['label.obligatoire'].en;
    const page = host('<register-step1 register="register"></register-step1>', { register: newRegisterRecord() }, {
      RegisterService: { getUserByEmail: vi.fn() },
      StorageData: {},
      LoaderService: { start: vi.fn(), stop: vi.fn() },
      NavigationService: { go: vi.fn() },
      AffiliationApiCacheService: { get: vi.fn() },
      FileLogService: { filterHttpError: (f: unknown) => f },
      // Only this key gets its real English text, every other key shows as itself. A second star
      // added by the template would break the exact match below.
      translateFilter: (key: string) => (key === 'label.obligatoire' ? required : key),
    });
    expect(page.text('.register-mandatory')).toBe('* Required fields');
  });
});

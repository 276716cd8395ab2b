/*
 * Checks how the templates are divided between the start script and the signed-in script, using
 * the real bundled tables. The expected list comes from a separate glob over the same two roots,
 * so a folder missing from both lists shows up.
 */
import { describe, expect, it } from 'vitest';
import { signedInTemplates } from './signed-in-templates';
import { startTemplates } from './start-templates';

/** Every template file of the application and of the platform layer, by its cache address. */
const everyTemplate = Object.keys(import.meta.glob(['/app/**/*.html', '/platform/**/*.html'])).map((path) => path.slice(1));

describe('the templates of the two scripts', () => {
  it('together hold every template, each in one script only', () => {
    const start = Object.keys(startTemplates);
    const signedIn = Object.keys(signedInTemplates);
    // Checked apart from the total, so that a failure names the addresses held twice.
    expect(start.filter((address) => signedIn.includes(address))).toEqual([]);
    expect([...start, ...signedIn].sort()).toEqual([...everyTemplate].sort());
  });

  it.each([
    ['the sign-in form', 'app/login-page/login.page.html', startTemplates],
    ['the check results shown by the start-up', 'app/check-in-out-module/CheckInOutModal/popupCall.html', startTemplates],
    ['the key screen', 'app/booking-module/booking-key-page/booking-key.component.html', signedInTemplates],
  ])('%s comes with its script', (_what, address, script) => {
    expect(Object.keys(script)).toContain(address);
  });
});

/*
 * Checks the build settings against literal values, so that a changed setting has to be changed
 * here on purpose too. The first cases read the one shared object directly; the last builds the
 * report copy and looks for secrets in its text. Nothing here writes to the shared settings, which
 * a test that did would pass on to the ones after it.
 */
import { describe, expect, it } from 'vitest';
import { appInjector } from '../../../test-support/ng';
import { Constants, constantsWithoutSecrets, notification_Config } from './constants';

describe('build settings', () => {
  it('are registered as "Constants" and shared as one mutable object', () => {
    // Compares by identity, not by content: an equal copy would fail, because changes made in
    // place must be seen by whoever injects the settings.
    expect(appInjector().get('Constants')).toBe(Constants);
  });

  it('carry the build values that other parts of the application rely on', () => {
    expect(Constants.application.app).toEqual({ version: '4.4.2', build: '2326.4.10', statusBarBgColor: '#32a2c2', apiVersion: 'v2' });
    expect(Constants.application.keyChainNameSpace).toBe('ostrel_core_prod');
    expect(Constants.application.envinfo.tavenv).toBe('prod');
    expect([Constants.minimumAge, Constants.minimumPermisExperience, Constants.photoTargetHeight, Constants.photoTargetWidth]).toEqual([16, 2, 640, 480]);
    // Checks a subset: timing keys missing from this list, such as delayEmailTime or
    // maxTimePermanent, can change without failing here.
    expect(Constants.appConfig.configBookingTiming).toMatchObject({
      timeStep: 15, minTime: 30, maxTime: 2160, pickUpMargin: 15, editionTimeLimit: 30, extensionTimeLimit: 30,
      minTimeBtwBookings: 60, keySafetyMargin: 30, delayLocationButton: 30, delayTimeLimit: 30, extentionMargin: 30,
      delayStepTime: 30, noShow: 15, delayExpiredBookingToPrevious: 1440, delayRenewBtnshow: 10080, delayMaxPerso: 7200,
    });
    expect(Constants.appConfig.search.permanentUsage).toBe(false);
    expect(Constants.appConfig.register.forms).toBeUndefined();
    expect(Constants.appConfig.evaluationNote).toBe('5');
  });

  it('hold the three reminders with their real offsets', () => {
    // Offsets are negative milliseconds: -1800000 is 30 minutes before the start or end, -900000
    // is 15 minutes before the end.
    expect(notification_Config.map((n) => [n.type, n.at, n.id])).toEqual([
      ['NOTIF_15_BEFORE_START_BOOKING', { start: -1800000 }, 111],
      ['NOTIF_30_BEFORE_END_BOOKING', { end: -1800000 }, 222],
      ['NOTIF_5_BEFORE_END_BOOKING', { end: -900000 }, 333],
    ]);
    for (const n of notification_Config) expect(n.textparams).toEqual(['telephoneSupport', 'AppName', 'TimeStart', 'TimeEnd']);
  });

  it('can be reported without any secret, leaving the live settings untouched', () => {
    const secrets = [
      Constants.application.env.id,
      Constants.application.env.secret,
      Constants.application.envinfo.token,
      Constants.googleMapsApiKey,
      Constants.openRouteServiceApiKey,
    ];
    // The build values have no push part, so one is added here. The spread is shallow: application
    // is still the live object, so a deletion made in place would show in the last check.
    const withPush = { ...Constants, push: { appGUID: 'push-guid-secret', clientSecret: 'push-client-secret' } };
    const report = JSON.stringify(constantsWithoutSecrets(withPush));
    // Searches the whole text, so a secret copied under another key is found as well.
    for (const secret of [...secrets, 'push-guid-secret', 'push-client-secret']) expect(report).not.toContain(secret);
    expect(report).toContain(Constants.application.env.url);
    expect(Constants.application.env.secret).toBe(secrets[1]);
  });
});

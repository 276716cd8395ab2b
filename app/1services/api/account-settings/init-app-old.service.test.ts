/*
 * Checks how an affiliation's record changes the application settings, and how the language is
 * chosen from it. The service writes into the `Constants` object it is given, so each test starts
 * from its own copy and reads the results from there by dotted path. `featureSettings` is tested
 * through a table of records and expected settings, then for repeated use, for keys that could
 * reach a prototype and for links back to the record. `doWithAffiliation` is tested for the
 * booking times and for the language that is handed to the reminders.
 */
import type angular from 'angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appInjector } from '../../../../test-support/ng';
import { Constants, notification_Config, type IConstants } from '../../default/constants';
import type { IAffiliate } from '../model/model-types';
import './index';
import type { InitAppServiceOld } from './init-app-old.service';

let constants: IConstants;
let store: { UnlockVisu?: number };
let language: { setAllLanguage: ReturnType<typeof vi.fn>; filllanguage: ReturnType<typeof vi.fn> };
let reminders: { NotifLang: string };
let service: InitAppServiceOld;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The real `Constants` is shared by the whole module and the service changes it in place.
  // Without this copy, the switches set by one test would still be there in the next.
  constants = JSON.parse(JSON.stringify(Constants)) as IConstants;
  // The start value 4 differs from the 2 expected after a record was applied, so the tests can
  // tell a write from no write.
  store = { UnlockVisu: 4 };
  // The fakes pass the choice along visibly: a record with a language gives a list of one, a
  // record without gives an empty list, and an empty list ends in "en".
  language = {
    setAllLanguage: vi.fn((affiliate?: Partial<IAffiliate> | null) => (affiliate?.langage ? [{ code: affiliate.langage }] : [])),
    filllanguage: vi.fn((list: { code: string }[]) => list[0]?.code ?? 'en'),
  };
  // "fr" is none of the results expected below, so a reminder language that was not written would
  // be noticed.
  reminders = { NotifLang: 'fr' };
  // The fakes are provided under the injected names before the service is fetched, so that it
  // works on this test's `constants` and `store`.
  const injector = appInjector(($provide: angular.auto.IProvideService) => {
    $provide.constant('Constants', constants);
    $provide.value('StorageData', store);
    $provide.value('LanguageService', language);
    $provide.value('LocalNotificationService', reminders);
  });
  service = injector.get<InitAppServiceOld>('InitAppServiceOld');
});

/** The value at a dotted path of the settings ("appConfig.checkin.activate"). */
function at(path: string): unknown {
  // A missing step gives undefined instead of raising. `appConfig.apiKey` on settings without that
  // key reads as undefined, so an expected undefined means absent or unset, without telling which.
  return path.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown> | undefined)?.[key], constants);
}

// The table also fixes the order of precedence. A check-in active in `configBooking` and inactive
// in `configBuildMobile` ends inactive, so the build configuration has to be merged after the
// booking steps. An absent `configBooking` leaves the booking switches alone, while an empty one
// writes their defaults: the two must not be treated alike.
describe('InitAppServiceOld.featureSettings', () => {
  // Only the paths a row names are compared. Null is handled case by case: a null
  // `minLicenceValidity` is taken as the value, a null licence block counts as absent, and a null
  // `osm` ends as true. Lists differ too: an empty reminder or access-mode list keeps what is
  // there, a filled one replaces it. For the vehicle location the check-out decides if there is
  // one, and just `activate` and `required` are carried over, so the row's `extra` is dropped.
  const cases: [string, Partial<IAffiliate>, Record<string, unknown>][] = [
    [
      'a record without booking configuration keeps the booking switches and gets the defaults of the later steps',
      {},
      {
        'appConfig.contextBooking': { required: true },
        'appConfig.vehicleLocation': { required: true },
        'appConfig.checkin.activate': undefined,
        'appConfig.evaluation': { activate: true },
        'appConfig.search.permanentUsage': false,
        'appConfig.checkin.photos': { activate: true, nbMax: 20 },
        'appConfig.checkout.photos': { activate: true, nbMax: 20 },
        'appConfig.vehicleAccessMode': ['vk'],
        'appConfig.apiKey': undefined,
        'appConfig.osm': false,
        notificationConfig: notification_Config,
      },
    ],
    [
      'an empty booking configuration writes every default of the booking steps',
      { configBooking: {} },
      {
        'appConfig.contextBooking': null,
        'appConfig.vehicleLocation': { activate: false },
        'appConfig.checkin.activate': true,
        'appConfig.checkout.activate': true,
        'appConfig.checkout.checklist': { activate: true },
        'appConfig.booking.feature.multiBookingSamePeriod': true,
        'appConfig.isUserAssignableToSite': false,
        minimumAge: 16,
        minimumPermisExperience: 2,
      },
    ],
    [
      'a false context booking becomes null; a given one is taken',
      { configBooking: { contextBooking: false, multiBookingSamePeriod: false, isUserAssignableToSite: true } },
      {
        'appConfig.contextBooking': null,
        'appConfig.booking.feature.multiBookingSamePeriod': false,
        'appConfig.isUserAssignableToSite': true,
      },
    ],
    [
      'a check-out without vehicle location switches it off, whatever the booking level says',
      { configBooking: { vehicleLocation: { activate: true, required: true }, checkout: { activate: false } } },
      { 'appConfig.vehicleLocation': { activate: false }, 'appConfig.checkout.activate': false },
    ],
    [
      'the check-out vehicle location wins when there is a check-out',
      { configBooking: { vehicleLocation: { activate: false }, checkout: { vehicleLocation: { activate: true, required: false, extra: 1 } } } },
      { 'appConfig.vehicleLocation': { activate: true, required: false } },
    ],
    [
      'the booking-level vehicle location counts without a check-out',
      { configBooking: { vehicleLocation: { activate: true, required: true } } },
      { 'appConfig.vehicleLocation': { activate: true, required: true } },
    ],
    [
      'a check-in without activate leaves the activation absent; its photographs are taken',
      { configBooking: { checkin: { photos: { activate: false, nbMax: 3 } } } },
      { 'appConfig.checkin.activate': undefined, 'appConfig.checkin.photos': { activate: false, nbMax: 3 } },
    ],
    [
      'the build configuration overrides the booking configuration',
      { configBooking: { checkin: { activate: true } }, configBuildMobile: { checkin: { activate: false } } },
      { 'appConfig.checkin.activate': false, 'appConfig.checkin.feature': { kilometrageFromDb: true } },
    ],
    [
      'driving-licence limits are taken, a null included; a null block counts as absent',
      { configBooking: { drivingLicence: { minDriverAge: 21, minLicenceValidity: null } } },
      { minimumAge: 21, minimumPermisExperience: null },
    ],
    [
      'a null driving-licence block keeps the build limits',
      { configBooking: { drivingLicence: null } },
      { minimumAge: 16, minimumPermisExperience: 2 },
    ],
    [
      'a shorter list of the build configuration replaces the build list whole',
      { configBuildMobile: { profile: { forms: { unUpdatable: ['champLicenceNumber'] } } } },
      { 'appConfig.profile.forms.unUpdatable': ['champLicenceNumber'], 'appConfig.profile.visible': true },
    ],
    [
      'an empty reminder list keeps the build table; a non-empty one replaces it',
      { configBuildMobile: { notificationConfig: [] } },
      { notificationConfig: notification_Config },
    ],
    [
      'a reminder list of the affiliation is used',
      { configBuildMobile: { notificationConfig: [{ type: 'X', at: { start: -60000 }, id: 1, textparams: [] }] } },
      { notificationConfig: [{ type: 'X', at: { start: -60000 }, id: 1, textparams: [] }] },
    ],
    [
      'access modes come by name, in order; "ota" adds the range setting',
      { vehicleAccessMode: [{ name: 'ota' }, { name: 'vk' }] },
      { 'appConfig.vehicleAccessMode': ['ota', 'vk'], 'appConfig.apiKey': { activate: false, inRangeDistance: 100 } },
    ],
    [
      'an existing range setting stays as it is, without a distance added',
      { vehicleAccessMode: [{ name: 'ota' }], configBuildMobile: { apiKey: { activate: true } } },
      { 'appConfig.apiKey': { activate: true } },
    ],
    [
      'an empty access-mode list keeps the modes of the build configuration',
      { vehicleAccessMode: [], configBuildMobile: { vehicleAccessMode: ['smartcard'] } },
      { 'appConfig.vehicleAccessMode': ['smartcard'] },
    ],
    [
      'a null map switch after the merge becomes true',
      { configBuildMobile: { osm: null } },
      { 'appConfig.osm': true },
    ],
    [
      'the permanent-usage switch stays when given',
      { configBuildMobile: { search: { permanentUsage: true } } },
      { 'appConfig.search.permanentUsage': true, 'appConfig.search.visible': true },
    ],
    [
      'the demo register switch is ignored outside the demo environment',
      { configBuildMobile: { demo_params: { register: false } } },
      { 'appConfig.register.visible': true },
    ],
  ];

  it.each(cases)('%s', (_name, affiliation, expected) => {
    service.featureSettings(affiliation);
    // The path is passed as the message, so that a failure names the setting; otherwise rows with
    // many paths would show only two values.
    for (const [path, value] of Object.entries(expected)) expect(at(path), path).toEqual(value);
    // Holds for every row, the empty record included: applying any record lowers the value from 4
    // to 2.
    expect(store.UnlockVisu).toBe(2);
  });

  it('applies the demo register switch in the demo environment', () => {
    // The environment must be set before the call, as the switch is read while the record is
    // applied. The last row of the table gives the same record without this line, and there the
    // register stays visible.
    constants.application.envinfo.tavenv = 'demo';
    service.featureSettings({ configBuildMobile: { demo_params: { register: false } } });
    expect(at('appConfig.register.visible')).toBe(false);
  });

  // The record is chosen for steps that could go wrong on a second run: "ota" adds a range setting
  // when there is none, and the second time it must find and keep its own.
  it('gives the same switches when the same record is applied twice, and keeps keys of an earlier record', () => {
    const record: Partial<IAffiliate> = {
      configBooking: { checkin: { activate: false } },
      configBuildMobile: { evaluation: { activate: false }, fake: { on: true } },
      vehicleAccessMode: [{ name: 'ota' }],
    };
    service.featureSettings(record);
    // A text snapshot is needed because the service goes on changing the same object. It also
    // depends on key order, so the second run may not remove keys and add them again.
    const first = JSON.stringify(constants);
    service.featureSettings(record);
    expect(JSON.stringify(constants)).toBe(first);
    // A later record overrides only what it names. `fake` and the access mode of the first record
    // stay, so applying a record is no reset to the build's values.
    service.featureSettings({ configBuildMobile: {} });
    expect(at('appConfig.fake')).toEqual({ on: true });
    expect(at('appConfig.vehicleAccessMode')).toEqual(['ota']);
  });

  it('does nothing without a record', () => {
    const before = JSON.stringify(constants);
    // An absent record differs from an empty one: `{}` would write defaults and set `UnlockVisu`
    // to 2, while here both the settings and the 4 must stay.
    service.featureSettings(undefined);
    expect(JSON.stringify(constants)).toBe(before);
    expect(store.UnlockVisu).toBe(4);
  });

  it('ignores the keys that would reach the prototype of every object', () => {
    // The record has to come from `JSON.parse`, which makes `__proto__` an ordinary own key.
    // Written in an object literal it would set the prototype instead, and a walk over the
    // object's keys would not meet it.
    const hostile = JSON.parse(
      '{"configBuildMobile":{"__proto__":{"polluted":true},"constructor":{"prototype":{"polluted":true}},' +
        '"booking":{"__proto__":{"polluted":true},"feature":{"canCancel":false}}},' +
        '"configBooking":{"prototype":{"x":1},"__proto__":{"polluted":true}}}',
    ) as Partial<IAffiliate>;
    // `doWithAffiliation` is called because it also merges `configBooking` into the booking times,
    // so both merges meet the forbidden keys.
    service.doWithAffiliation(hostile);
    // A fresh object has no such key of its own; it could only inherit it from a changed
    // `Object.prototype`.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Asks for an own key, since every plain object inherits a `constructor` and a simple read
    // would find one in any case.
    expect(Object.prototype.hasOwnProperty.call(constants.appConfig, 'constructor')).toBe(false);
    expect(Object.prototype.hasOwnProperty.call(constants.appConfig.configBookingTiming, 'prototype')).toBe(false);
    // Only the forbidden key is skipped. Its neighbour in the same `booking` record is still
    // merged.
    expect(at('appConfig.booking.feature.canCancel')).toBe(false);
  });

  it('keeps no link to the record: changing the record later changes no setting', () => {
    const record = { configBuildMobile: { profile: { forms: { unUpdatable: ['a'] } }, notificationConfig: [{ id: 1 }] } } as unknown as Partial<IAffiliate>;
    service.featureSettings(record);
    // The push changes the record's list after it was applied. Had the settings kept that list
    // instead of a copy, the next check would read `['a', 'b']`.
    (record.configBuildMobile as { profile: { forms: { unUpdatable: string[] } } }).profile.forms.unUpdatable.push('b');
    expect(at('appConfig.profile.forms.unUpdatable')).toEqual(['a']);
    service.featureSettings({});
    // The same rule towards the build: the settings' list is lengthened, and the shared
    // `notification_Config` must keep its three entries, or later uses of the table would see the
    // added one.
    (constants.notificationConfig as unknown as object[]).push({});
    expect(notification_Config).toHaveLength(3);
  });
});

describe('InitAppServiceOld.doWithAffiliation', () => {
  it('merges the booking times over the build values and leaves the others', () => {
    service.doWithAffiliation({ configBooking: { timeStep: 30, noShow: null } });
    // `timeStep` and the null `noShow` come from the record, so null counts as a given value here.
    // `minTime` and `maxTime` are not in the record and keep the build's 30 and 2160.
    expect(constants.appConfig.configBookingTiming).toMatchObject({ timeStep: 30, noShow: null, minTime: 30, maxTime: 2160 });
  });

  it('chooses the language from the record and gives it to the reminders', () => {
    service.doWithAffiliation({ langage: 'de' });
    // The list built from the record must be what the choice is made from; the code it answers,
    // "de", then goes to the reminders.
    expect(language.filllanguage).toHaveBeenCalledWith([{ code: 'de' }]);
    expect(reminders.NotifLang).toBe('de');
  });

  // The language step does not depend on a record: null gives an empty list, the fake answers
  // "en", and the reminders receive it although the settings stay as they were.
  it('without a record changes no setting but still chooses the language from an empty list', () => {
    const before = JSON.stringify(constants);
    service.doWithAffiliation(null);
    expect(JSON.stringify(constants)).toBe(before);
    expect(language.filllanguage).toHaveBeenCalledWith([]);
    expect(reminders.NotifLang).toBe('en');
  });
});

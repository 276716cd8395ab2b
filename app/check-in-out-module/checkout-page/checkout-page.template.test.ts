/*
 * Draws the check-out page's HTML on a hand-made `covm` record, with no controller behind it, and
 * checks the resulting DOM and what typing writes back into the record. Most cases go through
 * `screen`, which overlays their fields on a default record and returns the drawn page with that
 * same record. After typing, a case calls `digest` again before it reads classes, messages or
 * values. Two cases call `host` themselves, one because the check-in unit must stay unknown, the
 * other because it replaces the translate filter.
 */
import { describe, expect, it } from 'vitest';
import '../../1services/default';
import '../../1services/validators';
import '../../input-module';
import '../index';
import './index';
import { host, typeInto } from '../../input-module/test-host';
import { sharedKeys } from '../../../locales/src/keys/shared';

/**
 * The two named fields are the ones `screen` writes to or reads between its two digests; the index
 * signature lets a case add whatever else the template needs.
 */
interface IScreenRecord {
  data: { check: Record<string, unknown>; checkin: Record<string, unknown> };
  mileageUnitKnown: boolean;
  [field: string]: unknown;
}

/**
 * The screen's template on a page record of the state it shows (the page's logic has its own
 * tests). It is drawn first as the screen opens, the record in kilometres, and then given the
 * check-in's unit as the screen does once the booking has loaded.
 */
function screen(covm: Record<string, unknown>, checkinUnit = 'mi') {
  // The spread of `covm` comes last and is shallow: a case that passes `switches` replaces the
  // whole object, and a flag it leaves out is then undefined, not the default given here.
  const record: IScreenRecord = {
    step: 1,
    submittedForm: false,
    data: { check: { unitUser: 'km', commentaire: 'ok', vehicleLocation: '' }, checkin: { mileageUser: 500, unitUser: checkinUnit } },
    mileageUnitKnown: false,
    mileageBound: 500,
    switches: { vehicleLocation: { activate: false, required: false }, checklist: true, photos: true, commentMandatory: false },
    nextStep: () => undefined,
    ...covm,
  };
  // `ng-include` evaluates its attribute as an expression, so the path needs its own quotes inside
  // the attribute's.
  const page = host(`<div ng-include="'app/check-in-out-module/checkout-page/checkout-page.html'"></div>`, { covm: record });
  page.digest();
  // Both writes must precede the second digest. The mileage field is built in that digest and
  // takes its unit at that moment, so a unit written afterwards would leave it in kilometres.
  record.data.check.unitUser = record.data.checkin.unitUser;
  record.mileageUnitKnown = true;
  page.digest();
  return { ...page, record };
}

describe('check-out screen, step 1: the mileage', () => {
  // The bound is inclusive: 499 is refused and 500 accepted. Nine digits are refused although
  // 123456789 is far above 500, so that row isolates the length rule, and eight digits pass. An
  // empty hint means that no message is checked.
  it.each([
    ['499', true, 'etat_des_lieux.hint.distance_not_more_than 500'],
    ['500', false, ''],
    ['123456789', true, 'etat_des_lieux.hint.valid_length'],
    ['12345678', false, ''],
  ])('%s against a check-in reading of 500: refused %s', (typed, refused, hint) => {
    const page = screen({ submittedForm: true });
    typeInto(page.find('input[name="kilometrage"]')!, typed);
    page.digest();
    // AngularJS sets `ng-invalid` whichever validator fails, so the class alone does not tell the
    // bound from the length; the hint below does.
    expect(page.find('input[name="kilometrage"]')!.classList.contains('ng-invalid')).toBe(refused);
    if (hint) expect(page.text('.input-mileage-messages')).toContain(hint);
  });

  it('has no bound without a check-in reading', () => {
    // Only `mileageBound` is nulled, while the check-in record keeps its reading of 500. A typed 1
    // would be refused under that reading, so accepting it shows that the field follows
    // `mileageBound`.
    const page = screen({ mileageBound: null, submittedForm: true });
    typeInto(page.find('input[name="kilometrage"]')!, '1');
    page.digest();
    expect(page.find('input[name="kilometrage"]')!.classList.contains('ng-invalid')).toBe(false);
  });

  // The typed number is kept as `mileageUser`, and `kilometrage` holds the rounded conversion:
  // 2700 miles × 1.609344 = 4345.2, kept as 4345. In kilometres both are 2700.
  it.each([
    ['mi', { mileageUser: 2700, kilometrage: 4345, unitUser: 'mi' }, 'etat_des_lieux.text.distance_unit_mile'],
    ['km', { mileageUser: 2700, kilometrage: 2700, unitUser: 'km' }, 'etat_des_lieux.text.distance_unit_km'],
  ])('a check-in in %s: the reading is typed and kept in that unit, with its kilometres', (unit, kept, shown) => {
    const page = screen({}, unit);
    typeInto(page.find('input[name="kilometrage"]')!, '2700');
    page.digest();
    expect(page.record.data.check).toMatchObject(kept);
    expect((page.find('.input-mileage-unit select') as HTMLSelectElement).selectedOptions[0]?.textContent?.trim()).toBe(shown);
  });

  it('builds no mileage field before the check-in unit is known', () => {
    // `screen` cannot serve here, since it ends with `mileageUnitKnown` set to true.
    const page = host(`<div ng-include="'app/check-in-out-module/checkout-page/checkout-page.html'"></div>`, {
      covm: { step: 1, data: { check: { unitUser: 'km' }, checkin: {} }, mileageUnitKnown: false, switches: { vehicleLocation: {} } },
    });
    page.digest();
    expect(page.find('input-mileage')).toBeNull();
  });

  it('shows the check-in unit and does not let it change', () => {
    const page = screen({});
    // The selector accepts a select, a button or any disabled element, and the check accepts
    // either the native attribute or `aria-disabled`, so the case does not depend on which control
    // shows the unit.
    const unit = page.find('.input-mileage-unit select, .input-mileage-unit button, .input-mileage-unit [disabled]');
    expect(unit?.hasAttribute('disabled') || unit?.getAttribute('aria-disabled') === 'true').toBe(true);
    expect(page.text('.input-mileage-unit')).toContain('etat_des_lieux.text.distance_unit_mile');
  });
});

describe('check-out screen: what each switch shows', () => {
  // With the checklist off there is one box, electric or not. With it on, an electric vehicle adds
  // its box before the last one; `toEqual` checks the order as well as the set.
  it.each([
    [false, false, ['etat_des_lieux.checklist.step0']],
    [false, true, ['etat_des_lieux.checklist.step0']],
    [true, false, ['etat_des_lieux.checklist.step1', 'etat_des_lieux.checklist.step2ng', 'etat_des_lieux.checklist.step3ng']],
    [true, true, ['etat_des_lieux.checklist.step1', 'etat_des_lieux.checklist.step2ng', 'etat_des_lieux.checklist.electrique', 'etat_des_lieux.checklist.step3ng']],
  ])('checklist %s, electric %s: the boxes %j', (checklist, isElectric, boxes) => {
    const page = screen({ step: 4, isElectric, switches: { vehicleLocation: { activate: false }, checklist, photos: true } });
    expect(page.findAll('.checkout-box').map((box) => box.textContent?.trim())).toEqual(boxes);
  });

  it.each([
    [{ activate: false, required: false }, false, false],
    [{ activate: true, required: false }, true, false],
    [{ activate: true, required: true }, true, true],
  ])('vehicle location %j: shown %s, required %s', (vehicleLocation, shown, required) => {
    // The default record leaves the location empty and the form counts as submitted, so the
    // required hint appears as soon as the field is both shown and required.
    const page = screen({ submittedForm: true, switches: { vehicleLocation, checklist: true, photos: true, commentMandatory: false } });
    const field = page.find('textarea[name="vehicleLocation"]');
    expect(!!field).toBe(shown);
    expect(page.text().includes('etat_des_lieux.hint.vehiculeLocation_checkout_required')).toBe(required);
  });

  it.each([
    [true, 'checkinout.keyDetect'],
    [false, 'checkinout.keyNotDetect'],
  ])('step 2 with the key detected %s: %s', (keyfixed, text) => {
    expect(screen({ step: 2, keyfixed }).text('.checkout-key-state')).toBe(text);
  });
});

describe('check-out screen, step 1: the required-fields line', () => {
  it('shows the system\'s text with its one star', () => {
    const required = sharedKeys['label.obligatoire'].en;
    // Only this one key is translated to its real English text. The exact comparison below would
    // fail if the template added a star of its own beside the one in the text.
    const page = host(`<div ng-include="'app/check-in-out-module/checkout-page/checkout-page.html'"></div>`, {
      covm: { step: 1, data: { check: {}, checkin: {} }, switches: {}, nextStep: () => undefined },
    }, { translateFilter: (key: string) => (key === 'label.obligatoire' ? required : key) });
    page.digest();
    expect(page.text('.check-required')).toBe('* Required fields');
  });
});

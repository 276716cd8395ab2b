/*
 * Mounts the mileage input in a real form and checks its messages, its limits and its conversion
 * between miles and kilometres. `mount` binds a model to the widget and returns helpers that type,
 * send a unit change on the bus and read the messages. The helpers that change something run a
 * digest, so model and page can be compared straight after. Two numbers are followed:
 * `mileageUser`, in the chosen unit, and `kilometrage`, in kilometres.
 */
import { describe, expect, it } from 'vitest';
import '../../1services/default';
import '../../1services/validators';
import '../../input-module';
import type { PubSubService } from '../../1services/default/pub-sub.service';
import { host, typeInto } from '../../input-module/test-host';
import './input-mileage.component';

/**
 * `submitted` gates the messages, `strict` decides whether the value may equal `bound`, and a null
 * `bound` sets no lower limit.
 */
interface IModel {
  submitted: boolean;
  strict: boolean;
  bound?: number | null;
  check: { mileageUser?: number | null; kilometrage?: number | null; unitUser: string };
}

interface IMountOptions {
  maxlength?: string;
  strict?: boolean;
  bound?: number | null;
  unit?: string;
  checkout?: boolean;
  prefilled?: number;
}

function mount(options: IMountOptions = {}) {
  // `bound` is compared with undefined instead of using `??`: null is a case of its own, a
  // check-out without a check-in reading, and must not become 0.
  const model: IModel = {
    submitted: true,
    strict: options.strict ?? true,
    bound: options.bound === undefined ? 0 : options.bound,
    check: { unitUser: options.unit ?? 'km', mileageUser: options.prefilled },
  };
  // The form's name makes AngularJS publish its controller on the scope as `f`, which the `form`
  // helper reads back. `maxlength` and `ischeckout` are written into the template as text, while
  // the `m.` expressions stay bound to the model.
  const page = host(
    `<form name="f" novalidate><input-mileage maxlength="${options.maxlength ?? '7'}" ischeckout="${options.checkout ? 'true' : 'false'}"
      submitted-form="m.submitted" form="f" validate-strict="m.strict" validate-value="m.bound"
      mileage-user="m.check.mileageUser" kilometrage="m.check.kilometrage" unit="m.check.unitUser"></input-mileage></form>`,
    { m: model },
  );
  const field = () => page.find('input[name="kilometrage"]')!;
  const type = (text: string) => {
    typeInto(field(), text);
    page.digest();
  };
  const form = () => page.scope.f as angular.IFormController;
  const messages = () => page.findAll('.check-message').map((p) => p.textContent?.replace(/\s+/g, ' ').trim());
  // Fires the bus event directly and leaves the select alone, so the tests using it cover the
  // widget's answer to the event, not the list.
  const chooseUnit = (code: string) => {
    page.injector.get<PubSubService>('PubSubService').fireEvent('unitChange', code);
    page.digest();
  };
  return { page, model, field, type, form, messages, chooseUnit };
}

describe('input-mileage validation', () => {
  // A strict bound refuses the bound itself: 0 fails against 0 and 1 passes. Without strict, 500
  // passes against 500 and 499 fails. Seven digits fit a `maxlength` of 7, eight do not. A failing
  // row expects exactly one message.
  it.each([
    ['check-in 0: strict bound 0', { strict: true, bound: 0 }, '0', ['etat_des_lieux.hint.distance_not_strict_more_than 0']],
    ['check-in 1', { strict: true, bound: 0 }, '1', []],
    ['check-in 7 digits', { strict: true, bound: 0 }, '1234567', []],
    ['check-in 8 digits', { strict: true, bound: 0 }, '12345678', ['etat_des_lieux.hint.valid_length']],
    ['check-out 499 against 500', { maxlength: '8', strict: false, bound: 500 }, '499', ['etat_des_lieux.hint.distance_not_more_than 500']],
    ['check-out 500 against 500', { maxlength: '8', strict: false, bound: 500 }, '500', []],
    ['check-out 12 without a check-in reading', { maxlength: '8', strict: false, bound: null }, '12', []],
    ['a decimal point', { strict: true, bound: 0 }, '12.5', ['etat_des_lieux.hint.valid_pattern']],
    ['a minus sign', { strict: true, bound: 0 }, '-12', ['etat_des_lieux.hint.valid_pattern']],
    ['nothing', { strict: true, bound: 0 }, '', ['etat_des_lieux.hint.distance']],
  ])('%s', (_name, options, typed, expected) => {
    const widget = mount(options);
    widget.type(typed);
    expect(widget.form().$valid).toBe(expected.length === 0);
    expect(widget.messages()).toEqual(expected);
  });

  // Validity does not wait for the save: the form is already invalid while the message is still
  // held back.
  it('shows no message before a save was attempted, and the messages once it was', () => {
    const widget = mount();
    widget.model.submitted = false;
    widget.type('0');
    expect(widget.form().$valid).toBe(false);
    expect(widget.messages()).toEqual([]);
    widget.model.submitted = true;
    widget.page.digest();
    expect(widget.messages()).toHaveLength(1);
  });
});

describe('input-mileage units', () => {
  // 100 miles are 160.93 kilometres, rounded to 161.
  it('100 typed in miles gives 161 kilometres', () => {
    const widget = mount({ unit: 'mi' });
    widget.type('100');
    expect(widget.model.check).toMatchObject({ mileageUser: 100, kilometrage: 161, unitUser: 'mi' });
  });

  it('kilometres typed in kilometres are kept as they are', () => {
    const widget = mount();
    widget.type('161');
    expect(widget.model.check).toMatchObject({ mileageUser: 161, kilometrage: 161 });
  });

  // On the way back, 161 kilometres are 100.04 miles, so the driver sees 100 again.
  it('miles to kilometres turns the typed 100 into 161, and back to miles 161 into 100 with 161 kilometres kept', () => {
    const widget = mount({ unit: 'mi' });
    widget.type('100');
    widget.chooseUnit('km');
    expect(widget.model.check).toMatchObject({ mileageUser: 161, kilometrage: 161, unitUser: 'km' });
    expect((widget.field() as HTMLInputElement).value).toBe('161');
    widget.chooseUnit('mi');
    expect(widget.model.check).toMatchObject({ mileageUser: 100, kilometrage: 161, unitUser: 'mi' });
  });

  // 100 kilometres are 62.14 miles, shown as 62. The rounding must not reach `kilometrage`, and
  // the repeated unit must not convert the 62 a second time.
  it('100 typed in kilometres shows 62 in miles, 100 kilometres kept; the same unit again changes nothing', () => {
    const widget = mount();
    widget.type('100');
    widget.chooseUnit('mi');
    expect(widget.model.check).toMatchObject({ mileageUser: 62, kilometrage: 100 });
    widget.chooseUnit('mi');
    expect(widget.model.check).toMatchObject({ mileageUser: 62, kilometrage: 100 });
  });

  describe('the unit is taken when the widget is built', () => {
    // In miles, 2700 gives 4345.2, kept as 4345, and 1679 gives 2702.1, kept as 2702. The row with
    // nothing typed leaves `kilometrage` out and so claims nothing about it.
    it.each([
      ['km', undefined, '2700', { mileageUser: 2700, kilometrage: 2700, unitUser: 'km' }, 'etat_des_lieux.text.distance_unit_km'],
      ['mi', undefined, '2700', { mileageUser: 2700, kilometrage: 4345, unitUser: 'mi' }, 'etat_des_lieux.text.distance_unit_mile'],
      ['km', 1678, undefined, { mileageUser: 1678, unitUser: 'km' }, 'etat_des_lieux.text.distance_unit_km'],
      ['mi', 1678, '1679', { mileageUser: 1679, kilometrage: 2702, unitUser: 'mi' }, 'etat_des_lieux.text.distance_unit_mile'],
    ])('given before the first drawing, %s (pre-filled %s, typed %s)', (unit, prefilled, typed, kept, shown) => {
      const widget = mount({ unit, prefilled, checkout: true, strict: false, bound: null, maxlength: '8' });
      expect((widget.field() as HTMLInputElement).value).toBe(prefilled === undefined ? '' : String(prefilled));
      if (typed !== undefined) widget.type(typed);
      expect(widget.model.check).toMatchObject(kept);
      expect((widget.page.find('.input-mileage-unit select') as HTMLSelectElement).selectedOptions[0]?.textContent?.trim()).toBe(shown);
    });

    it.each([
      ['km', 'mi', 2700],
      ['mi', 'km', 4345],
    ])('built in %s and given %s after the first drawing: it keeps the first (%i km for 2700 typed), so a host builds it once its unit is known', (start, later, kilometres) => {
      const widget = mount({ unit: start, checkout: true, strict: false, bound: null, maxlength: '8' });
      // Changes the bound value without a `unitChange` event: the widget goes on converting with
      // its first unit, so 2700 stays 2700 in one row and becomes 4345 in the other.
      widget.model.check.unitUser = later;
      widget.page.digest();
      widget.type('2700');
      expect(widget.model.check.kilometrage).toBe(kilometres);
    });
  });

  it('lists both units, the list open at check-in', () => {
    const inWidget = mount();
    const select = inWidget.page.find('select') as HTMLSelectElement;
    expect([...select.options].map((o) => o.textContent)).toEqual(['etat_des_lieux.text.distance_unit_km', 'etat_des_lieux.text.distance_unit_mile']);
    expect(select.disabled).toBe(false);
  });

  it('at check-out the unit list is disabled', () => {
    const widget = mount({ checkout: true, strict: false, bound: 500, maxlength: '8' });
    expect((widget.page.find('select') as HTMLSelectElement).disabled).toBe(true);
  });

  it('stops hearing unit changes once destroyed', () => {
    const widget = mount();
    widget.type('100');
    widget.page.scope.$destroy();
    // A listener still alive would turn the typed 100 into 62 here.
    widget.page.injector.get<PubSubService>('PubSubService').fireEvent('unitChange', 'mi');
    expect(widget.model.check).toMatchObject({ mileageUser: 100, kilometrage: 100 });
  });
});

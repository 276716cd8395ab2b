/*
 * Mounts the fuel slider inside a real form and checks what it draws, what it writes to the bound
 * model and whether the form is valid. `mount` hands back the model object, so a test can change
 * an input from outside, run a digest and read the page again. The last test reaches the
 * controller and the event bus directly to follow the listener's lifetime.
 */
import { describe, expect, it } from 'vitest';
import '../../1services/default';
import type { PubSubService } from '../../1services/default/pub-sub.service';
import { host, typeInto } from '../../input-module/test-host';
import './check-fuel-select.component';
import type { CheckFuelSelectComponent } from './check-fuel-select.component';

function mount(values: { level?: number | null; box?: number | string | null; electric?: boolean; submitted?: boolean } = {}) {
  // `submitted` defaults to true because the missing-level hint shows only after a save attempt; a
  // level left out stays undefined.
  const m = { level: values.level, box: values.box, electric: values.electric ?? false, submitted: values.submitted ?? true };
  const page = host(
    `<form name="f" novalidate><check-fuel-select2 niveau-carburant="m.level" fuel-box="m.box" check-form="f"
      submitted-form="m.submitted" is-electric="m.electric"></check-fuel-select2></form>`,
    { m },
  );
  const ticks = () => page.findAll('.check-fuel-tick').map((t) => [t.textContent, t.style.color]);
  const form = () => page.scope.f as angular.IFormController;
  return { page, m, ticks, form };
}

/**
 * The same colour as the component's `#2AE02A`: a style read back from the DOM gives hex as rgb,
 * 2A being 42 and E0 being 224, while the name "red" stays as written.
 */
const GREEN = 'rgb(42, 224, 42)';

// In the first table, 75 comes as text and must still match the numeric tick, whereas 63 lies
// between ticks and so marks none.
describe('check-fuel-select2', () => {
  it.each([
    [50, [GREEN, GREEN, 'red', GREEN, GREEN]],
    ['75', [GREEN, GREEN, GREEN, 'red', GREEN]],
    [63, [GREEN, GREEN, GREEN, GREEN, GREEN]],
    [null, [GREEN, GREEN, GREEN, GREEN, GREEN]],
  ])('box level %j: ticks 0 to 100 by 25 with "%", the box tick in red', (box, colours) => {
    const widget = mount({ box });
    expect(widget.ticks()).toEqual(['0%', '25%', '50%', '75%', '100%'].map((label, i) => [label, colours[i]]));
  });

  it('colours the tick again when the box reading arrives after the slider was drawn', () => {
    const widget = mount();
    widget.m.box = 25;
    // Assigning to the model draws nothing by itself; the digest passes 25 to the component, whose
    // watch then rebuilds the ticks.
    widget.page.digest();
    expect(widget.ticks()[1]).toEqual(['25%', 'red']);
  });

  it.each([
    [0, true],
    [100, true],
    [undefined, false],
    [null, false],
  ])('level %j: the form valid = %s', (level, valid) => {
    const widget = mount({ level });
    expect(widget.form().$valid).toBe(valid);
    expect(widget.form().carburant).toBeDefined();
    expect(widget.page.findAll('.check-message')).toHaveLength(valid ? 0 : 1);
  });

  it('takes the slider\'s value as a whole percentage, and no level leaves the model unset', () => {
    const widget = mount();
    // The thumb rests at the middle, 50, while no level is set. This guards against that resting
    // position being written to the model as a reading.
    expect(widget.m.level).toBeUndefined();
    typeInto(widget.page.find('input[type="range"]')!, '37');
    widget.page.digest();
    // The field delivers the text "37", and the model must receive the number, since a string
    // would not count as a set level.
    expect(widget.m.level).toBe(37);
    expect(widget.page.text('.check-fuel-value')).toBe('37%');
    expect(widget.form().$valid).toBe(true);
  });

  it.each([
    [false, 'etat_des_lieux.text.fuel', 'etat_des_lieux.hint.fuel'],
    [true, 'etat_des_lieux.text.fuel_electric', 'etat_des_lieux.hint.fuel_electric'],
  ])('electric %s: label and hint', (electric, label, hint) => {
    const widget = mount({ electric });
    expect(widget.page.text('.check-fuel-label')).toContain(`${label} *`);
    expect(widget.page.text('.check-message')).toBe(hint);
  });

  it('redraws on "LocaleChange" and stops hearing it once destroyed', () => {
    const widget = mount({ box: 50 });
    const slider = widget.page.controller<CheckFuelSelectComponent>('check-fuel-select2');
    const bus = widget.page.injector.get<PubSubService>('PubSubService');
    // Emptying the list by hand makes a redraw visible: five ticks can only come back if the
    // listener ran. After the scope is destroyed, the same trick shows that it did not.
    slider.ticks = [];
    bus.fireEvent('LocaleChange', { code: 'fr' });
    expect(slider.ticks).toHaveLength(5);
    widget.page.scope.$destroy();
    slider.ticks = [];
    bus.fireEvent('LocaleChange', { code: 'en' });
    expect(slider.ticks).toHaveLength(0);
  });
});

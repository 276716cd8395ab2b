/*
 * Drives the second registration step through its compiled template, from the form definition to
 * the account creation and its refusals. Each test mounts the component with a definition, record,
 * camera answer and creation result of its choice, acts through taps and typing, and then reads
 * messages, toasts and the addUser spy. The fakes answer with the page's own $q promises, so their
 * results arrive during a digest; the definition alone comes through a native promise and is
 * awaited. Constants is shared by all tests, which is why it is restored after each one.
 */
import type angular from 'angular';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Constants } from '../../../1services/default/constants';
import { host, tap, typeInto } from '../../../input-module/test-host';
import type { PhoneInputComponent } from '../../../input-module/phone-input/phone-input.component';
import { newRegisterRecord, type IRegisterRecord } from '../../register.service';
import type { IRegisterForms } from '../init-register-form.service';
import { creationToast, type RegisterStep2Component } from './register-step2.component';
import '../../../1services/default';
import '../../../1services/timezone';
import '../../../1services/validators';
import '../../../input-module';
import '../label-field';
import '../index';
import { sharedKeys } from '../../../../locales/src/keys/shared';

const FR = { code: 'fr', isoCode: 'fr', label: 'Français' };
const EN = { code: 'en', isoCode: 'gb', label: 'English' };
const PICTURE = 'data:image/jpeg;base64,/9j/AA==';

/**
 * A deep copy, because mount writes into the nested appConfig; a shallow one would change along
 * with it.
 */
const saved = structuredClone({ appConfig: Constants.appConfig, minimumAge: Constants.minimumAge, minimumPermisExperience: Constants.minimumPermisExperience, languages: Constants.languages });
afterEach(() => {
  // Cloned again on the way back, so that the next mount alters the restored appConfig and not the
  // saved one.
  Object.assign(Constants, structuredClone(saved));
});

/**
 * The extras are spread last, so they can add a key such as defaultValue or replace one set before
 * them.
 */
const field = (name: string, required: boolean, priority = 1, extra: Record<string, unknown> = {}) => ({ field: name, priority, visibility: true, required, ...extra });

/** The demo definition: names and licence number required, the phone optional, both pictures required. */
const DEMO: IRegisterForms = {
  identityForm: [
    field('champFormule', true, 0, { defaultValue: '3' }),
    field('champLastName', true, 3),
    field('champFirstName', true, 2),
    field('champPhoneNumber', false, 4),
  ],
  licenseForm: [field('champLicenceNumber', true, 1), field('champLicenceRectoImage', true, 5), field('champLicenceVersoImage', true, 6)],
};

interface Options {
  /**
   * Leaving this out gives DEMO, while an explicit null means that the affiliation has no
   * definition. The two must stay distinct, hence the check for undefined in mount.
   */
  forms?: IRegisterForms | null;
  languages?: unknown[];
  /**
   * Left out or "ok", addUser resolves; an object is the failure it rejects with.
   */
  create?: 'ok' | { status: number; data?: unknown };
  /** The camera's answer: a picture, a cancel (null), or a failure ("fail"). */
  picture?: string | null;
  register?: Partial<IRegisterRecord>;
  /** The texts the template's translate filter shows; the keys themselves when absent. */
  texts?: Record<string, string>;
}

async function mount(o: Options = {}) {
  // Filled only after the host exists, since $q comes from the page's injector. The fakes read
  // q.$q when they are called, so none that uses it may be called while the host compiles.
  const q = {} as { $q: angular.IQService };
  const toast = { error: vi.fn(), warning: vi.fn(), success: vi.fn() };
  const addUser = vi.fn(() => (o.create === undefined || o.create === 'ok' ? q.$q.resolve({ id: 'usr-new' }) : q.$q.reject(o.create)));
  const logError = vi.fn();
  const fakes = {
    $toast: toast,
    LoaderService: { start: vi.fn(), stop: vi.fn() },
    NavigationService: { go: vi.fn() },
    RegisterService: { addUser },
    // Asked while the host compiles, before the framework's promises can be had: the test waits on `ready`.
    InitRegisterFormService: { getforms: vi.fn(() => Promise.resolve(o.forms === undefined ? DEMO : o.forms)) },
    CameraService: { show: vi.fn(() => (o.picture === 'fail' ? q.$q.reject('camera broken') : q.$q.resolve(o.picture === undefined ? PICTURE : o.picture))) },
    FileLogService: { filterHttpError: (f: unknown) => f, error: logError },
    LanguageService: { getLanguageInfo: () => ({ country: 'fr', language: 'fr', navigatorLang: 'fr-FR' }), appLanguageCode: 'fr' },
    OsmHttpService: { get: vi.fn() },
    StorageData: {},
    NativeDatePicker: {},
    NativeDevice: { isAndroid: () => true, isAndroidVersionMoreThan7: () => true },
    ...(o.texts ? { translateFilter: (key: string) => o.texts?.[key] ?? key } : {}),
  };
  // The settings are the application's own object, changed for this test and put back after it.
  Object.assign(Constants, { minimumAge: 18, minimumPermisExperience: 2, languages: o.languages ?? [FR, EN] });
  // Writes into the shared appConfig object; the snapshot taken at the top undoes it.
  Constants.appConfig.osm = true;
  // The test's own fields are merged last and win over the filled-in credentials. The same object
  // is bound to the component, so tests can change it or read it directly.
  const register = Object.assign(newRegisterRecord(), { email: 'new@example.com', password: 'Secret-123', confirmPassword: 'Secret-123' }, o.register);
  const page = host('<register-step2 register="register"></register-step2>', { register }, fakes);
  q.$q = page.injector.get('$q');
  const vm = page.controller<RegisterStep2Component>('register-step2');
  // The definition settles outside the framework, so nothing is redrawn by itself: the digest that
  // follows renders the fields, and only then can the phone input be found.
  await vm.ready;
  page.digest();
  const phone = page.find('phone-input');
  // The phone input is there only when the definition shows that field, and it has a readiness of
  // its own to wait for.
  if (phone) await (page.controller<PhoneInputComponent>('phone-input').ready);
  page.digest();
  const type = (selector: string, text: string) => {
    typeInto(page.find(selector)!, text);
    page.digest();
  };
  // The digest also settles the $q promise of addUser, so callers can check navigation, toasts and
  // log entries right after this returns.
  const validate = () => {
    tap(page.find('#register-step2-validate'));
    page.digest();
  };
  const messages = () => page.findAll('.register-message').map((node) => node.textContent?.trim());
  return { ...page, vm, register, toast, addUser, logError, fakes, type, validate, messages };
}

/** Fills what the demo definition requires. */
function fillRequired(page: Awaited<ReturnType<typeof mount>>) {
  page.type('#register-prenom', 'Anne');
  page.type('#register-nom', 'Martin');
  page.type('#register-numPermis', 'AB123');
  tap(page.find('#register-recto-camera'));
  tap(page.find('#register-verso-camera'));
  // Settles the camera promises, which puts both pictures on the component before any validation.
  page.digest();
}

describe('register step 2: the form the definition describes', () => {
  it('the required-fields line shows the system\'s text with its one star', async () => {
    const page = await mount({ texts: { 'label.obligatoire': sharedKeys['label.obligatoire'].en } });
    expect(page.text('.register-mandatory')).toBe('* Required fields');
  });

  it('shows the visible fields by priority, the usage type preset from the definition, the pictures side by side', async () => {
    const page = await mount();
    // Sorted by priority: first name 2, last name 3, phone 4, although DEMO lists the last name
    // first. The usage type is taken out of the list, and the language, which is not part of the
    // definition, comes last.
    expect(page.findAll('.register-identity [data-field]').map((node) => node.dataset.field)).toEqual(['champFirstName', 'champLastName', 'champPhoneNumber', 'langue']);
    expect(page.register.typeUsage).toBe('3');
    expect(page.find('.register-pictures-two')).not.toBeNull();
    expect(page.find('#register-form-not-available')).toBeNull();
  });

  it('keeps a usage type chosen earlier and presets the single offered language as text', async () => {
    // The record already holds "2", so the default "3" is not applied. With one language on offer
    // its code goes into the record and its label shows as plain text.
    const page = await mount({ register: { typeUsage: '2' }, languages: [FR] });
    expect(page.register.typeUsage).toBe('2');
    expect(page.register.langage).toBe('fr');
    expect(page.text('.select-input-single')).toBe('Français');
  });

  it.each([
    ['an identity list of the usage type only', { identityForm: [field('champFormule', true)], licenseForm: [field('champLicenceNumber', true)] }, false, true],
    ['a licence list of the two pictures only', { identityForm: [field('champLastName', true)], licenseForm: [field('champLicenceRectoImage', true), field('champLicenceVersoImage', true)] }, true, false],
  ])('%s', async (_name, forms, identity, licence) => {
    // Usage type and pictures are taken out of their lists before the blocks are decided. A list
    // made of nothing else ends up empty and its block disappears, together with the language
    // field on the identity side or the pictures on the licence side.
    const page = await mount({ forms });
    expect(page.find('.register-formule')).toBeNull();
    expect(page.find('.register-identity') !== null).toBe(identity);
    expect(page.find('[data-field="langue"]') !== null).toBe(identity);
    expect(page.find('.register-licence') !== null).toBe(licence);
    expect(page.find('.register-pictures')).toBeNull();
  });

  it('without a definition tells so, offers no validation and sends nothing', async () => {
    // The component stops at the null answer with formAvailable still false; cancel remains as the
    // driver's way back.
    const page = await mount({ forms: null });
    expect(page.text('#register-form-not-available')).toBe('register.label.register_form_not_available');
    expect(page.find('#register-step2-validate')).toBeNull();
    expect(page.find('#register-step2-cancel')).not.toBeNull();
    expect(page.find('.register-identity, .register-licence, [data-field="langue"]')).toBeNull();
    expect(page.addUser).not.toHaveBeenCalled();
  });
});

describe('register step 2: validation', () => {
  it('sends the record with both pictures once the required fields are filled; an empty optional phone does not block', async () => {
    const page = await mount();
    fillRequired(page);
    // Two languages are offered, so none is preset and fillRequired does not choose one either.
    page.register.langage = 'fr';
    page.validate();
    expect(page.toast.error).not.toHaveBeenCalled();
    // One fake camera serves both sides, which is why the same picture is expected twice.
    expect(page.addUser).toHaveBeenCalledWith(page.register, PICTURE, PICTURE, 'RegisterStep2Component.createAccountCompletion');
    expect(page.fakes.NavigationService.go).toHaveBeenCalledWith('register.step3');
  });

  it('blocks a typed invalid phone with "error.invalidPhone"', async () => {
    const page = await mount();
    fillRequired(page);
    page.register.langage = 'fr';
    // The phone is optional in DEMO, but that excuses only an empty number; a typed one still has
    // to be valid.
    page.type('input.phone-input-number', '12');
    page.validate();
    expect(page.toast.error).toHaveBeenCalledWith('form.needCorrection');
    expect(page.messages()).toEqual(['error.invalidPhone']);
    expect(page.addUser).not.toHaveBeenCalled();
  });

  it('shows each missing required field\'s message, the language and pictures included, and sends nothing', async () => {
    const page = await mount();
    page.validate();
    expect(page.toast.error).toHaveBeenCalledWith('form.needCorrection');
    // The order is that of the screen: identity fields by priority, language, licence number, then
    // the pictures. The optional phone adds no message.
    expect(page.messages()).toEqual([
      'error.requiredFirstName',
      'error.requiredLastName',
      'register.hint.langue',
      'register.hint.license_num',
      'register.hint.licenseRectoValid',
      'register.hint.licenseVersoValid',
    ]);
    expect(page.addUser).not.toHaveBeenCalled();
  });

  it('re-tests the obtaining date when the birth date changes after a failed validation', async () => {
    const forms = { identityForm: [field('champBirthDate', false)], licenseForm: [field('champLicenceObtainingDate', false)] };
    // Born in 1990 with a licence from 2010, the driver was 20 at the time, so the first
    // validation passes and sends.
    const page = await mount({ forms, register: { langage: 'fr', dateNaissance: new Date(1990, 0, 1), permisDateObtention: new Date(2010, 0, 1) } });
    page.validate();
    expect(page.addUser).toHaveBeenCalledTimes(1);
    // A later birth date makes the licence too early for the driver's age, at once.
    page.vm.submittedForm = true;
    page.register.dateNaissance = new Date(2000, 0, 1);
    page.digest();
    // With a birth in 2000 the 2010 licence falls at age ten. The obtaining date itself did not
    // change, so validate calls $validate on its control to have it judged again.
    page.vm.birthDateChange();
    page.digest();
    expect(page.messages()).toEqual(['error.diffDateNaissancePermis']);
  });
});

describe('register step 2: the licence expiry', () => {
  const forms = { identityForm: [field('champLastName', false)], licenseForm: [field('champLicenceExpiredDate', false)] };

  it.each([
    ['left empty while optional does not block', null, 1, []],
    ['a picked day that has passed blocks', new Date(2001, 0, 1), 0, ['error.lessToday']],
  ])('%s', async (_name, permisDateExpired, sent, messages) => {
    // An optional expiry is tested only once a day is set: null skips the rule and the form is
    // sent, while 2001 is tested and refused.
    const page = await mount({ forms, register: { langage: 'fr', permisDateExpired } });
    page.validate();
    expect(page.addUser).toHaveBeenCalledTimes(sent);
    expect(page.messages()).toEqual(messages);
  });

  it('required and empty says so', async () => {
    // Being required is enough to have the expiry tested, even with no day picked.
    const page = await mount({ forms: { ...forms, licenseForm: [field('champLicenceExpiredDate', true)] }, register: { langage: 'fr' } });
    page.validate();
    expect(page.messages()).toEqual(['error.license_expiry_date_required']);
  });
});

describe('register step 2: pictures', () => {
  it.each([
    ['a picture', PICTURE, true],
    ['a cancelled camera', null, false],
    ['a failed camera', 'fail', false],
  ] as const)('%s', async (_name, picture, taken) => {
    // A cancel resolves with null and a failure rejects; in both cases takePicture keeps nothing,
    // so the valid flag stays false.
    const page = await mount({ picture });
    tap(page.find('#register-recto-camera'));
    page.digest();
    expect(page.vm.licenseRectoValid).toBe(taken);
    expect(page.find('#register-recto-picture') !== null).toBe(taken);
    // The front picture must not end up in the other side's field.
    expect(page.vm.licenseVerso).toBeNull();
  });
});

describe('register step 2: a refused creation', () => {
  // Status 408 decides by itself, whereas 409 and 422 also need the known text in the answer. A
  // 409 without any data must not throw and falls back to the general error.
  it.each([
    [{ status: 408 }, 'network.notAvailable'],
    [{ status: 409, data: { error: { message: 'User already registered' } } }, 'register.toast.register_still_exists'],
    [{ status: 409, data: { error: { message: 'Conflict' } } }, 'register.toast.register_error'],
    [{ status: 409 }, 'register.toast.register_error'],
    [{ status: 422, data: { error: { message: 'Phone number already used' } } }, 'register.toast.register_phone_still_exists'],
    [{ status: 422, data: { error: { message: 'ValidationError' } } }, 'register.toast.register_error'],
    [{ status: 500 }, 'register.toast.register_error'],
  ])('%j shows %s', (failure, toast) => {
    expect(creationToast(failure)).toBe(toast);
  });

  it('tells the driver, logs the status and answer only, keeps everything and sends the same again', async () => {
    // The failure carries the password in its query, as a failed request would. The fake
    // filterHttpError passes it through unchanged, so the component itself has to limit the log
    // line to status and data.
    const failure = { status: 409, data: { error: { message: 'User already registered' } }, query: { params: { password: 'Secret-123' } } };
    const page = await mount({ create: failure });
    fillRequired(page);
    page.register.langage = 'fr';
    page.validate();
    expect(page.toast.error).toHaveBeenCalledWith('register.toast.register_still_exists');
    expect(page.fakes.NavigationService.go).not.toHaveBeenCalled();
    const [line] = page.logError.mock.calls[0] as [{ source: string; message: string }];
    expect(line.source).toBe('RegisterCtrl: createAccountCompletion');
    expect(line.message).toContain('User already registered');
    expect(line.message).not.toContain('Secret-123');
    expect((page.find('#register-prenom') as HTMLInputElement).value).toBe('Anne');
    // The refusal cleared neither the fields nor the pictures, so a second tap passes validation
    // again without refilling anything.
    page.validate();
    expect(page.addUser).toHaveBeenCalledTimes(2);
    expect(page.addUser.mock.calls[1]).toEqual(page.addUser.mock.calls[0]);
  });
});

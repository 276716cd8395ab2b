/*
 * Mounts the real profile edit element with its inputs and validators, and drives it as a user
 * would: typing, tapping and saving. mount supplies the faked services, waits until the form
 * definitions and the phone input are ready, and returns the page with helpers and the fakes. The
 * first group looks at which fields show and what validation refuses; the second follows a save
 * from the change set sent to UserApi through to the toast, the stored user and the navigation.
 * The last checks the toast choice as a plain function. Constants are changed during mounting and
 * restored after each case.
 */
import type angular from 'angular';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Constants } from '../../../1services/default/constants';
import { host, tap, typeInto } from '../../../input-module/test-host';
import type { PhoneInputComponent } from '../../../input-module/phone-input/phone-input.component';
import { demoProfilForms, storedDriver } from '../../profil.test-support';
import { saveFailureToast, type ProfilEditComponent } from './profil-edit.component';
import { sharedKeys } from '../../../../locales/src/keys/shared';
import { sources } from '../../../../locales/src/sources';
import '../../../1services/default';
import '../../../1services/timezone';
import '../../../1services/validators';
import '../../../1services/device/file/file-converter.service';
import '../../../1services/api/account-settings/compte.service';
import '../../../input-module';
import '../../register-page/label-field';
import '../index';

/**
 * Only these two members are saved, because mount changes just minimumAge and a member of
 * appConfig. A further constant changed by a case would have to be added here.
 */
const saved = structuredClone({ appConfig: Constants.appConfig, minimumAge: Constants.minimumAge });
afterEach(() => {
  Object.assign(Constants, structuredClone(saved));
  vi.restoreAllMocks();
});

/**
 * The camera fake gives this text when no file is asked for; the avatar cases compare against it.
 */
const LIBRARY_PICTURE = 'data:image/jpeg;base64,/9j/AA==';

interface Options {
  forms?: ReturnType<typeof demoProfilForms>;
  online?: boolean;
  /** The update's answer: ok, or a failure record (undefined: the token gate's refusal). */
  update?: 'ok' | { status: number; data?: unknown } | undefined;
  /** The texts the template's translate filter shows; the keys themselves when absent. */
  texts?: Record<string, string>;
}

/**
 * The default applies only when no argument is given at all. An options object without update
 * leaves it undefined, and the fake then rejects with undefined as the token gate would. Cases
 * that pass other options and need a successful save therefore name update: 'ok' too.
 */
async function mount(o: Options = { update: 'ok' }) {
  // Filled after the page is built, since $q comes from its injector. The fakes read it only when
  // called, so none of those using it may be called before that.
  const q = {} as { $q: angular.IQService };
  const store: Record<string, unknown> = { User: storedDriver() };
  // What the back end returns after a successful update. Its phone number is the one the saving
  // case types.
  const reloaded = { ...storedDriver(), telephone: '+33611112222' };
  // update looks at the wanted outcome when called. get hands out a clone each time, so changes
  // the page makes to a loaded user do not reach the next answer.
  const userApi = {
    update: vi.fn(() => (o.update === 'ok' ? q.$q.resolve({ id: 'usr-driver' }) : q.$q.reject(o.update))),
    get: vi.fn(() => q.$q.resolve(structuredClone(reloaded))),
  };
  const forms = o.forms ?? demoProfilForms();
  // The camera fake chooses by its second argument: true gives a JPEG Blob, anything else the
  // library picture as a data URL. getForms answers with a native promise, so it needs no $q, but
  // its result shows only after a digest. The translate filter is replaced only when a case brings
  // texts.
  const fakes = {
    $toast: { error: vi.fn(), info: vi.fn(), success: vi.fn() },
    LoaderService: { start: vi.fn(), stop: vi.fn() },
    NavigationService: { go: vi.fn() },
    InitProfilFormService: { identityForm: forms.identityForm, licenseForm: forms.licenseForm, getForms: vi.fn(() => Promise.resolve()) },
    UserApi: userApi,
    CameraService: {
      show: vi.fn((_options: unknown, blob?: boolean) => q.$q.resolve(blob ? new Blob(['jpeg'], { type: 'image/jpeg' }) : LIBRARY_PICTURE)),
    },
    ConnexionMonitorService: { isOnline: () => o.online ?? true },
    PubSubService: { fireEvent: vi.fn(), addEventListener: vi.fn(), removeEventListenerFromNamepace: vi.fn() },
    FileLogService: { filterHttpError: (f: unknown) => f, error: vi.fn() },
    LanguageService: { getLanguageInfo: () => ({ country: 'fr', language: 'fr', navigatorLang: 'fr-FR' }), appLanguageCode: 'fr' },
    OsmHttpService: { get: vi.fn() },
    StorageData: store,
    NativeDatePicker: {},
    NativeDevice: { isAndroid: () => true, isAndroidVersionMoreThan7: () => true },
    ...(o.texts ? { translateFilter: (key: string) => o.texts?.[key] ?? key } : {}),
  };
  Object.assign(Constants, { minimumAge: 18 });
  // Selects the map-service address field, which is why the address is looked up as #aio-adresse
  // below. It is set before the element is compiled, so the first rendering already sees it.
  Constants.appConfig.osm = true;
  // A fixed address lets the licence case recognise a newly taken picture by its src.
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  const page = host('<tav-profil-edit></tav-profil-edit>', {}, fakes);
  q.$q = page.injector.get('$q');
  const vm = page.controller<ProfilEditComponent>('tav-profil-edit');
  // The native promise behind the forms settles outside AngularJS, so the fields appear only with
  // the digest that follows.
  await vm.ready;
  page.digest();
  // The phone input exists only after the first digest and has its own loading, hence a second
  // wait and a second digest. The check skips it when the form has no phone field.
  if (page.find('phone-input')) await page.controller<PhoneInputComponent>('phone-input').ready;
  page.digest();
  // The digest brings the typed text into the model and the messages up to date before the case
  // goes on.
  const type = (selector: string, text: string) => {
    typeInto(page.find(selector)!, text);
    page.digest();
  };
  // Taps the button instead of calling the controller, so the template's own wiring is covered as
  // well.
  const save = () => {
    tap(page.find('#profil-edit-validate'));
    page.digest();
  };
  return { ...page, vm, store, userApi, fakes, type, save, toast: fakes.$toast, go: fakes.NavigationService.go };
}

describe('tav-profil-edit: the form', () => {
  it('offers only the identity fields that show and can be changed; no licence block with the build default', async () => {
    const page = await mount();
    // The order is compared too, so this also pins how the fields are arranged.
    expect(page.findAll('#profil-edit-identity [data-field]').map((line) => line.dataset.field)).toEqual([
      'champCivility',
      'champFirstName',
      'champLastName',
      'champBirthDate',
      'champPhoneNumber',
      'champAdress',
    ]);
    expect(page.find('#profil-edit-licence')).toBeNull();
    expect((page.find('#profil-edit-prenom') as HTMLInputElement).value).toBe('Alex');
    // The map-service address field holds texts: the stored place shows as its text.
    expect((page.find('#aio-adresse') as HTMLInputElement).value).toBe('1 Example Street, 75000 Sample City');
    expect((page.find('gender-input input[value="1"]') as HTMLInputElement).checked).toBe(true);
  });

  it('an updatable licence shows its fields and both stored pictures; each camera tap takes a file and shows it', async () => {
    const forms = demoProfilForms();
    // Copies the fields with updatable switched on; the identity list stays as the demo gives it.
    forms.licenseForm = forms.licenseForm.map((field) => ({ ...field, updatable: true }));
    const page = await mount({ forms, update: 'ok' });
    expect(page.findAll('#profil-edit-licence [data-field]').map((line) => line.dataset.field)).toEqual([
      'champLicenceNumber',
      'champLicenceObtainingDate',
      'champLicenceExpiredDate',
      'champLicenceObtainingPlace',
      'imageRecto',
      'imageVerso',
    ]);
    expect(page.find('#profil-edit-verso')?.getAttribute('src')).toBe('http://127.0.0.1/files/upl-licence-back');
    tap(page.find('#profil-edit-recto-camera'));
    // The second tap shows that the button still works once a picture has been taken.
    tap(page.find('#profil-edit-recto-camera'));
    page.digest();
    expect(page.fakes.CameraService.show).toHaveBeenCalledTimes(2);
    expect(page.fakes.CameraService.show).toHaveBeenCalledWith({}, true);
    expect(page.find('#profil-edit-recto')?.getAttribute('src')).toBe('blob:picture');
    // The page keeps the file itself beside the address it displays; the address alone could not
    // be sent.
    expect(page.vm.licenseRecto).toBeInstanceOf(Blob);
  });

  it('every avatar tap opens the photo library; the new picture shows at once', async () => {
    const page = await mount();
    tap(page.find('#profil-edit-avatar-button'));
    tap(page.find('#profil-edit-avatar-button'));
    page.digest();
    // Comparing the complete call list shows that no second argument is passed, so the camera
    // gives a data URL and not a file.
    expect(page.fakes.CameraService.show.mock.calls).toEqual([[{ sourceType: 0, saveToPhotoAlbum: false }], [{ sourceType: 0, saveToPhotoAlbum: false }]]);
    expect(page.find('#profil-edit-avatar')?.getAttribute('src')).toBe(LIBRARY_PICTURE);
  });

  // Columns: the case, the input to type into, the text, the name under which the message is
  // shown, and the expected key. No texts are given to mount, so the page shows the keys
  // themselves.
  it.each([
    ['a first name starting with a digit', '#profil-edit-prenom', '2Alex', 'prenom', 'error.requiredFirstName'],
    ['an empty last name', '#profil-edit-nom', '', 'nom', 'error.requiredLastName'],
    ['a typed invalid phone number', 'input.phone-input-number', '12', 'tel', 'error.invalidPhone'],
  ])('%s is refused with its message; nothing is sent', async (_case, selector, text, message, key) => {
    const page = await mount();
    page.type(selector, text);
    page.save();
    expect(page.text(`[data-message="${message}"]`)).toBe(key);
    // Besides the message at the field, the refused save shows a general hint for the form.
    expect(page.text('#profil-edit-invalid')).toBe('compte.hint.required');
    expect(page.userApi.update).not.toHaveBeenCalled();
  });

  it('a name with accents, blanks, hyphens and apostrophes passes', async () => {
    const page = await mount();
    // One name holds the accent, the hyphen, the blank and the apostrophe together.
    page.type('#profil-edit-prenom', "Zoé-Anne d'Arc");
    page.save();
    expect(page.userApi.update).toHaveBeenCalledTimes(1);
  });

  it('a profile without the phone field on its form validates without it', async () => {
    const forms = demoProfilForms();
    // Without this line in the definition no phone input is rendered, so the phone check must not
    // hold back the save.
    forms.identityForm = forms.identityForm.filter((field) => field.field !== 'champPhoneNumber');
    const page = await mount({ forms, update: 'ok' });
    expect(page.find('phone-input')).toBeNull();
    page.save();
    expect(page.userApi.update).toHaveBeenCalledTimes(1);
  });

  // The system's text already begins with its star: the line shows it as it stands.
  it.each([
    ['en', sharedKeys['label.obligatoire'].en],
    ['ja', sources.ja.shared['label.obligatoire'] as string],
  ])('the required-fields line shows one star (%s)', async (_lang, text) => {
    const page = await mount({ update: 'ok', texts: { 'label.obligatoire': text } });
    expect(page.text('.profil-edit-mandatory')).toBe(text);
    // Without a star match gives null, which fails the length check as well, so this refuses both
    // a missing star and a doubled one.
    expect(page.text('.profil-edit-mandatory').match(/\*/g)).toHaveLength(1);
  });

  it('cancel drops the edits and goes back to the profile', async () => {
    const page = await mount();
    page.type('#profil-edit-prenom', 'Other');
    tap(page.find('#profil-edit-cancel'));
    // The model is back at the stored name before the page is left, so the typed text does not
    // survive.
    expect(page.vm.userInfos.prenom).toBe('Alex');
    expect(page.go).toHaveBeenCalledWith('app.compte');
  });
});

describe('tav-profil-edit: saving', () => {
  it('sends JSON without a new picture, then stores the reloaded user and returns to the profile', async () => {
    const page = await mount();
    page.type('input.phone-input-number', '+33611112222');
    page.save();
    // The fake is declared without parameters, so its recorded calls are typed as empty and need
    // the cast.
    const [changes, multipart] = page.userApi.update.mock.calls[0] as unknown as [Record<string, unknown>, boolean];
    expect(multipart).toBe(false);
    // A partial comparison: further members may be sent. The two checks below name those that must
    // be missing, the badges and the address, which was not edited here.
    expect(changes).toMatchObject({ id: 'usr-driver', telephone: '+33611112222', dateNaissance: '1990-01-01T00:00:00Z' });
    expect(Object.keys(changes)).not.toEqual(expect.arrayContaining(['badges']));
    expect(changes).not.toHaveProperty('adresse');
    expect(page.toast.success).toHaveBeenCalledWith('compte.toast.success');
    // The stored user is the record that get returned after the update, not the change set.
    expect((page.store.User as Record<string, unknown>).telephone).toBe('+33611112222');
    // No new avatar was chosen, so nothing is announced; the next case shows the opposite.
    expect(page.fakes.PubSubService.fireEvent).not.toHaveBeenCalled();
    expect(page.go).toHaveBeenCalledWith('app.compte');
  });

  it('a new avatar goes multipart as a JPEG file part and is the stored avatar at once; "updateAvatar" fires', async () => {
    const page = await mount();
    tap(page.find('#profil-edit-avatar-button'));
    page.digest();
    page.save();
    const [changes, multipart] = page.userApi.update.mock.calls[0] as unknown as [Record<string, unknown>, boolean];
    expect(multipart).toBe(true);
    // The camera gave a data URL text, so the page must have turned it into a file part before
    // sending.
    expect((changes.avatar as Blob).type).toBe('image/jpeg');
    // The reload fake knows nothing of the new picture, so the path has to be put on the stored
    // user by the page itself.
    expect((page.store.User as { avatar: { path: string } }).avatar.path).toBe(LIBRARY_PICTURE);
    expect(page.fakes.PubSubService.fireEvent).toHaveBeenCalledWith('updateAvatar');
  });

  it('offline sends nothing and says so; the edits stay and no change set is kept', async () => {
    // The update would succeed if it were called, so the refusal can come only from being offline.
    const page = await mount({ online: false, update: 'ok' });
    page.type('#profil-edit-prenom', 'Alexis');
    page.save();
    expect(page.userApi.update).not.toHaveBeenCalled();
    expect(page.toast.error).toHaveBeenCalledWith('compte.toast.timeout');
    expect(page.go).not.toHaveBeenCalled();
    expect((page.find('#profil-edit-prenom') as HTMLInputElement).value).toBe('Alexis');
    expect(page.store).not.toHaveProperty('UserData');
    // The loader has to be stopped on this path too, under the same id, or it would stay over the
    // form.
    expect(page.fakes.LoaderService.stop).toHaveBeenCalledWith({ id: 'saveEditCompte' });
  });

  // Builds a 422 answer with the messages listed per member, nested as in the saveFailureToast
  // case at the end.
  const refusal = (messages: Record<string, string[]>) => ({ status: 422, data: { error: { statusCode: 422, name: 'ValidationError', details: { messages } } } });

  // In the row with both, the e-mail comes first in the record and the phone still wins, so the
  // choice does not follow the order of members. In the row of another member the text for nom is
  // shown although civilite precedes it.
  it.each([
    ['a time-out', { status: 408 }, 'error', 'compte.toast.timeout'],
    ['an expired sign-in', { status: 401 }, 'info', 'compte.toast.reconnection'],
    ['a used phone', refusal({ telephone: ['Phone number already used'] }), 'error', 'register.toast.register_phone_still_exists'],
    ['a used phone and e-mail', refusal({ email: ['Email already used'], telephone: ['Phone number already used'] }), 'error', 'register.toast.register_phone_still_exists'],
    ['a used e-mail', refusal({ email: ['Email already used'] }), 'error', 'register.toast.register_still_exists'],
    ['another member', refusal({ civilite: ['must be a text'], nom: ['<b>may not be empty</b>'] }), 'error', '<b>may not be empty</b>'],
    ['a refusal naming nothing', refusal({}), 'error', 'compte.toast.error'],
    ['another status', { status: 500 }, 'error', 'compte.toast.error'],
  ])('%s keeps the form with its toast', async (_case, failure, kind, text) => {
    const page = await mount({ update: failure });
    page.type('#profil-edit-prenom', 'Alexis');
    page.save();
    // The row's kind picks the toast method: only the expired sign-in uses info, the other rows
    // error.
    expect(page.toast[kind as 'error' | 'info']).toHaveBeenCalledWith(text);
    expect(page.go).not.toHaveBeenCalled();
    expect((page.find('#profil-edit-prenom') as HTMLInputElement).value).toBe('Alexis');
    // The input holds Alexis while the stored user still says Alex: edits live apart from the
    // stored record until a save succeeds.
    expect((page.store.User as Record<string, unknown>).prenom).toBe('Alex');
    const logged = page.fakes.FileLogService.error.mock.calls[0][0] as { source: string; message: string };
    expect(logged.source).toBe('CompteCtrl: saveEditCompte');
    // The log line begins with the status and must not contain the typed name, which keeps the
    // user's entries out of the log.
    expect(logged.message.startsWith(String(failure.status))).toBe(true);
    expect(logged.message).not.toContain('Alexis');
  });

  it("the token gate's refusal brings no toast", async () => {
    // The object is passed explicitly, so the default does not step in and update rejects with
    // undefined.
    const page = await mount({ update: undefined });
    page.save();
    expect(page.toast.error).not.toHaveBeenCalled();
    expect(page.toast.info).not.toHaveBeenCalled();
    // Even without a toast the save has ended, and the loader must go.
    expect(page.fakes.LoaderService.stop).toHaveBeenCalledWith({ id: 'saveEditCompte' });
  });
});

describe('saveFailureToast', () => {
  it('shows the back end text as it is, never as a key', () => {
    // The text is chosen to equal an existing translation key. With translate set to false it is
    // shown literally; looked up, it would announce a success for a refused save.
    expect(saveFailureToast({ status: 422, data: { error: { details: { messages: { nom: ['compte.toast.success'] } } } } })).toEqual({ type: 'error', text: 'compte.toast.success', translate: false });
  });
});


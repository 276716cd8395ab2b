/*
 * Mounts the `tav-profil-visu` element with its real template and controller on test doubles and
 * checks what the driver gets to see. Each case goes through `mount`, which writes the case's
 * flags into the shared `Constants`, builds the doubles, compiles the element, waits for the
 * controller's `ready` and runs a digest before any assertion. The cases then read the rendered
 * page by its ids and `data-field` attributes, and the doubles by their recorded calls. As
 * `Constants` is shared by all the cases, its configuration is put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Constants } from '../../../1services/default/constants';
import { host } from '../../../input-module/test-host';
import { demoProfilForms, storedDriver } from '../../profil.test-support';
import type { ProfilVisuComponent } from './profil-visu.component';
import '../../../1services/timezone';
import '../../../paiement-module/info-carte/info-carte.component';
import '../index';

/**
 * Taken while the module loads, before the first `mount` changes a flag. The wrapping object keeps
 * the `appConfig` key, so that `Object.assign` can put the whole configuration back at once.
 */
const saved = structuredClone({ appConfig: Constants.appConfig });
afterEach(() => {
  // Cloned again on every restore: the next `mount` writes into `Constants.appConfig`, and without
  // a fresh copy it would change `saved` itself.
  Object.assign(Constants, structuredClone(saved));
});

const CARD = { alias: 'ALIAS-1', proprietaireCarte: 'Alex Demo', numeroCarte: 'XXXXXXXXXXXX1111', dateExpirationCarte: '1230' };

/**
 * An option left out gets a default in `mount`: a full definition, two access modes, assignable
 * sites, visible payments and a card. The text `'fail'` for `forms` or `card` makes that read
 * reject.
 */
interface Options {
  user?: Record<string, unknown>;
  forms?: ReturnType<typeof demoProfilForms> | 'fail';
  modes?: unknown[];
  assignable?: boolean;
  payments?: boolean;
  card?: unknown;
  sites?: unknown[];
}

async function mount(o: Options = {}) {
  const forms = o.forms === undefined ? demoProfilForms() : o.forms;
  const initProfilForm = {
    identityForm: [] as unknown[],
    licenseForm: [] as unknown[],
    getForms: vi.fn(() => {
      if (forms === 'fail') return Promise.reject(Object.assign(new Error('offline'), { status: 408 }));
      // The lists stay empty until `getForms` is called and are filled before its promise
      // resolves, so a controller that reads them too early, or after a failure, finds nothing.
      initProfilForm.identityForm = forms.identityForm;
      initProfilForm.licenseForm = forms.licenseForm;
      return Promise.resolve();
    }),
  };
  // Asked while the host compiles, before the framework's promises can be had.
  const getPaiementAlias = vi.fn(() => (o.card === 'fail' ? Promise.reject(Object.assign(new Error('refused'), { status: 500 })) : Promise.resolve(o.card ?? CARD)));
  const loader = { start: vi.fn(), stop: vi.fn(), stopAll: vi.fn() };
  // The flags must be set before `host` compiles the element, because the card is already asked
  // for during compilation. `??` lets an explicit `false` through.
  Constants.appConfig.isUserAssignableToSite = o.assignable ?? true;
  Constants.appConfig.paiement = { visible: o.payments ?? true };
  const store = {
    User: o.user ?? storedDriver(),
    Sites: o.sites ?? [
      { id: 'site-a', nomSite: 'Campus' },
      { id: 'site-b', nomSite: 'Station' },
    ],
    Affiliate: { vehicleAccessMode: o.modes ?? [{ name: 'vk' }, { name: 'smartcard' }] },
  };
  const page = host('<tav-profil-visu></tav-profil-visu>', {}, {
    StorageData: store,
    LoaderService: loader,
    InitProfilFormService: initProfilForm,
    PaiementService: { getPaiementAlias },
    FileLogService: { filterHttpError: (f: unknown) => f, error: vi.fn() },
  });
  const vm = page.controller<ProfilVisuComponent>('tav-profil-visu');
  await vm.ready;
  // The doubles answer with native promises, which AngularJS does not watch; this digest brings
  // their results into the page.
  page.digest();
  // Gives the names in document order, so a `toEqual` on them checks the order as well as the
  // presence.
  const fields = (block: string) => page.findAll(`${block} [data-field]`).map((line) => line.dataset.field);
  return { ...page, vm, loader, getPaiementAlias, store, fields };
}

describe('tav-profil-visu', () => {
  it('shows the visible identity fields in priority order, then access mode and badges of a badge user, the licence and the usage', async () => {
    const page = await mount();
    expect(page.fields('#profil-identity')).toEqual(['champCivility', 'champFirstName', 'champLastName', 'champBirthDate', 'champPhoneNumber', 'champAdress', 'champEmail', 'ChampsUserSite']);
    expect(page.text('[data-field="champCivility"]')).toBe('compte.label.sexe label.mr');
    expect(page.text('[data-field="champAdress"]')).toContain('1 Example Street, 75000 Sample City');
    expect(page.text('#profil-accessmode')).toBe('compte.label.accessmode compte.label.accessmode_smartcard');
    expect(page.findAll('#profil-badges .profil-badge').map((badge) => badge.textContent)).toEqual(['BADGE-0001', 'BADGE-0002']);
    expect(page.fields('#profil-licence')).toEqual(['champLicenceNumber', 'champLicenceObtainingDate', 'champLicenceExpiredDate', 'champLicenceObtainingPlace']);
    expect(page.text('#profil-usage')).toBe('label.usage_type compte.label.formule label.usage_pro_short');
    expect(page.loader.start).toHaveBeenCalledWith({ id: 'SearchInit', label: 'init_screen' });
    expect(page.loader.stopAll).toHaveBeenCalledTimes(2);
  });

  // The single mode is the badge one, which shows that the number of modes decides here: the
  // default of two modes shows both blocks.
  it('an affiliation with one access mode shows neither the mode nor the badges', async () => {
    const page = await mount({ modes: [{ name: 'smartcard' }] });
    expect(page.find('#profil-accessmode')).toBeNull();
    expect(page.find('#profil-badges')).toBeNull();
  });

  it('a licence without a back picture shows the front picture in both places', async () => {
    const user = storedDriver();
    delete (user.permis as Record<string, unknown>).imageVerso;
    const page = await mount({ user });
    const front = 'http://127.0.0.1/files/upl-licence-front';
    expect(page.find('#profil-recto img')?.getAttribute('src')).toBe(front);
    expect(page.find('#profil-verso img')?.getAttribute('src')).toBe(front);
    // The front picture stands in for display only; the stored user must not gain a back picture
    // from it.
    expect((page.store.User as { permis: Record<string, unknown> }).permis.imageVerso).toBeUndefined();
  });

  // A `null` expectation means that the whole line is absent. The second row assigns `site-b`
  // before `site-a` yet expects Campus first: the names follow the order of `Sites`, not that of
  // the assigned ids.
  it.each([
    ['no assigned site', [], true, ['compte.label.allowedSite_all']],
    ['two assigned sites', ['site-b', 'site-a'], true, ['Campus', 'Station']],
    ['sites not assignable', ['site-a'], false, null],
  ])('%s: the sites line', async (_case, allowedSitesIds, assignable, shown) => {
    const page = await mount({ user: { ...storedDriver(), allowedSitesIds }, assignable });
    const line = page.find('[data-field="ChampsUserSite"]');
    if (shown === null) expect(line).toBeNull();
    else expect(page.findAll('[data-field="ChampsUserSite"] .profil-site').map((site) => site.textContent)).toEqual(shown);
  });

  it('an expiry date field shows only for a licence that has one', async () => {
    const user = storedDriver();
    delete (user.permis as Record<string, unknown>).expiredDate;
    const page = await mount({ user });
    expect(page.text('[data-field="champLicenceExpiredDate"]')).toBe('');
  });

  // The last two columns are separate: whether the card is read, and whether its panel shows. In
  // the last two rows the read takes place once and still no panel appears.
  it.each([
    ['payments hidden', { payments: false }, false, false],
    ['a card on record', {}, true, true],
    ['a card alias without alias', { card: { alias: '' } }, true, false],
    ['a failed read', { card: 'fail' }, true, false],
  ])('%s: the card read and its panel', async (_case, options, read, shown) => {
    const page = await mount(options);
    expect(page.getPaiementAlias).toHaveBeenCalledTimes(read ? 1 : 0);
    if (read) expect(page.getPaiementAlias).toHaveBeenCalledWith('usr-driver', 'ProfilVisuComponent.getPaiementData');
    expect(page.find('#profil-card info-carte') !== null).toBe(shown);
    if (shown) expect(page.text('#profil-card')).toContain('XXXXXXXXXXXX1111');
  });

  // `mount` awaits `ready`, so this case also needs the controller to absorb the rejected
  // definition: a `ready` that rejects would fail the test before its first assertion.
  it('without a definition shows only the avatar and the unavailable text; the overlay is stopped', async () => {
    const page = await mount({ forms: 'fail' });
    expect(page.find('#profil-avatar')?.getAttribute('src')).toBe('http://127.0.0.1/files/upl-avatar-driver');
    expect(page.find('#profil-identity')).toBeNull();
    expect(page.text('#profil-unavailable')).toBe('compte.impossible.text');
    expect(page.loader.stopAll).toHaveBeenCalledTimes(2);
  });

  it('a user without an avatar shows the default picture', async () => {
    const page = await mount({ user: { ...storedDriver(), avatar: null } });
    expect(page.find('#profil-avatar')?.getAttribute('src')).toBe('img/header/no_avatar.png');
  });
});

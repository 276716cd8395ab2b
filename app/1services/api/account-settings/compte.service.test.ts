/*
 * Checks what `CompteService` sends, reads back and stores for the signed-in user, and which
 * document paths `CglService` answers. Before each test the setup is built anew with fakes for the
 * user API and the address helper, and the stored user is put back to `STORED`. The change-set
 * tests edit a copy of that record and compare what `buildDataToSend` answers; the update tests
 * follow a send, the read after it and the write to the store. A test that needs another stored
 * user sets it before its call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import '../../device/file/file-converter.service';
import { apiSetup, httpFailure, valueOf, type IApiSetup } from '../api.test-support';
import type { IAffiliate, IUser } from '../model/model-types';
import type { CglService } from './cgl.service';
import type { CompteService } from './compte.service';
import './index';

/**
 * All tests share this one object, so none may write to it. The licence date carries half a second
 * on purpose: formatted without milliseconds it no longer equals the stored text, while the birth
 * date sits on a full second.
 */
const STORED = {
  id: 'u1',
  affiliationId: 'a1',
  civilite: 'M',
  email: 'max@example.org',
  nom: 'Muster',
  prenom: 'Max',
  telephone: '0600',
  dateNaissance: '1990-05-01T00:00:00.000Z',
  adresse: '1 rue Haute',
  permis: { numPermis: 'P1', dateObtention: '2010-01-02T10:00:00.500Z', lieuObtention: 'Lyon' },
  statutCompte: { statut: 'VALID' },
} as unknown as IUser;
/**
 * Declared as PNG, while `toFile` asks the converter for `image/jpeg`; the expected type therefore
 * comes from the call and not from the URI.
 */
const PNG_URI = 'data:image/png;base64,iVBORw0KGgo=';

let setup: IApiSetup;
let userApi: { get: ReturnType<typeof vi.fn>; update: ReturnType<typeof vi.fn> };
let compte: CompteService;
let googleHelper: { fillGooglePlaceAddressFields: ReturnType<typeof vi.fn> };

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  userApi = { get: vi.fn(), update: vi.fn() };
  // The fake writes a fixed postal code and city and takes only the address text from its source.
  // Tests with a chosen place thus show which objects the helper was given, not how a place is
  // taken apart.
  googleHelper = {
    fillGooglePlaceAddressFields: vi.fn((target: Record<string, unknown>, source: { adresse: { formatted_address: string } }) => {
      target.codePostal = '69001';
      target.ville = 'Lyon';
      target.adresse = source.adresse.formatted_address;
      target.adresseComplete = source.adresse.formatted_address;
    }),
  };
  // The fakes must be handed over before the service is fetched below, since `CompteService` keeps
  // the API it receives in its constructor. The address helper is looked up only when a place is
  // copied.
  setup = apiSetup({ fakes: { UserApi: userApi, GoogleHelper: googleHelper } });
  setup.load();
  setup.store.User = STORED;
  compte = setup.get<CompteService>('CompteService');
});

/** The copy the profile screen edits: the stored record with its dates as date values. */
function edited(changes: Record<string, unknown> = {}): IUser {
  // The copy has to be deep: the licence date is replaced just below, and `buildDataToSend` writes
  // formatted texts into the licence it is given. A shallow copy would carry both changes into
  // `STORED`.
  const copy = JSON.parse(JSON.stringify(STORED)) as IUser & Record<string, unknown>;
  // JSON leaves dates as text, so both are turned into date values by hand. Left as text, an
  // unchanged birth date would equal the stored one and would not be sent.
  copy.dateNaissance = new Date(STORED.dateNaissance as string) as unknown as string;
  (copy.permis as unknown as Record<string, unknown>).dateObtention = new Date(STORED.permis?.dateObtention as string);
  // The assignment is shallow: a `permis` among the changes would replace the whole licence. Tests
  // that alter one licence field set it on the answered record instead.
  return Object.assign(copy, changes);
}

describe('CompteService.getCurrentUser', () => {
  it('reads the full record and stores it as the current user', () => {
    userApi.get.mockReturnValue(setup.resolve({ id: 'u1', nom: 'Neu' }));
    expect(valueOf(setup.settle(compte.getCurrentUser('u1', 'Login')))).toEqual({ id: 'u1', nom: 'Neu' });
    expect(userApi.get).toHaveBeenCalledWith('u1', true, 'Login');
    expect(setup.store.User).toEqual({ id: 'u1', nom: 'Neu' });
  });

  it('a failed read reaches the caller with its record and leaves the stored user', () => {
    userApi.get.mockReturnValue(setup.reject(httpFailure(500)));
    // The service adds no rejection handler, so the failure record passes through unchanged, and
    // the assignment to the store sits in the success callback that is skipped.
    expect(setup.settle(compte.getCurrentUser('u1'))).toEqual({ state: 'rejected', failure: httpFailure(500) });
    expect(setup.store.User).toEqual(STORED);
  });
});

describe('CompteService.updateUser', () => {
  // Multipart follows from the values, not from the field names: one of the picture fields must
  // hold a `Blob`. Each row builds its changes in a function, called inside the test.
  it.each([
    ['a picture file', true, () => ({ id: 'u1', avatar: new Blob(['x']) })],
    ['no picture', false, () => ({ id: 'u1', nom: 'Neu' })],
  ])('with %s is sent multipart: %s, then the record is read again with the answer id', (_name, multipart, build) => {
    const changes = build();
    userApi.update.mockReturnValue(setup.resolve({ id: 'u1' }));
    userApi.get.mockReturnValue(setup.resolve({ id: 'u1', nom: 'Neu' }));
    expect(valueOf(setup.settle(compte.updateUser(changes, 'Profil')))).toEqual({ id: 'u1', nom: 'Neu' });
    expect(userApi.update).toHaveBeenCalledWith(changes, multipart, 'Profil');
    // The second read carries the caller's log origin with a suffix, so that it can be told from a
    // read asked for directly.
    expect(userApi.get).toHaveBeenCalledWith('u1', true, 'Profil UpdateUser');
  });

  it('a failed update is not followed by a read', () => {
    userApi.update.mockReturnValue(setup.reject(httpFailure(422)));
    expect(setup.settle(compte.updateUser({ id: 'u1' })).state).toBe('rejected');
    expect(userApi.get).not.toHaveBeenCalled();
  });

  // The update has already succeeded on the back end here, yet the store is written only from the
  // answer of the read. Until a later read succeeds it holds the values from before the update.
  it('a failed read after the update reaches the caller; the store keeps the earlier values', () => {
    userApi.update.mockReturnValue(setup.resolve({ id: 'u1' }));
    userApi.get.mockReturnValue(setup.reject(httpFailure(408)));
    expect(setup.settle(compte.updateUser({ id: 'u1', nom: 'Neu' }))).toEqual({ state: 'rejected', failure: httpFailure(408) });
    expect(setup.store.User).toEqual(STORED);
  });
});

describe('CompteService.buildDataToSend', () => {
  // These six fields are copied from the stored record before any comparison, so they are in the
  // change set even when nothing was edited.
  const identity = { id: 'u1', affiliationId: 'a1', civilite: 'M', email: 'max@example.org', nom: 'Muster', prenom: 'Max' };

  it('an unchanged record without licence gives the identity fields and the birth date, and nothing else', () => {
    const record = edited();
    // With the licence left in, its date would be sent too, as the next test shows; without it the
    // whole licence step is skipped.
    delete record.permis;
    // A valid birth date is sent without being compared, which is why it appears although it was
    // not edited.
    expect(compte.buildDataToSend(record)).toEqual({ ...identity, dateNaissance: '1990-05-01T00:00:00Z' });
  });

  it('an unchanged licence still sends its date when the stored one carried a fraction of a second', () => {
    const record = edited();
    const changes = compte.buildDataToSend(record);
    // The stored text ends in `10:00:00.500Z` and the formatted one in `10:00:00Z`. The comparison
    // is by text, so the date counts as changed.
    expect(changes).toEqual({ ...identity, dateNaissance: '1990-05-01T00:00:00Z', dateObtention: '2010-01-02T10:00:00Z' });
    // The formatted text is also written back into the record passed in: after the call the
    // caller's licence date is a text and no longer a date value.
    expect(record.permis?.dateObtention).toBe('2010-01-02T10:00:00Z');
  });

  it('changed fields are sent, edited identity values replace the stored ones, owned fields never go', () => {
    const record = edited({ nom: 'Neu', telephone: '0700', statutCompte: { statut: 'X' }, badges: ['b'] });
    (record.permis as unknown as Record<string, unknown>).numPermis = 'P2';
    const changes = compte.buildDataToSend(record);
    // `nom` starts as the stored "Muster" and is overwritten by the edited "Neu". `numPermis` is
    // lifted out of the licence to the top level, since `permis` itself is not sent.
    expect(changes).toMatchObject({ nom: 'Neu', telephone: '0700', numPermis: 'P2' });
    expect(changes).not.toHaveProperty('statutCompte');
    expect(changes).not.toHaveProperty('badges');
    expect(changes).not.toHaveProperty('permis');
    expect(changes).not.toHaveProperty('lieuObtention');
  });

  it('a typed address fills both address fields and no postal code or city', () => {
    const changes = compte.buildDataToSend(edited({ adresse: '2 rue Basse' }));
    expect(changes).toMatchObject({ adresse: '2 rue Basse', adresseComplete: '2 rue Basse' });
    expect(changes).not.toHaveProperty('codePostal');
    expect(changes).not.toHaveProperty('ville');
  });

  it('a chosen place fills postal code, city and both address fields through the address helper', () => {
    // The `address_components` list is what marks a value as a place; an object without it would
    // be handled like a typed text and copied as it is.
    const place = { formatted_address: '3 Place, 69001 Lyon', address_components: [{ types: ['postal_code'], long_name: '69001' }] };
    const changes = compte.buildDataToSend(edited({ adresse: place }));
    expect(changes).toMatchObject({ codePostal: '69001', ville: 'Lyon', adresse: '3 Place, 69001 Lyon', adresseComplete: '3 Place, 69001 Lyon' });
  });

  it('pictures: a file stays, a data URI becomes a JPEG file, anything else raises', () => {
    const file = new Blob(['x'], { type: 'image/png' });
    const changes = compte.buildDataToSend(edited(), file, PNG_URI);
    // A file is passed on as the same object, hence the identity check. The third picture is not
    // given, and an absent picture creates no field.
    expect(changes.avatar).toBe(file);
    expect((changes.imageRecto as Blob).type).toBe('image/jpeg');
    expect(changes).not.toHaveProperty('imageVerso');
    // The text passes the type check of `toFile`, so it is the converter that raises.
    expect(() => compte.buildDataToSend(edited(), 'not a data uri')).toThrow();
  });

  const PLACE = { formatted_address: '1 Example Street, 75000 Sample City', address_components: [] };
  // Each call clones the place, so the stored and the edited record hold equal but separate
  // objects. "Unchanged" must then come from the address text and not from a shared reference.
  const withPlace = (record: Record<string, unknown>) => ({ ...record, adresse: structuredClone(PLACE), typeUsage: 3 });

  // Each row gives the edit, the fields it must add and the fields that must be absent. With a
  // stored `typeUsage` of 3, the text "3" counts as equal and is left out, while "2" differs and
  // is sent as the text it is.
  it.each([
    ['an unchanged place address', {}, {}, ['adresse', 'adresseComplete', 'codePostal', 'ville']],
    ['a stored place edited as its own text', { adresse: PLACE.formatted_address }, {}, ['adresse', 'adresseComplete']],
    ['another text in place of a stored place', { adresse: '9 New Road' }, { adresse: '9 New Road', adresseComplete: '9 New Road' }, ['codePostal']],
    ['the licence place typed again as it is', { permis: { lieuObtention: 'Lyon' } }, {}, ['lieuObtention']],
    ['a number as its decimal text', { typeUsage: '3' }, {}, ['typeUsage']],
    ['another usage as text', { typeUsage: '2' }, { typeUsage: '2' }, []],
    ['an unchanged expiry text', { permis: { expiredDate: '2035-06-01T00:00:00.000Z' } }, {}, ['expiredDate']],
    ['a new expiry date', { permis: { expiredDate: new Date('2036-01-02T00:00:00.000Z') } }, { expiredDate: '2036-01-02T00:00:00Z' }, []],
    [
      'the fields the back end owns',
      { statutCompte: { statut: 'X' }, affiliation: { id: 'a2' }, avatar: { path: 'p' }, badges: ['B-9'], allowedSitesIds: ['s9'] },
      {},
      ['statutCompte', 'affiliation', 'permis', 'avatar', 'badges', 'allowedSitesIds'],
    ],
  ])('%s', (_case, change, sent, absent) => {
    setup.store.User = withPlace({ ...STORED, permis: { ...STORED.permis, expiredDate: '2035-06-01T00:00:00.000Z' } });
    const record = edited(withPlace({}));
    // The licence part is split off because assigning it with the rest would replace the whole
    // licence by the one field the row names.
    const { permis, ...top } = change as { permis?: Record<string, unknown> };
    Object.assign(record, top);
    // The expiry is set first and the row's own values after it, so a row can override it.
    // `STORED` has no expiry; without this line it would differ from the stored record in every
    // row.
    Object.assign(record.permis as object, { expiredDate: '2035-06-01T00:00:00.000Z' }, permis);
    const changes = compte.buildDataToSend(record);
    // A partial match is needed: the licence date with its half second is sent in these rows as
    // well.
    expect(changes).toMatchObject({ ...identity, dateNaissance: '1990-05-01T00:00:00Z', ...sent });
    for (const field of absent) expect(changes).not.toHaveProperty(field);
    // No row chooses a new place, so the helper must stay unused, even where both records hold a
    // place.
    expect(googleHelper.fillGooglePlaceAddressFields).not.toHaveBeenCalled();
  });

  it('needs a stored user', () => {
    setup.store.User = null;
    expect(() => compte.buildDataToSend(edited())).toThrow(/no stored user/);
  });

  it('a data URI avatar makes the update multipart', () => {
    userApi.update.mockReturnValue(setup.resolve({ id: 'u1' }));
    userApi.get.mockReturnValue(setup.resolve(STORED));
    // Joins both halves: the data URI becomes a `Blob` in the change set, and `updateUser` finds
    // that `Blob` among the picture fields.
    setup.settle(compte.updateUser(compte.buildDataToSend(edited(), PNG_URI)));
    expect(userApi.update.mock.calls[0][1]).toBe(true);
  });
});

describe('CglService.getCgl', () => {
  const affiliation = {
    fichierCgl: { path: 'https://files.example.org/cgl.pdf' },
    politiqueConfidentialite: { path: 'https://files.example.org/privacy.pdf' },
  } as unknown as Partial<IAffiliate>;

  it('answers three empty texts without any affiliation', () => {
    expect(setup.get<CglService>('CglService').getCgl()).toEqual({ pdfPolitique: '', pdfMentions: '', pdfCgl: '' });
  });

  // The reads are functions because the table is evaluated before `beforeEach` has built the
  // setup. The second row stores the affiliation first and then calls without an argument, which
  // makes the service fall back to the store.
  it.each([
    ['the given affiliation', () => setup.get<CglService>('CglService').getCgl(affiliation)],
    ['the stored affiliation', () => ((setup.store.Affiliate = affiliation), setup.get<CglService>('CglService').getCgl())],
  ])('reads the paths of %s; a missing document stays empty', (_name, read) => {
    expect(read()).toEqual({
      pdfPolitique: 'https://files.example.org/privacy.pdf',
      pdfMentions: '',
      pdfCgl: 'https://files.example.org/cgl.pdf',
    });
  });
});

/*
 * Runs the registration service against a faked `UserApi` and checks the body handed to account
 * creation: its parts, their order and their values. `setup` wires the service to a stored
 * affiliation and one scripted answer, `stepOne` gives a minimal record, and `sentBody` turns the
 * recorded call into name and value pairs. A test settles the returned promise first and reads the
 * recorded call afterwards. The date tests set the process time zone, which the `addUser` block
 * restores after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiSetup, httpFailure } from '../1services/api/api.test-support';
import '../1services/device/file/file-converter.service';
import '../1services/map/google-helper.service';
import { newRegisterRecord, type IRegisterRecord, type RegisterService } from './register.service';
import './register.service';

/**
 * `addUser` copies `id` and `productType` into the body; the look-up takes its affiliation code
 * from the separate `AffCode` value.
 */
const AFFILIATE = { id: 'aff-demo', code: 'DEMO', productType: 'fleet' };
const PICTURE = 'data:image/jpeg;base64,/9j/AA==';

/**
 * `answer` receives the setup itself, so it can build its promise with that setup's `resolve` or
 * `reject`. It runs anew at each API call, which gives a second attempt its own promise.
 */
function setup(answer: (setup: ReturnType<typeof apiSetup>) => unknown = (s) => s.resolve({ id: 'usr-new' })) {
  const userApi = { getByEmail: vi.fn(), create: vi.fn() };
  const s = apiSetup({ fakes: { UserApi: userApi } });
  userApi.getByEmail.mockImplementation(() => answer(s));
  userApi.create.mockImplementation(() => answer(s));
  // The service reads both values when a method is called, not in its constructor, so they need to
  // be in place before the call under test.
  s.store.AffCode = 'DEMO';
  s.store.Affiliate = AFFILIATE;
  return { s, userApi, service: s.get<RegisterService>('RegisterService') };
}

/** What step 1 fills. */
function stepOne(): IRegisterRecord {
  // `confirmPassword` is not a key of a new record, so the assignment appends it behind the
  // existing ones. `email` and `password` keep their places, and the body order expected below
  // depends on that.
  return Object.assign(newRegisterRecord(), { email: 'new@example.com', password: 'Secret-123', confirmPassword: 'Secret-123' });
}

/** The body sent, its values as the multipart form writes them (files as their type). */
function sentBody(userApi: { create: ReturnType<typeof vi.fn> }, call = 0): [string, unknown][] {
  // The multipart flag is the second argument of `create`; asserting it here covers each test that
  // reads a body.
  const [body, multipart] = userApi.create.mock.calls[call] as [Record<string, unknown>, boolean];
  expect(multipart).toBe(true);
  // Pairs rather than an object, because `toEqual` ignores the key order of objects but not the
  // order of an array.
  return Object.entries(body).map(([name, value]) => [name, value instanceof Blob ? `file ${value.type}` : value]);
}

describe('RegisterService.getUserByEmail', () => {
  it('asks for the e-mail within the build affiliation and hands the account on', () => {
    const { s, userApi, service } = setup((s) => s.resolve({ id: 'u1', statutCompte: { statut: 'attente' } }));
    expect(s.settle(service.getUserByEmail('a@b.c', 'Caller'))).toEqual({
      state: 'resolved',
      value: { id: 'u1', statutCompte: { statut: 'attente' } },
    });
    expect(userApi.getByEmail).toHaveBeenCalledWith('a@b.c', 'DEMO', 'Caller');
  });

  // A missing account arrives as undefined and must leave as null. An account without a status
  // still counts as found.
  it.each([
    ['no account', undefined, null],
    ['an account without a status', { id: 'u2' }, { id: 'u2' }],
  ])('%s', (_name, answer, expected) => {
    const { s, service } = setup((s) => s.resolve(answer));
    expect(s.settle(service.getUserByEmail('a@b.c'))).toEqual({ state: 'resolved', value: expected });
  });

  it('fails with the failure record of the request', () => {
    const failure = httpFailure(500);
    const { s, service } = setup((s) => s.reject(failure));
    // The look-up has a success handler only, so the rejection reaches the caller as the same
    // failure.
    expect(s.settle(service.getUserByEmail('a@b.c'))).toEqual({ state: 'rejected', failure });
  });
});

describe('RegisterService.addUser: the body', () => {
  let previousZone: string | undefined;
  beforeEach(() => {
    previousZone = process.env.TZ;
  });
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // zone has to be deleted.
    if (previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = previousZone;
  });

  it('holds parts 1 to 6, names as the text null, and the confirmation for what step 1 fills', () => {
    const { s, userApi, service } = setup();
    expect(s.settle(service.addUser(stepOne(), null, null))).toEqual({ state: 'resolved', value: { id: 'usr-new' } });
    // `nom` and `prenom` stay although null, since they belong to the six fixed parts; other null
    // fields such as `adresse` are dropped.
    expect(sentBody(userApi)).toEqual([
      ['password', 'Secret-123'],
      ['affiliationId', 'aff-demo'],
      ['email', 'new@example.com'],
      ['nom', null],
      ['prenom', null],
      ['productType', 'fleet'],
      ['confirmPassword', 'Secret-123'],
    ]);
  });

  // In the second case "Paris" overwrites "Paris 1er" under the same key. Overwriting keeps a
  // key's position, so `ville` still comes before `codePostal`.
  it.each([
    {
      name: 'a text address: adresse only',
      adresse: '1 rue de la Paix, Paris',
      parts: [['adresse', '1 rue de la Paix, Paris']],
    },
    {
      name: 'a place: its parts in component order, the last locality',
      adresse: {
        formatted_address: '2 Main St, 75001 Paris',
        address_components: [
          { long_name: 'Paris 1er', types: ['locality'] },
          { long_name: '75001', types: ['postal_code'] },
          { long_name: 'Paris', types: ['locality', 'political'] },
        ],
      },
      parts: [
        ['adresse', '2 Main St, 75001 Paris'],
        ['ville', 'Paris'],
        ['codePostal', '75001'],
        ['adresseComplete', '2 Main St, 75001 Paris'],
      ],
    },
    {
      name: 'a place without postal code nor locality',
      adresse: { formatted_address: 'Somewhere', address_components: [{ long_name: 'FR', types: ['country'] }] },
      parts: [
        ['adresse', 'Somewhere'],
        ['adresseComplete', 'Somewhere'],
      ],
    },
  ])('$name', ({ adresse, parts }) => {
    const { s, userApi, service } = setup();
    s.settle(service.addUser(Object.assign(stepOne(), { adresse }), null, null));
    const body = sentBody(userApi);
    expect(body.filter(([name]) => ['adresse', 'codePostal', 'ville', 'adresseComplete'].includes(name))).toEqual(parts);
  });

  // An empty `address_components` array is enough to make the value a place; a plain text has none
  // and passes unchanged.
  it.each([
    ['a place from the list, as its formatted address', { formatted_address: 'Lyon, France', address_components: [] }, 'Lyon, France'],
    ['a typed text, as typed', 'Lyon', 'Lyon'],
  ])('sends a licence place: %s', (_name, lieuObtention, expected) => {
    const { s, userApi, service } = setup();
    const register = stepOne();
    register.permis = { numPermis: 'AB123', dateObtention: null, lieuObtention };
    s.settle(service.addUser(register, null, null));
    expect(sentBody(userApi).slice(-2)).toEqual([
      ['numPermis', 'AB123'],
      ['lieuObtention', expected],
    ]);
  });

  it('sends every part in its order, the pictures as JPEG files', () => {
    // The zone must be set before the dates are built, because `new Date(2010, 2, 5, 14, 30)`
    // reads its parts as local time (month 2 is March).
    process.env.TZ = 'Europe/Helsinki';
    const { s, userApi, service } = setup();
    // The order written here does not matter for keys a new record already has.
    // `permisDateExpired` is new, so it lands after `confirmPassword`.
    const register = Object.assign(stepOne(), {
      permisDateObtention: new Date(2010, 2, 5, 14, 30),
      typeUsage: '1',
      civilite: '2',
      telephone: '+33 6 12 34 56 78',
      adresse: 'Paris',
      langage: 'fr',
      dateNaissance: new Date(1990, 2, 5, 17, 45),
      nom: 'Martin',
      prenom: 'Anne',
      permisDateExpired: new Date(2030, 2, 5),
      permis: { numPermis: 'AB123', dateObtention: null, lieuObtention: 'Lyon' },
    });
    s.settle(service.addUser(register, PICTURE, PICTURE));
    const body = sentBody(userApi);
    // Three groups: the six fixed parts, the record's set fields, then the licence parts. The
    // licence dates travel twice, as `permisDateObtention` and `permisDateExpired` and again as
    // day texts.
    expect(body.map(([name]) => name)).toEqual([
      'password', 'affiliationId', 'email', 'nom', 'prenom', 'productType',
      'permisDateObtention', 'typeUsage', 'civilite', 'telephone', 'adresse', 'langage', 'dateNaissance',
      'confirmPassword', 'permisDateExpired',
      'numPermis', 'lieuObtention', 'imageRecto', 'imageVerso', 'dateObtention', 'expiredDate',
    ]);
    const values = Object.fromEntries(body);
    expect([values.imageRecto, values.imageVerso]).toEqual(['file image/jpeg', 'file image/jpeg']);
    expect([values.dateObtention, values.expiredDate]).toEqual(['2010-03-05T01:00:00Z', '2030-03-05T01:00:00Z']);
    // The multipart form writes a date value as its long text in the phone's zone.
    expect(String(values.dateNaissance)).toMatch(/^Mon Mar 05 1990 01:00:00 GMT\+0200 \(.+\)$/);
  });

  // The times sit at the edges of the day to expose a UTC-based day: 23:59 on 5 March in Los
  // Angeles is already 6 March in UTC, and midnight in Kiritimati is still 4 March.
  it.each(['UTC', 'America/Los_Angeles', 'Asia/Tokyo', 'Pacific/Kiritimati'])('sends the licence days as their local day at T01:00:00Z in %s', (zone) => {
    process.env.TZ = zone;
    const { s, userApi, service } = setup();
    const register = Object.assign(stepOne(), { permisDateObtention: new Date(2015, 2, 5, 23, 59), permisDateExpired: new Date(2031, 2, 5, 0, 0) });
    s.settle(service.addUser(register, null, null));
    const values = Object.fromEntries(sentBody(userApi));
    expect([values.dateObtention, values.expiredDate]).toEqual(['2015-03-05T01:00:00Z', '2031-03-05T01:00:00Z']);
  });

  it('has no file part without pictures', () => {
    const { s, userApi, service } = setup();
    s.settle(service.addUser(stepOne(), undefined, undefined));
    expect(sentBody(userApi).some(([, value]) => String(value).startsWith('file'))).toBe(false);
  });

  // `addUser` changes the record it is given, so the second call starts from an altered one. The
  // birth day is then 01:00 in Helsinki, which is 23:00 on 4 March in UTC; taking the UTC day
  // would move it back by one.
  it('sends the same body again on a new attempt after a failure', () => {
    process.env.TZ = 'Europe/Helsinki';
    const failure = httpFailure(408);
    const { s, userApi, service } = setup((s) => s.reject(failure));
    const register = Object.assign(stepOne(), {
      dateNaissance: new Date(1990, 2, 5, 17, 45),
      adresse: { formatted_address: '2 Main St, 75001 Paris', address_components: [{ long_name: '75001', types: ['postal_code'] }] },
    });
    expect(s.settle(service.addUser(register, PICTURE, null))).toEqual({ state: 'rejected', failure });
    s.settle(service.addUser(register, PICTURE, null));
    const text = (call: number) => sentBody(userApi, call).map(([name, value]) => [name, String(value)]);
    expect(text(1)).toEqual(text(0));
  });
});

/*
 * Checks record conversion at two levels: the general rules of ApiToModel against small tables
 * written here, then the registered models with their real tables, nesting and post-actions.
 * Before each test the clock is frozen and the injector and converter service are fetched anew
 * into shared variables, which the two helpers read. Models are looked up by their registered
 * names, so renaming a service breaks these tests too. Because time stands still, expected records
 * can name their exact timestamp.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type angular from 'angular';
import { appInjector } from '../../../../test-support/ng';
import './index';
import type { ApiToModel } from './api-to-model.service';
import { COPY, type IModelConverter, type IModelService } from './model-converter';

/**
 * The month argument counts from zero, so 4 is May; building the instant in UTC keeps it the same
 * in every time zone.
 */
const NOW = Date.UTC(2024, 4, 2, 10, 0, 0);

let injector: angular.auto.IInjectorService;
let apiToModel: ApiToModel;
/**
 * Reads the injector when called, so it works only inside a running test. The case tables below
 * are built before beforeEach has run, which is why they hold service names and not converters.
 */
const converter = (name: string) => injector.get<IModelService<Record<string, unknown>>>(name).modelConverter;
/**
 * Goes through convertShort, so the model's own post-action runs along with its table.
 */
const convertWith = (name: string, source: unknown) => apiToModel.convertShort<Record<string, unknown>>(source, converter(name));

beforeEach(() => {
  vi.useFakeTimers();
  // Records are stamped with Date.now(), which now returns this value until a test sets another.
  vi.setSystemTime(NOW);
  injector = appInjector();
  apiToModel = injector.get<ApiToModel>('ApiToModel');
});
// Runs after a failed test as well, so the frozen clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('ApiToModel', () => {
  const table = { a: COPY, b: COPY };

  // All of these are falsy, so convert returns before it looks at the table. An empty list is
  // truthy and is covered by the list test below.
  it.each([null, undefined, false, 0, ''])('gives null for the empty source %s without running the post-action', (source) => {
    const action = vi.fn();
    expect(apiToModel.convert(source, table, action)).toBeNull();
    expect(action).not.toHaveBeenCalled();
  });

  it('keeps only the named keys, in table order, and takes null values over', () => {
    // The source has b before a while the table has a before b, so the result shows whose order
    // wins. The null in b is kept because a key counts as sent when it is present, whatever its
    // value.
    const result = apiToModel.convert({ z: 1, b: null, a: 'x', extra: true }, table);
    expect(result).toEqual({ a: 'x', b: null, timestamp: NOW });
    // The equality check above ignores key order, so the order needs its own check; timestamp
    // comes last because it is set after the table has been walked.
    expect(Object.keys(result as object)).toEqual(['a', 'b', 'timestamp']);
  });

  it('gives null, with no stamp and no post-action, for a record holding none of the keys', () => {
    const action = vi.fn();
    // The result object is created at the first matching key. With no match it is never created,
    // so there is nothing to stamp or to hand to the action.
    expect(apiToModel.convert({ other: 1 }, table, action)).toBeNull();
    expect(action).not.toHaveBeenCalled();
  });

  it('converts a list element by element, keeping nulls in place and leaving the source untouched', () => {
    const source = [{ a: 1 }, null, { other: 2 }, { b: 3 }];
    // A deep copy is needed here: comparing the source with itself would pass even if the
    // conversion had changed it.
    const snapshot = structuredClone(source);
    // Returns a new object instead of changing the record, which proves that the action's return
    // value is what ends up in the list.
    const action = vi.fn((record: Record<string, unknown>) => ({ ...record, acted: true }));
    const result = apiToModel.convert(source, table, action);
    expect(result).toEqual([{ a: 1, timestamp: NOW, acted: true }, null, null, { b: 3, timestamp: NOW, acted: true }]);
    // Of the four elements, null and { other: 2 } convert to null and skip the action, which
    // leaves two calls.
    expect(action).toHaveBeenCalledTimes(2);
    expect(source).toEqual(snapshot);
    expect(apiToModel.convert([], table)).toEqual([]);
  });

  it('runs a nested post-action before the parent one, and stamps nested records no later than the parent', () => {
    const order: string[] = [];
    const child: IModelConverter<Record<string, unknown>> = {
      model: { id: COPY },
      // The child's action runs while the parent's table is still being walked, so a parent's
      // action can rely on finished nested records.
      action: (record) => {
        order.push('child');
        return record;
      },
    };
    const stamps: number[] = [];
    const result = apiToModel.convert<Record<string, unknown>>(
      { kids: [{ id: 1 }, { id: 2 }], kid: null },
      { kids: child, kid: child },
      (record) => {
        order.push('parent');
        // The stamp is set before the action is called, so an action may read it.
        stamps.push(record.timestamp as number);
        return record;
      },
    );
    // The list under kids gives two child calls; kid is null, converts to null and gives none.
    expect(order).toEqual(['child', 'child', 'parent']);
    expect(result).toEqual({ kids: [{ id: 1, timestamp: NOW }, { id: 2, timestamp: NOW }], kid: null, timestamp: NOW });
    expect(stamps).toEqual([NOW]);
  });

  it('stores the result of a conversion entry', () => {
    // The text '4' becomes the number 4 and is doubled, so 8 is stored in place of the source
    // value.
    expect(apiToModel.convert({ n: '4' }, { n: (value: unknown) => Number(value) * 2 })).toEqual({ n: 8, timestamp: NOW });
  });

  it('ignores prototype-reaching keys even when a table names them', () => {
    // JSON.parse makes __proto__ an ordinary own key, whereas an object literal would set the
    // prototype and leave no such key to test.
    const source = JSON.parse('{"__proto__": {"polluted": true}, "constructor": 1, "prototype": 2, "a": 1}') as object;
    const hostileTable = JSON.parse('{"__proto__": "copy", "constructor": "copy", "prototype": "copy", "a": "copy"}') as Record<string, typeof COPY>;
    const result = apiToModel.convert(source, hostileTable);
    expect(result).toEqual({ a: 1, timestamp: NOW });
    // Guards both ways of going wrong: the result getting another prototype, and, on the next
    // line, the prototype shared by all plain objects being changed.
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // Both values are truthy and get past the first check of convert; they become null in
  // convertOne, which accepts only objects that are not lists.
  it('converts a text or a number answer to null', () => {
    expect(apiToModel.convert('a text', table)).toBeNull();
    expect(apiToModel.convert(42, table)).toBeNull();
  });
});

describe('model whitelists', () => {
  // Each pair is a service name and its table's keys in order. Both tests below use the list, so a
  // key added to a model must be added here at the same place.
  const whitelists: [string, string[]][] = [
    ['uploadModel', ['path', 'id']],
    ['constructorModel', ['libelle', 'id']],
    ['categoryModel', ['code', 'libelle', 'id']],
    ['typeVehicleModel', ['code', 'id']],
    ['boxTypeModel', ['code', 'id']],
    ['licenseModel', ['numPermis', 'dateObtention', 'expiredDate', 'lieuObtention', 'imageRecto', 'imageVerso', 'id']],
    ['statusCompteModel', ['statut']],
    ['checkModel', ['commentaire', 'date', 'kilometrage', 'mileageBox', 'mileageUser', 'unitUser', 'niveauCarburant', 'fuelBox', 'imagesIds', 'vehicleLocation']],
    ['siteModel', ['adresse', 'affiliationId', 'description', 'descriptions', 'nomSite', 'position', 'timezone', 'timetable', 'id']],
    ['offerModel', ['dateDebut', 'dateFin', 'sitesIds', 'id']],
    ['reservationStatusModel', ['complete', 'id', 'code']],
    ['vehiculeInformationModel', ['latitude', 'longitude', 'id', 'box_fixkey', 'doors_status', 'immobilizer', 'cidpu']],
    ['modelModel', ['vignette', 'constructeur', 'libelle', 'nbrePlaces', 'categorieId', 'categorie', 'type', 'id']],
    ['vehicleModel', ['affiliationId', 'cidpu', 'localisation', 'modele', 'immatriculation', 'id', 'box_type', 'isCan', 'prix', 'currency', 'newEnd', 'newStart', 'availabilityTags']],
    [
      'bookingModel',
      ['contextBooking', 'smartCard', 'montant', 'checkin', 'checkout', 'chevauchementId', 'dateAnnulation', 'dateDepart', 'dateModification', 'dateProlongation', 'dateRetard', 'dateRetour', 'evaluation', 'modifieeParId', 'numReservation', 'prixInitial', 'retard', 'siteId', 'statutReservationId', 'paiement', 'typeUsage', 'utilisateurId', 'uuidVirtualKey', 'vehiculeId', 'factureId', 'facture', 'vehicule', 'statutReservation', 'site', 'id', 'accessModeId', 'accessModeType'],
    ],
    [
      'affiliationModel',
      ['emailContact', 'spCode', 'nomSolution', 'langage', 'defaultLanguage', 'langages', 'availableLanguages', 'telephoneSupport', 'id', 'fichierCgl', 'politiqueConfidentialite', 'mentionsLegales', 'configBuildMobile', 'configBooking', 'productType', 'pathAndroid', 'pathIos', 'migration', 'vehicleAccessMode', 'configThirdParty', 'formule'],
    ],
    [
      'userModel',
      ['adresse', 'affiliationId', 'affiliation', 'civilite', 'dateNaissance', 'deviceId', 'email', 'langage', 'nom', 'permis', 'prenom', 'pushId', 'statutCompte', 'telephone', 'typeUsage', 'uidOrvik', 'avatar', 'productType', 'dateTmpPwdExpire', 'id', 'badges', 'defaultAccessMode', 'allowedSitesIds'],
    ],
  ];

  it.each(whitelists)('%s keeps exactly its table, in order', (name, keys) => {
    // Comparing arrays makes this sensitive to order as well as to missing or surplus keys.
    expect(Object.keys(converter(name).model)).toEqual(keys);
  });

  it.each(whitelists)('%s drops the keys of the answer that its table does not name', (name, keys) => {
    const source: Record<string, unknown> = { unknownField: 'dropped', password: 'never kept' };
    // Null is enough for every key, nested ones included, since presence alone decides what is
    // kept.
    for (const key of keys) source[key] = null;
    const result = convertWith(name, source) as Record<string, unknown>;
    expect(result.unknownField).toBeUndefined();
    expect(result.password).toBeUndefined();
    // Checks the named keys one by one instead of the whole record, because a post-action may add
    // derived fields that the table does not list.
    for (const key of keys) expect(result).toHaveProperty(key);
    expect(result.timestamp).toBe(NOW);
  });

  it.each([
    ['modelModel', 'vignette', 'uploadModel'],
    ['modelModel', 'constructeur', 'constructorModel'],
    ['modelModel', 'categorie', 'categoryModel'],
    ['modelModel', 'type', 'typeVehicleModel'],
    ['vehicleModel', 'modele', 'modelModel'],
    ['vehicleModel', 'box_type', 'boxTypeModel'],
    ['bookingModel', 'facture', 'uploadModel'],
    ['bookingModel', 'vehicule', 'vehicleModel'],
    ['bookingModel', 'site', 'siteModel'],
    ['bookingModel', 'checkin', 'checkModel'],
    ['bookingModel', 'checkout', 'checkModel'],
    ['affiliationModel', 'fichierCgl', 'uploadModel'],
    ['affiliationModel', 'politiqueConfidentialite', 'uploadModel'],
    ['affiliationModel', 'mentionsLegales', 'uploadModel'],
    ['userModel', 'affiliation', 'affiliationModel'],
    ['userModel', 'permis', 'licenseModel'],
    ['userModel', 'statutCompte', 'statusCompteModel'],
  ])('%s converts %s with %s', (parent, key, child) => {
    // Tests identity, not likeness: the parent must hold the child service's own converter object,
    // which brings the child's post-action with it. A copied table with the same keys would fail.
    expect(converter(parent).model[key]).toBe(converter(child));
  });
});

describe('post-actions', () => {
  // The last two rows show that a mode that was sent is left alone, even null; the others leave
  // the key out and get their mode from the badge.
  it.each([
    ['an empty badge text and no mode', { id: 'b', smartCard: '' }, 'vk'],
    ['a badge text and no mode', { id: 'b', smartCard: '0451' }, 'smartcard'],
    ['a badge list and no mode', { id: 'b', smartCard: ['0451'] }, 'smartcard'],
    ['an empty badge list and no mode', { id: 'b', smartCard: [] }, 'vk'],
    ['no badge and no mode', { id: 'b' }, 'vk'],
    ['a badge and the mode "ota"', { id: 'b', smartCard: '0451', accessModeType: 'ota' }, 'ota'],
    ['a badge and the mode null', { id: 'b', smartCard: '0451', accessModeType: null }, null],
  ])('a booking with %s gets the access mode %s', (_case, source, expected) => {
    expect(convertWith('bookingModel', source)).toMatchObject({ accessModeType: expected });
  });

  // In the first row mileageUser is absent, so 1200 is taken from kilometrage and 'mi' gives way
  // to 'km'. In the second the driver's 750 was sent, so its unit stands. In the third there is no
  // reading to take, yet the unit is still set.
  it.each([
    ['a mileage and "mi" but no driver mileage', { kilometrage: 1200, unitUser: 'mi' }, { kilometrage: 1200, mileageUser: 1200, unitUser: 'km' }],
    ['a driver mileage in "mi"', { kilometrage: 1200, mileageUser: 750, unitUser: 'mi' }, { kilometrage: 1200, mileageUser: 750, unitUser: 'mi' }],
    ['neither mileage', { commentaire: 'ok' }, { commentaire: 'ok', unitUser: 'km' }],
  ])('a check record with %s', (_case, source, expected) => {
    const result = convertWith('checkModel', source) as Record<string, unknown>;
    expect(result).toEqual({ ...expected, timestamp: NOW });
  });

  it.each([
    ['with a position', { nomSite: 'Gare', position: { latitude: 45.1, longitude: 5.7 } }, { markerPosition: [45.1, 5.7], hasOffer: false, siteLibelle: 'Gare' }],
    ['without position', { nomSite: 'Gare' }, { hasOffer: false, siteLibelle: 'Gare' }],
    ['with a null position', { nomSite: 'Gare', position: null }, { hasOffer: false, siteLibelle: 'Gare' }],
  ])('a site %s', (_case, source, derived) => {
    const result = convertWith('siteModel', source) as Record<string, unknown>;
    expect(result).toMatchObject(derived);
    // toMatchObject says nothing about surplus keys, so the absence of a marker position has to be
    // checked separately.
    if (!('markerPosition' in derived)) expect(result).not.toHaveProperty('markerPosition');
  });

  // Same rule as for bookings: only an absent key gets the default, and a null that was sent is
  // kept.
  it.each([
    ['no default mode', { id: 'u' }, 'vk'],
    ['the mode "smartcard"', { id: 'u', defaultAccessMode: 'smartcard' }, 'smartcard'],
    ['a null mode', { id: 'u', defaultAccessMode: null }, null],
  ])('a user with %s has the default mode %s', (_case, source, expected) => {
    expect(convertWith('userModel', source)).toMatchObject({ defaultAccessMode: expected });
  });

  it('reduces and stamps the user record nested affiliation, licence and status', () => {
    vi.setSystemTime(NOW);
    const result = convertWith('userModel', {
      id: 'u',
      token: 'dropped',
      affiliation: { id: 'a', secretKey: 'dropped', fichierCgl: { id: 'f', path: '/f.pdf', size: 3 } },
      permis: { numPermis: 'N1', imageRecto: 'up1', owner: 'dropped' },
      statutCompte: { statut: 'Validé', since: 'dropped' },
    });
    // Full equality makes any key that slips through at any depth fail the test. The licence's
    // imageRecto remains the text 'up1', as its table copies it without converting.
    expect(result).toEqual({
      id: 'u',
      affiliation: { id: 'a', fichierCgl: { id: 'f', path: '/f.pdf', timestamp: NOW }, timestamp: NOW },
      permis: { numPermis: 'N1', imageRecto: 'up1', timestamp: NOW },
      statutCompte: { statut: 'Validé', timestamp: NOW },
      defaultAccessMode: 'vk',
      timestamp: NOW,
    });
  });

  // Whatever link of the chain from vehicle to type code is missing or null, the flag must come
  // out as false and not undefined.
  it.each([
    ['an electric type', { id: 'v', modele: { type: { code: 'electrique' } } }, true],
    ['another type', { id: 'v', modele: { type: { code: 'thermique' } } }, false],
    ['a model without type', { id: 'v', modele: { libelle: 'Zoé' } }, false],
    ['a null model', { id: 'v', modele: null }, false],
    ['no model', { id: 'v' }, false],
  ])('a vehicle with %s has isElectric %s', (_case, source, expected) => {
    expect(convertWith('vehicleModel', source)).toMatchObject({ isElectric: expected });
  });

  it('converts the vehicles nested in a booking with their own post-action', () => {
    const booking = convertWith('bookingModel', {
      id: 'b',
      vehicule: { id: 'v', modele: { type: { code: 'electrique', label: 'dropped' } } },
      site: { nomSite: 'Gare' },
      checkin: { kilometrage: 10 },
    }) as Record<string, Record<string, unknown>>;
    // The type's label is gone but its code is kept, and the vehicle's post-action has set
    // isElectric from it although the conversion started at the booking.
    expect(booking.vehicule).toEqual({ id: 'v', modele: { type: { code: 'electrique', timestamp: NOW }, timestamp: NOW }, isElectric: true, timestamp: NOW });
    expect(booking.site).toMatchObject({ hasOffer: false, siteLibelle: 'Gare' });
    expect(booking.checkin).toMatchObject({ mileageUser: 10, unitUser: 'km' });
  });

  // Null means the state was not sent, as in the first row; a state sent as null counts as false.
  // The text '0' must also give false, though JavaScript treats it as truthy.
  it.each([
    ['neither state', { id: 'i' }, null, null],
    ['a null fixed key and doors "unlocked"', { box_fixkey: null, doors_status: 'unlocked' }, false, false],
    ['a true fixed key and doors "locked"', { box_fixkey: true, doors_status: 'locked' }, true, true],
    ['the fixed key 1', { box_fixkey: 1 }, true, null],
    ['the fixed key "1"', { box_fixkey: '1' }, true, null],
    ['the fixed key "0"', { box_fixkey: '0' }, false, null],
    ['the fixed key ""', { box_fixkey: '' }, false, null],
    ['the fixed key false and doors null', { box_fixkey: false, doors_status: null }, false, false],
  ])('vehicle information with %s', (_case, source, keyFixed, locked) => {
    expect(convertWith('vehiculeInformationModel', source)).toMatchObject({ keyFixed, locked });
  });

  it.each(['uploadModel', 'constructorModel', 'categoryModel', 'typeVehicleModel', 'boxTypeModel', 'licenseModel', 'statusCompteModel', 'offerModel', 'reservationStatusModel', 'modelModel', 'affiliationModel'])(
    '%s has no post-action',
    (name) => {
      // Giving one of these models a post-action means taking its name off this list.
      expect(converter(name).action).toBeUndefined();
    },
  );
});

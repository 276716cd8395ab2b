/*
 * Times saving a large state document through the file service against a bare encryption and write
 * of the same content. The 200 bookings and their JSON text are built once at load, and both sides
 * share one storage harness. The paired measurement is awaited at the top level, so its ratio is
 * printed before Vitest runs the two benches on the same functions.
 */
import { bench, describe } from 'vitest';
import { measurePair } from './paired-ratio';
import { storageHarness } from './storage-harness';

/** One booking as the stored lists hold it, with its vehicle, site, invoice and check records. */
function booking(id: number) {
  const check = (kind: string) => ({
    type: kind,
    date: '2024-03-04T08:15:00Z',
    kilometrage: 48_210 + id,
    kilometrageBox: 48_209 + id,
    unite: 'km',
    niveauCarburant: 6,
    niveauCarburantBox: 6,
    remarques: `Rayure légère sur la portière arrière droite, siège passager taché, plein fait à la station du site ${id}. `.repeat(14),
    localisation: { latitude: 48.8566 + id / 1000, longitude: 2.3522, adresse: `${id} rue de la Gare, 75010 Paris` },
    photos: Array.from({ length: 4 }, (_v, n) => ({ id: `${id}-${kind}-${n}`, path: `/uploads/checks/${id}/${kind}/${n}.jpg`, taille: 183_245 })),
  });
  // Ids are padded to keep every record the same shape: id 199 is c7 in hex, giving `5f0c00c7-…`,
  // and its plate is `AB-299-CD`.
  return {
    id,
    uuidReservation: `5f0c${id.toString(16).padStart(4, '0')}-9b1e-4c7a-8d2f-3e6a1b0c9d47`,
    dateDepart: '2024-03-04T08:00:00Z',
    dateRetour: '2024-03-04T18:00:00Z',
    statutReservation: { id: 1, libelle: 'WaitCheckOut' },
    typeUsage: 3,
    utilisateurId: 4521,
    motif: 'Rendez-vous client à Lyon, retour le soir même',
    vehicule: {
      id: 900 + id,
      immatriculation: `AB-${100 + (id % 900)}-CD`,
      modele: { id: 12, libelle: 'Zoé R135', categorie: { id: 3, libelle: 'Citadine électrique' }, vignette: { path: '/img/models/zoe.png' } },
      constructeur: { id: 4, libelle: 'Renault' },
      typeBoitier: 'BLE',
      transceiverId: `TRX-${id}-000A1F`,
      prix: 12.5,
      currency: 'EUR',
      tags: ['électrique', 'gps', 'climatisation', 'bluetooth'],
    },
    site: { id: 7, nomSite: 'Paris Gare du Nord', adresse: '18 rue de Dunkerque, 75010 Paris', timeZone: 'Europe/Paris', latitude: 48.8809, longitude: 2.3553 },
    facture: { id: 30_000 + id, montantHT: 104.17, montantTTC: 125, lignes: Array.from({ length: 3 }, (_v, n) => ({ libelle: `Forfait ${n}`, montant: 41.67 })) },
    checkin: check('checkin'),
    checkout: check('checkout'),
    expired: false,
    canCancel: true,
    canModify: true,
    canExtend: false,
  };
}

const document = { Bookings: Array.from({ length: 200 }, (_v, id) => booking(id)), token: { id: 'token-id', ttl: 3600 }, CanSendLog: true };
/**
 * Serialised once, outside the timed functions: the baseline starts from ready text, while
 * `saveData` is handed the object, so turning it into JSON counts against the application only.
 */
const text = JSON.stringify(document);
const NAME = 'ostrel_core_prod.txt';
const BASELINE_NAME = 'baseline.txt';

const { storage, fileService, baseFileManager, dataFolder } = await storageHarness();
// Both calls finish before any timing starts, so their cost stays out of the figures.
await fileService.initFile(NAME);
await fileService.getData(NAME);

const save = async () => {
  await fileService.saveData(NAME, document);
};
/** The same encryption of the same text, then one plain write of its bytes through the file wrapper. */
const baseline = async () => {
  // The callback is wrapped in a promise so that the write waits for the encrypted text; an
  // encryption error rejects and ends the measurement.
  const sealed = await new Promise<string>((resolve, reject) =>
    storage.encryptAES(text, (error, result) => (error ? reject(new Error(JSON.stringify(error))) : resolve(result as string))),
  );
  await baseFileManager.write(sealed, dataFolder, BASELINE_NAME, false);
};

// `text.length` counts UTF-16 units, so the accented letters make the UTF-8 size somewhat larger
// than the figure printed.
process.stdout.write(`\nData file: a state document of ${(text.length / 1_048_576).toFixed(2)} MB (200 bookings with their records)`);
// With no counts given, `measurePair` runs 3 warm-ups and 15 rounds. Medians of 30 ms against 20
// ms give 1.5, which still holds; a higher ratio is printed as a miss but throws nothing.
await measurePair({ title: 'Saving the document through the data file, against the same AES encryption plus a plain write', ours: save, baseline, goal: 1.5 });

describe(`data file: saving a ${(text.length / 1_048_576).toFixed(2)} MB state document`, () => {
  bench('FileService.saveData (JSON text, encryption, sibling write, move)', save, { time: 2000 });
  bench('baseline: the same encryption, one plain write of the same bytes', baseline, { time: 2000 });
});

/**
 * The stand-in's whole state, in memory: the seeded records, what clients created since, the
 * tokens, the request journal, the planned faults and the simulated boxes. `reset` goes back to
 * the seed, with its dates placed again relative to now.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { BoxSimulator } from './box-simulator';
import { FaultPlan } from './fault-plan';
import { RequestJournal } from './request-journal';
import type { UploadedFile } from './multipart-body';
import { loadSeed, SEED_FOLDER, type Seed, type SeedRecord } from './seed-loader';
import type { StandInSettings } from './settings';
import { TokenStore } from './token-store';

export interface StoredFile {
  data: Buffer;
  mimetype: string;
}

interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

function hashPassword(password: string, salt = randomBytes(16)): PasswordHash {
  return { salt, hash: scryptSync(password, salt, 32) };
}

/** The picture type by the file's own first bytes, whatever type the sender declared. */
export function pictureType(data: Buffer): string | undefined {
  if (data.length > 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg';
  if (data.length > 8 && data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (data.length > 12 && data.toString('latin1', 0, 4) === 'RIFF' && data.toString('latin1', 8, 12) === 'WEBP') return 'image/webp';
  return undefined;
}

export class FleetStore {
  data!: Seed;
  /** Uploaded bytes by upload id; seeded uploads are read from the seed's files folder. */
  files = new Map<string, StoredFile>();
  contacts: SeedRecord[] = [];
  logs: Record<string, unknown>[] = [];
  phoneInfos: SeedRecord[] = [];
  initializations: SeedRecord[] = [];
  /** The moment the seed's relative dates were placed. */
  seededAt = 0;

  readonly tokens: TokenStore;
  readonly journal = new RequestJournal();
  readonly faults = new FaultPlan();
  readonly boxes: BoxSimulator;
  /** Requests held open by a "hang" fault; a reset or close lets them go. */
  readonly hanging = new Set<() => void>();

  /** The card aliases the payment provider gave, by user: the seeded cards', and those it issues. */
  private aliases = new Map<string, Set<string>>();
  /** The aliases the stand-in's hosted card page created, each with the user it was issued to once the answer was checked. */
  private providerAliases = new Map<string, string | null>();
  private passwords = new Map<string, PasswordHash>();
  /** Hashed once per process: every seeded account shares the demo password. */
  private readonly demoHash: PasswordHash;
  private counter = 0;

  constructor(
    readonly settings: StandInSettings,
    private readonly clock: () => number = Date.now,
    readonly seedFolder = SEED_FOLDER,
  ) {
    this.tokens = new TokenStore(settings.tokenTtl, settings.refreshTtl, clock);
    this.boxes = new BoxSimulator(settings.commandDelayMs);
    this.demoHash = hashPassword(settings.demoPassword);
    this.reset();
  }

  now(): number {
    return this.clock();
  }

  reset(): void {
    this.seededAt = this.clock();
    this.data = loadSeed(this.seededAt, this.seedFolder);
    this.files.clear();
    this.contacts = [];
    this.logs = [];
    this.phoneInfos = [];
    this.initializations = [];
    this.passwords = new Map(this.data.users.map((user) => [user.id, this.demoHash]));
    this.aliases = new Map();
    this.providerAliases = new Map();
    for (const card of this.data.paymentCards) {
      if (typeof card.utilisateurId === 'string' && typeof card.alias === 'string') this.issueAlias(card.utilisateurId, card.alias);
    }
    this.tokens.clear();
    this.tokens.ttl = this.settings.tokenTtl;
    this.tokens.refreshTtl = this.settings.refreshTtl;
    this.journal.clear();
    this.faults.clear();
    this.boxes.delayMs = this.settings.commandDelayMs;
    this.boxes.load(this.data.boxes);
    this.releaseHanging();
  }

  releaseHanging(): void {
    for (const release of this.hanging) release();
    this.hanging.clear();
  }

  /** A new identifier, unique for the run and never one of the seed's. */
  newId(prefix: string): string {
    this.counter += 1;
    return `${prefix}-${this.counter.toString(36)}${randomBytes(4).toString('hex')}`;
  }

  /** Keeps an uploaded picture; undefined when the bytes are not a JPEG, PNG or WebP picture. */
  addUpload(file: UploadedFile, ownerId: string): SeedRecord | undefined {
    const mimetype = pictureType(file.data);
    if (!mimetype) return undefined;
    // A picture's file is read by its address without a token: its id must not be guessable.
    const upload: SeedRecord = { id: `upl-${randomBytes(16).toString('hex')}`, name: file.filename, mimetype, ownerId, size: file.size, created: new Date(this.clock()).toISOString() };
    this.data.uploads.push(upload);
    this.files.set(upload.id, { data: file.data, mimetype });
    return upload;
  }

  /** The provider registered a card for the user under this alias. */
  issueAlias(userId: string, alias: string): void {
    const known = this.aliases.get(userId) ?? new Set<string>();
    known.add(alias);
    this.aliases.set(userId, known);
  }

  /** A new alias of the hosted card page, owned by nobody until a signed answer carrying it is checked. */
  newProviderAlias(): string {
    const alias = `ALIAS-SIM-${randomBytes(6).toString('hex').toUpperCase()}`;
    this.providerAliases.set(alias, null);
    return alias;
  }

  /** Whether the provider keeps a card under this alias: one its page created, or a seeded card's. */
  providerKnows(alias: string): boolean {
    return this.providerAliases.has(alias) || this.data.paymentCards.some((card) => card.alias === alias);
  }

  /**
   * A checked answer of the hosted page names its alias: the card is the acting user's from now
   * on, unless the alias is already another user's (a signed answer could name any alias, since
   * every signed-in phone reads the pass phrase).
   */
  claimProviderAlias(userId: string, alias: unknown): boolean {
    if (typeof alias !== 'string' || !this.providerKnows(alias)) return false;
    const owner = this.providerAliases.get(alias) ?? this.data.paymentCards.find((card) => card.alias === alias)?.utilisateurId ?? null;
    if (owner !== null && owner !== userId) return false;
    this.providerAliases.set(alias, userId);
    this.issueAlias(userId, alias);
    return true;
  }

  /** Whether the provider gave this alias to this user (an alias of another user's card does not count). */
  isAliasOf(userId: string, alias: unknown): boolean {
    return typeof alias === 'string' && this.aliases.get(userId)?.has(alias) === true;
  }

  setPassword(userId: string, password: string): void {
    this.passwords.set(userId, hashPassword(password));
  }

  checkPassword(userId: string, password: string): boolean {
    const stored = this.passwords.get(userId);
    if (!stored) return false;
    return timingSafeEqual(scryptSync(password, stored.salt, 32), stored.hash);
  }

  find(collection: keyof Seed, id: string): SeedRecord | undefined {
    return this.data[collection].find((record) => record.id === id);
  }

  affiliationByCode(code: string): SeedRecord | undefined {
    return this.data.affiliations.find((affiliation) => affiliation.code === code);
  }

  userByEmail(affiliationId: string, email: string): SeedRecord | undefined {
    const wanted = email.trim().toLowerCase();
    return this.data.users.find((user) => user.affiliationId === affiliationId && String(user.email).toLowerCase() === wanted);
  }
}

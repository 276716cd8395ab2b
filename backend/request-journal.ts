/** Every request the API received, with its headers and body, for tests that check what was sent. */
export interface JournalPart {
  name: string;
  value?: string;
  filename?: string;
  mimetype?: string;
  size?: number;
}

export interface JournalEntry {
  seq: number;
  at: string;
  method: string;
  /** The path below the base path, without the query ("/users/login"). */
  path: string;
  /** The query text as received, without its "?" (still percent-encoded). */
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** Multipart requests: every part, in order, files without their bytes. */
  parts?: JournalPart[];
  status?: number;
  /** When the answer was sent (absent while the call runs or hangs). */
  answeredAt?: string;
}

export class RequestJournal {
  private entries: JournalEntry[] = [];
  private seq = 0;

  open(entry: Omit<JournalEntry, 'seq' | 'at' | 'body'>): JournalEntry {
    const full: JournalEntry = { seq: ++this.seq, at: new Date().toISOString(), body: null, ...entry };
    this.entries.push(full);
    // A long-running stand-in keeps only the recent past.
    if (this.entries.length > 2000) this.entries.splice(0, this.entries.length - 2000);
    return full;
  }

  list(filter: { path?: string; method?: string; since?: number } = {}): JournalEntry[] {
    return this.entries.filter(
      (entry) =>
        (filter.path === undefined || pathMatches(filter.path, entry.path)) &&
        (filter.method === undefined || entry.method === filter.method.toUpperCase()) &&
        (filter.since === undefined || entry.seq > filter.since),
    );
  }

  clear(): void {
    this.entries = [];
  }
}

/** A path pattern: literal segments, "*" for any one segment, a final "**" for any rest. */
export function pathMatches(pattern: string, path: string): boolean {
  const want = pattern.split('/');
  const have = path.split('/');
  for (let i = 0; i < want.length; i++) {
    if (want[i] === '**') return true;
    if (i >= have.length) return false;
    if (want[i] !== '*' && want[i] !== have[i]) return false;
  }
  return want.length === have.length;
}

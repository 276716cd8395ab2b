/**
 * Checks on file names and addresses built from data (dates, settings, user records), so that no
 * such value can reach outside the application's own folders.
 */

/** The failure value of a refused name or address. */
export interface IPathRefused {
  code: 'PATH_REFUSED';
  path: unknown;
  reason: string;
}

export function pathRefused(path: unknown, reason: string): IPathRefused {
  return { code: 'PATH_REFUSED', path, reason };
}

// Control characters (C0, DEL, C1) and the characters no phone file system accepts in a name.
// eslint-disable-next-line no-control-regex
const FORBIDDEN = /[\u0000-\u001f\u007f-\u009f\\/:*?"<>|]/;
// Marks that turn the text around on screen, so that a name would show as another ("txt.exe").
const BIDI_MARKS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;
// Blanks at either end, or beside a dot: the file system may trim them into another name.
const LOOSE_BLANKS = /^\s|\s$|\s\.|\.\s/;
/** Longest name, in UTF-8 bytes, that the phones' file systems keep. */
export const MAX_NAME_BYTES = 255;
/** Percent-decoding is repeated this often, so that "%252e" is seen as "." too. */
const DECODING_ROUNDS = 3;

function plainNameProblem(name: string): string | undefined {
  if (name === '') return 'empty name';
  if (name === '.' || name === '..') return 'relative name';
  if (FORBIDDEN.test(name)) return 'forbidden character in name';
  if (BIDI_MARKS.test(name)) return 'direction mark in name';
  if (LOOSE_BLANKS.test(name)) return 'blank at an end or beside a dot';
  return undefined;
}

/**
 * One name: not empty, not "." or "..", no separator and nothing a file system refuses, neither as
 * it stands nor once percent-decoded (the plug-in addresses files by URL, so "%2e%2e" names "..").
 */
export function nameProblem(name: unknown): string | undefined {
  if (typeof name !== 'string' || name === '') return 'empty name';
  if (new TextEncoder().encode(name).length > MAX_NAME_BYTES) return 'name too long';
  let current = name;
  for (let round = 0; round <= DECODING_ROUNDS; round++) {
    const problem = plainNameProblem(current);
    if (problem) return round === 0 ? problem : `${problem} (percent-encoded)`;
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      // Not percent-encoding at all ("100%.txt"): the name stands as it is.
      return undefined;
    }
    if (next === current) return undefined;
    current = next;
  }
  return 'name encoded too many times';
}

/** A path below a folder: one or more names joined by "/", neither absolute nor climbing out. */
export function relativePathProblem(path: unknown): string | undefined {
  if (typeof path !== 'string' || path === '') return 'empty path';
  if (path.startsWith('/')) return 'absolute path';
  for (const part of path.split('/')) {
    const problem = nameProblem(part);
    if (problem) return problem;
  }
  return undefined;
}

/**
 * An address lies inside the application's folders when it begins with one of their addresses and
 * none of its parts, decoded, is "." or "..".
 */
export function addressProblem(address: unknown, folders: string[]): string | undefined {
  if (typeof address !== 'string' || address === '') return 'no address';
  // A folder's own address may come without its closing "/".
  const root = folders.find((folder) => folder && `${address}/`.startsWith(folder));
  if (root === undefined) return 'outside the application folders';
  const rest = address.slice(Math.min(root.length, address.length));
  for (const part of rest.split('/')) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(part);
    } catch (failure) {
      return `undecodable address: ${String(failure)}`;
    }
    if (decoded === '.' || decoded === '..' || decoded.includes('/') || decoded.includes('\\')) return 'relative part in address';
  }
  return undefined;
}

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

// Control characters and the characters no phone file system accepts in a name.
// eslint-disable-next-line no-control-regex
const FORBIDDEN = /[\u0000-\u001f\u007f\\/:*?"<>|]/;

/** One name: not empty, not "." or "..", no separator and nothing a file system refuses. */
export function nameProblem(name: unknown): string | undefined {
  if (typeof name !== 'string' || name === '') return 'empty name';
  if (name === '.' || name === '..') return 'relative name';
  if (FORBIDDEN.test(name)) return 'forbidden character in name';
  return undefined;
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

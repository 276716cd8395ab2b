/**
 * Which of the files below the application's folders are logs the viewer lists: the old single
 * log, the minute files, and on Android the access plug-in's and the access library's own logs.
 * A file is kept when its full address is, or contains, one of the addresses looked for.
 */
import type { IFileEntry, IFileFolders } from '../../1services/device/file/file-types';

const EVERY_LOG = ['ostrel_log.txt', 'log/ostrel_', 'cache/ostrel-logs.csv', 'files/Tavoro-logs.csv'];
const DATA_FOLDER_LOGS = ['ostrel_log.txt', 'log/ostrel_'];

/** The folders listed, each once; a folder the platform lacks is left out. */
export function logFolders(folders: IFileFolders): string[] {
  return [folders.applicationStorageDirectory, folders.dataDirectory, folders.externalApplicationStorageDirectory].filter(
    (folder): folder is string => typeof folder === 'string' && folder !== '',
  );
}

export function logAddresses(folders: IFileFolders): string[] {
  const below = (folder: string | null | undefined, names: string[]) => (folder ? names.map((name) => `${folder}${name}`) : []);
  return [
    ...below(folders.applicationStorageDirectory, EVERY_LOG),
    ...below(folders.externalApplicationStorageDirectory, EVERY_LOG),
    ...below(folders.dataDirectory, DATA_FOLDER_LOGS),
  ];
}

export function addressOf(entry: IFileEntry): string {
  return entry.nativeURL || (typeof entry.toURL === 'function' ? entry.toURL() : '') || entry.fullPath;
}

/** The log files among the entries, in the listing's order; a file reached twice is listed once. */
export function keptLogFiles(entries: readonly IFileEntry[], folders: IFileFolders): IFileEntry[] {
  const addresses = logAddresses(folders);
  const seen = new Set<string>();
  return entries.filter((entry) => {
    const address = addressOf(entry);
    if (!address || seen.has(address)) return false;
    seen.add(address);
    return addresses.some((wanted) => address.includes(wanted));
  });
}

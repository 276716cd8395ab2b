/** The file-system plug-in's objects, as the file wrapper uses them (File API style). */

export interface IFileError {
  code: number;
  /**
   * Other fields are let through as unknown, so a reader has to narrow them before use.
   */
  [field: string]: unknown;
}

export type FileFailure = (error: IFileError) => void;

export interface IFlags {
  /**
   * With create false a missing file is a failure; exclusive matters only together with create,
   * where an existing file then becomes the failure.
   */
  create?: boolean;
  exclusive?: boolean;
}

export interface IWriteOptions {
  append?: boolean;
}

export interface IEntry {
  isFile: boolean;
  isDirectory: boolean;
  name: string;
  /** The path from the file system's root. */
  fullPath: string;
  nativeURL: string;
  toURL(): string;
  remove(success: () => void, failure: FileFailure): void;
  /**
   * An undefined newName keeps the entry's present name.
   */
  moveTo(parent: IDirectoryEntry, newName: string | undefined, success: (entry: IEntry) => void, failure: FileFailure): void;
}

/**
 * The methods return at once and the result arrives through the handlers, so set these before
 * calling write or truncate. Writing does not shorten a file: replacing a long text with a short
 * one also needs truncate.
 */
export interface IFileWriter {
  length: number;
  position: number;
  error: unknown;
  onwriteend: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  seek(offset: number): void;
  truncate(size: number): void;
  write(data: string | Blob): void;
}

export interface IFileEntry extends IEntry {
  isFile: true;
  file(success: (file: Blob) => void, failure: FileFailure): void;
  createWriter(success: (writer: IFileWriter) => void, failure: FileFailure): void;
}

export interface IDirectoryReader {
  /**
   * One call may give only part of the folder; call again on the same reader until it gives an
   * empty array.
   */
  readEntries(success: (entries: IEntry[]) => void, failure: FileFailure): void;
}

export interface IDirectoryEntry extends IEntry {
  isDirectory: true;
  getFile(path: string, flags: IFlags, success: (entry: IFileEntry) => void, failure: FileFailure): void;
  getDirectory(path: string, flags: IFlags, success: (entry: IDirectoryEntry) => void, failure: FileFailure): void;
  createReader(): IDirectoryReader;
}

/** The folders that the plug-in offers; a folder the platform does not have is null. */
export interface IFileFolders {
  applicationStorageDirectory?: string | null;
  dataDirectory?: string | null;
  cacheDirectory?: string | null;
  externalApplicationStorageDirectory?: string | null;
  externalDataDirectory?: string | null;
  externalCacheDirectory?: string | null;
  documentsDirectory?: string | null;
  syncedDataDirectory?: string | null;
  tempDirectory?: string | null;
  /**
   * Null and undefined both occur here, so test for both before building an address.
   */
  [folder: string]: string | null | undefined;
}

export type FileSystemResolver = (url: string, success: (entry: IEntry) => void, failure: FileFailure) => void;

/** What failure callbacks and writers hand out: a plain record with the File API's code, as the real plug-in gives it. */
export interface IFileErrorRecord {
  code: number;
}

/**
 * A failure inside the shell: a code, as the File API numbers them, thrown as an Error and handed
 * out as its plain record (`record()`).
 */
export class FileError extends Error {
  static readonly NOT_FOUND_ERR = 1;
  static readonly SECURITY_ERR = 2;
  static readonly ABORT_ERR = 3;
  static readonly NOT_READABLE_ERR = 4;
  static readonly ENCODING_ERR = 5;
  static readonly NO_MODIFICATION_ALLOWED_ERR = 6;
  static readonly INVALID_STATE_ERR = 7;
  static readonly SYNTAX_ERR = 8;
  static readonly INVALID_MODIFICATION_ERR = 9;
  static readonly QUOTA_EXCEEDED_ERR = 10;
  static readonly TYPE_MISMATCH_ERR = 11;
  static readonly PATH_EXISTS_ERR = 12;

  constructor(readonly code: number) {
    super(`file error ${code}`);
    Object.defineProperty(this, 'name', { value: 'FileError', enumerable: false });
  }

  record(): IFileErrorRecord {
    return { code: this.code };
  }
}

/** `window.FileError` as the plug-in defines it: the codes, and instances that are plain records. */
export function fileErrorConstructor(): unknown {
  function PluginFileError(this: { code: number | null }, code?: number) {
    this.code = code ?? null;
  }
  for (const name of Object.getOwnPropertyNames(FileError)) {
    if (name.endsWith('_ERR')) Object.defineProperty(PluginFileError, name, { value: (FileError as unknown as Record<string, number>)[name] });
  }
  return PluginFileError;
}

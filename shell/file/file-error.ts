/**
 * The file plug-in's failure value: a code, as the File API numbers them. An Error too, so that it
 * can be thrown inside the shell; its JSON text is just the code.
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
}

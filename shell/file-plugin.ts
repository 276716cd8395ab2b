/**
 * The file-system plug-in (File API style): `cordova.file` with the application's folders,
 * `window.resolveLocalFileSystemURL`, entries with `fullPath` and `nativeURL`, File objects that
 * the browser's FileReader reads, and writers. All of it over the shell's file tree.
 */
import { FileError } from './file/file-error';
import type { IShellPlugin } from './shell-context';

export const filePlugin: IShellPlugin = {
  name: 'file',
  install(shell) {
    const fileSystem = shell.fileSystem;
    shell.cordova.file = { ...shell.folderURLs };
    shell.define(shell.window, 'resolveLocalFileSystemURL', (url: string, success?: (entry: unknown) => void, failure?: (error: FileError) => void) =>
      fileSystem.answer(() => fileSystem.resolve(url), success, failure),
    );
    if (!('FileError' in shell.window)) shell.define(shell.window, 'FileError', FileError);
  },
};

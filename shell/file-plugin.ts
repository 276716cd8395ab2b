/**
 * The file-system plug-in (File API style): `cordova.file` with the application's folders,
 * `window.resolveLocalFileSystemURL`, entries with `fullPath` and `nativeURL`, File objects that
 * the plug-in's FileReader reads from the tree when they are read, and writers. All of it over
 * the shell's file tree.
 */
import { fileErrorConstructor, type IFileErrorRecord } from './file/file-error';
import { shellFileReader } from './file/shell-file-reader';
import type { IShellPlugin } from './shell-context';

export const filePlugin: IShellPlugin = {
  name: 'file',
  install(shell) {
    const fileSystem = shell.fileSystem;
    shell.cordova.file = { ...shell.folderURLs };
    shell.define(shell.window, 'resolveLocalFileSystemURL', (url: string, success?: (entry: unknown) => void, failure?: (error: IFileErrorRecord) => void) =>
      fileSystem.answer(() => fileSystem.resolve(url), success, failure),
    );
    if (!('FileError' in shell.window)) shell.define(shell.window, 'FileError', fileErrorConstructor());
    const browserReader = (shell.window as unknown as { FileReader: typeof FileReader }).FileReader;
    shell.define(shell.window, 'FileReader', shellFileReader(fileSystem, browserReader));
  },
};

/**
 * `phoneShell.files`: the simulated tree as tests and the control panel see it, by full path (the
 * entries' `fullPath`) or by "file://" address, over the same tree the file plug-in serves.
 */
import { FileError } from './file/file-error';
import { normalizePath, parentOf } from './file/file-tree';
import type { ShellContext } from './shell-context';

export interface IFileControl {
  /** The application's folders as full paths (ending with "/"); null where the platform has none. */
  folders: Record<string, string | null>;
  /** The file's text (UTF-8), or null when there is no such file. */
  read(path: string): Promise<string | null>;
  /** Replaces the file's content with the text, making the missing folders inside the application's folders. */
  write(path: string, text: string): Promise<void>;
  /** The full paths of every file below the folder, sorted; without a folder, of the whole tree. */
  list(folder?: string): Promise<string[]>;
  /** Removes the file (or folder, with its content); false when nothing was there. */
  remove(path: string): Promise<boolean>;
  /**
   * Makes the next write into the file, the next move of it or the next read of it fail
   * (QUOTA_EXCEEDED_ERR, INVALID_MODIFICATION_ERR, NOT_READABLE_ERR); `removeTarget`: the failing
   * move first deletes what lies at its target; `times`: that many operations fail (`Infinity`:
   * until `clearFaults`).
   */
  failNext(operation: 'write' | 'move' | 'read', path: string, options?: { removeTarget?: boolean; times?: number }): void;
  /** Disarms every armed fault of the file tree. */
  clearFaults(): void;
}

export function installFileControl(shell: ShellContext): IFileControl {
  const { tree, fileSystem } = shell;
  const toPath = (path: string) => (/^(file|cdvfile):\/\//.test(path) ? fileSystem.pathOf(path) : normalizePath(path));
  const explain = (action: string, path: string) => (failure: unknown) => {
    const code = failure instanceof FileError ? `file error ${failure.code}` : String(failure);
    throw new Error(`phoneShell.files.${action}(${path}) refused: ${code}`);
  };

  const control: IFileControl = {
    failNext(operation, path, options = {}) {
      const times = options.times ?? 1;
      if (!(times >= 1)) throw new Error(`phoneShell.files.failNext: times must be at least 1, got ${String(options.times)}`);
      tree.failNext({ operation, path: toPath(path), removeTarget: options.removeTarget === true, times });
    },
    clearFaults() {
      tree.clearFaults();
    },
    folders: { ...shell.folderPaths },
    async read(path) {
      await tree.ready;
      const bytes = tree.read(toPath(path));
      return bytes ? new TextDecoder().decode(bytes) : null;
    },
    async write(path, text) {
      await tree.ready;
      const target = toPath(path);
      try {
        const missing: string[] = [];
        for (let folder = parentOf(target); !tree.stat(folder); folder = parentOf(folder)) missing.unshift(folder);
        for (const folder of missing) await tree.mkdir(folder);
        await tree.writeFile(target, new TextEncoder().encode(text));
      } catch (failure) {
        explain('write', path)(failure);
      }
    },
    async list(folder) {
      await tree.ready;
      return tree
        .below(folder ? toPath(folder) : '/')
        .filter((node) => node.kind === 'file')
        .map((node) => node.path)
        .sort();
    },
    async remove(path) {
      await tree.ready;
      const target = toPath(path);
      if (!tree.stat(target)) return false;
      await tree.remove(target).catch(explain('remove', path));
      return true;
    },
  };
  shell.control.files = control;
  return control;
}

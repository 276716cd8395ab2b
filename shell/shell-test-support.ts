/** Starts the simulated phone inside a test page (jsdom), on a database that lives in memory. */
import { MemoryDatabase } from './memory-database';
import { startShell } from './phone-shell';
import { PLUGINS } from './plugins';
import type { IShellPlugin, ShellContext, ShellWindow } from './shell-context';
import { readShellOptions } from './shell-options';

export interface ITestShell {
  shell: ShellContext;
  database: MemoryDatabase;
  control: Record<string, unknown>;
}

/** The test page's global object, where the shell puts its plug-ins. */
export const page = window as unknown as ShellWindow;

/** `query`: the page options ("platform=ios&without=camera"); the shell is ready when this settles. */
export async function startTestShell(query = '', plugins: IShellPlugin[] = PLUGINS, database = new MemoryDatabase()): Promise<ITestShell> {
  const shell = startShell(window as unknown as ShellWindow, readShellOptions(query), plugins, {
    database: Promise.resolve(database),
    panel: false,
  });
  await shell.control.ready;
  return { shell, database, control: shell.control };
}

/** Lets the shell's callbacks (each on a turn of its own) run. */
export function turns(count = 3): Promise<void> {
  let chain = Promise.resolve();
  for (let i = 0; i < count; i++) chain = chain.then(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return chain;
}

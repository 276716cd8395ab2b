/**
 * The simulated phone shell, loaded before the application in the simulated build only
 * (`dist/sim`, `npm start`). `?shell=off` leaves the page a plain browser.
 */
import { startShell } from './phone-shell';
import { PLUGINS } from './plugins';
import type { ShellWindow } from './shell-context';
import { readShellOptions } from './shell-options';

const options = readShellOptions(window.location.search);
if (options.enabled) startShell(window as unknown as ShellWindow, options, PLUGINS);

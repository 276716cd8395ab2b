/**
 * Network information: `navigator.connection.type` with the `Connection` constants, and the
 * document events "online" and "offline" that `phoneShell.setConnection` fires ("none" and
 * "unknown" count as offline). Every call fires its event, as the platform reports each change.
 */
import type { IShellPlugin } from './shell-context';

export const CONNECTION = {
  UNKNOWN: 'unknown',
  ETHERNET: 'ethernet',
  WIFI: 'wifi',
  CELL_2G: '2g',
  CELL_3G: '3g',
  CELL_4G: '4g',
  CELL_5G: '5g',
  CELL: 'cellular',
  NONE: 'none',
} as const;

const TYPES: string[] = Object.values(CONNECTION);

export const networkPlugin: IShellPlugin = {
  name: 'network',
  install(shell) {
    const connection = { type: CONNECTION.WIFI as string };
    shell.define(shell.window, 'Connection', { ...CONNECTION });
    shell.define(shell.window.navigator, 'connection', connection);
    shell.control.setConnection = (type: string) => {
      if (!TYPES.includes(type)) throw new Error(`phoneShell.setConnection: unknown type ${type} (one of ${TYPES.join(', ')})`);
      connection.type = type;
      const offline = type === CONNECTION.NONE || type === CONNECTION.UNKNOWN;
      shell.cordova.fireDocumentEvent(offline ? 'offline' : 'online');
    };
    Object.defineProperty(shell.control, 'connection', { get: () => connection.type, enumerable: true, configurable: true });
  },
};

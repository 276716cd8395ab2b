/**
 * `PaiementService` with the hosted card form over recording fakes: the provider's settings, the
 * hash check, the alias store and an in-app browser whose page loads a test fires by hand.
 */
import type angular from 'angular';
import { vi } from 'vitest';
import { appInjector, flush } from '../../test-support/ng';
import '../1services/default';
import './paiement.service';
import type { PaiementService } from './paiement.service';

export const PASS_PHRASE = 'Secret!Pass1';
export const SETTINGS: Readonly<Record<'pspId' | 'passPhrase' | 'url' | 'method', string>> = Object.freeze({ pspId: 'TESTPSP', passPhrase: PASS_PHRASE, url: 'https://provider.example/alias', method: 'CreditCard' });

type Listener = (event: Record<string, unknown>) => void;

/** A browser window as the plug-in hands it back; `load` and `exit` stand for what the driver does. */
export class FakeBrowser {
  /**
   * Listeners are kept in one Set per event type, so adding the same function twice holds it once,
   * and removal needs the same function reference.
   */
  readonly listeners = new Map<string, Set<Listener>>();
  closed = 0;
  addEventListener(type: string, listener: Listener): void {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)?.add(listener);
  }
  removeEventListener(type: string, listener: Listener): void {
    this.listeners.get(type)?.delete(listener);
  }
  close(): void {
    // Closing only counts; it fires no exit, so a test that wants an exit after a close calls
    // exit() itself.
    this.closed += 1;
  }
  fire(type: string, url?: string): void {
    // Loops over a copy, because the form removes its listeners while one of them is running. A
    // type without listeners fires nothing.
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener({ type, url });
  }
  load(url: string): void {
    this.fire('loadstart', url);
  }
  exit(): void {
    this.fire('exit');
  }
}

export type Answer = 'ok' | { status: number; data?: unknown };

export interface FormOptions {
  settings?: Partial<typeof SETTINGS>;
  /** A failed read of one setting. */
  readFailure?: { status: number; data?: unknown };
  /**
   * Left undefined, the hash check answers true; null is passed on as it is, which stands for an
   * answer without a usable verifHash.
   */
  verifHash?: unknown;
  verif?: Answer;
  save?: Answer;
  language?: string;
  browserMissing?: boolean;
}

export function formStage(options: FormOptions = {}) {
  // The fakes are written before the injector exists, so they reach $q through this holder, filled
  // further down. Calling q() before that would give undefined.
  const ng: { $q?: angular.IQService } = {};
  const q = () => ng.$q as angular.IQService;
  const settings = { ...SETTINGS, ...options.settings };
  // A readFailure rejects all three settings reads with the same object; otherwise each resolves
  // with its own value, an empty override included.
  const read = <T>(value: T) => (options.readFailure ? q().reject(options.readFailure) : q().resolve(value));
  const browser = new FakeBrowser();
  const logLines: string[] = [];
  const fakes = {
    AffiliationApi: {
      getID: vi.fn(() => read(settings.pspId)),
      getKey: vi.fn(() => read(settings.passPhrase)),
      getService: vi.fn(() => read({ url: settings.url, method: settings.method })),
    },
    PaiementApi: {
      getPaiementAlias: vi.fn(() => q().reject({ status: 404 })),
      verifHashPaiement: vi.fn(() =>
        options.verif && options.verif !== 'ok' ? q().reject(options.verif) : q().resolve({ verifHash: options.verifHash === undefined ? true : options.verifHash }),
      ),
    },
    BookingApiService: {
      savePaiementAlias: vi.fn((alias: unknown) => (options.save && options.save !== 'ok' ? q().reject(options.save) : q().resolve({ ...(alias as object) }))),
    },
    NativeInAppBrowser: {
      targets: { self: '_self', blank: '_blank', system: '_system' },
      open: vi.fn(() => (options.browserMissing ? q().reject({ code: 'NO_PLUGIN', plugin: 'cordova.InAppBrowser' }) : q().resolve(browser))),
    },
    LanguageService: { appLanguageCode: options.language ?? 'fr' },
    FileLogService: {
      error: vi.fn((record: { message: string; source: string }) => logLines.push(`${record.source} ${record.message}`)),
      // Returns the failure untouched, so a log line shows exactly what the code passed in.
      filterHttpError: (failure: unknown) => failure,
    },
  };
  const injector = appInjector(($provide: angular.auto.IProvideService) => {
    for (const [name, fake] of Object.entries(fakes)) $provide.value(name, fake);
  });
  ng.$q = injector.get<angular.IQService>('$q');
  const service = injector.get<PaiementService>('PaiementService');
  const consoleLines: string[] = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // Silences the console and keeps each call as one line, with objects written as JSON so that
    // their fields can be searched too. The spies last until the test file restores its mocks.
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
    });
  }
  /** Follows a result: what it settled with so far. */
  const follow = <T>(promise: angular.IPromise<T>) => {
    // The same object is updated later, so a test can hold it, fire browser events, run digest and
    // read the outcome. Until then settled stays false.
    const seen: { value?: T; failure?: unknown; settled: boolean } = { settled: false };
    promise.then(
      (value) => Object.assign(seen, { value, settled: true }),
      (failure: unknown) => Object.assign(seen, { failure, settled: true }),
    );
    // $q delivers callbacks only during a digest, so results already available are in seen before
    // it is returned.
    flush(injector);
    return seen;
  };
  const digest = () => flush(injector);
  /** The query of the page opened, as its names and values. */
  const openedAddress = () => (fakes.NativeInAppBrowser.open.mock.calls[0] as unknown as [string])?.[0];
  return { fakes, service, browser, follow, digest, openedAddress, logLines, consoleLines, injector };
}

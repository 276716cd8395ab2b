/**
 * The simulated plug-in's side of the key service: it reads the user's keys once the user is
 * initialised with a token, at each resume of the app and every 15 s while a TA is installed,
 * and lays them over the TA's keys. Without network it keeps the keys it has, as a phone key
 * works offline; a refused token or a failed read keeps them too.
 */
import type { IKeyServiceState } from './access-types';
import { KeyServiceFailure, type KeyServiceClient } from './key-service-client';
import type { PhoneKeyModel } from './phone-key-model';

export const KEY_SYNC_MS = 15_000;

export class KeyServiceSync {
  on = true;
  private reads = 0;
  private lastRead: string | null = null;
  private lastOutcome: IKeyServiceState['lastOutcome'] = null;
  private lastError: string | null = null;
  private running: Promise<void> | null = null;

  constructor(
    private readonly model: PhoneKeyModel,
    private readonly client: KeyServiceClient | null,
    private readonly online: () => boolean,
  ) {
    model.readUserKeys = () => this.read();
  }

  /** One read at a time: a read asked for while one runs is that read. */
  read(): Promise<void> {
    this.running ??= this.readOnce().finally(() => (this.running = null));
    return this.running;
  }

  /** The periodic read: only while a TA is installed. */
  tick(): Promise<void> {
    return this.model.taInstalled ? this.read() : Promise.resolve();
  }

  private async readOnce(): Promise<void> {
    const token = this.model.userToken;
    if (!this.on || !this.client || !token) return;
    this.reads++;
    this.lastRead = new Date().toISOString();
    if (!this.online()) {
      this.settle('offline', null);
      return;
    }
    try {
      const keys = await this.client.keys(token);
      // An answer for a user token that has been replaced since belongs to nobody now.
      if (this.model.userToken !== token || !this.on) return;
      this.model.applyServiceKeys(keys);
      this.settle('ok', null);
    } catch (failure) {
      const reason = failure instanceof KeyServiceFailure ? failure.reason : 'failed';
      this.settle(reason, failure instanceof Error ? failure.message : String(failure));
      console.warn(`simulated access plug-in: the keys were kept, ${this.lastError}`);
    }
  }

  private settle(outcome: IKeyServiceState['lastOutcome'], error: string | null): void {
    this.lastOutcome = outcome;
    this.lastError = error;
  }

  state(): IKeyServiceState {
    return { on: this.on, url: this.client?.url ?? '', reads: this.reads, lastRead: this.lastRead, lastOutcome: this.lastOutcome, lastError: this.lastError };
  }
}

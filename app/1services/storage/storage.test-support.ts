/**
 * Stand-ins for the unit tests of this folder (never imported by the application): a data file
 * held in memory whose operations settle only when a test lets them, and recorders of the logger.
 */
import type angular from 'angular';
import { vi } from 'vitest';

interface Pending {
  settle(): void;
}

/** The data file in memory: documents are kept as the JSON text written. */
export class MemoryDataFile {
  files: Record<string, string> = {};
  saves: { name: string; text: string }[] = [];
  /** When true, saves wait until `release` lets them finish (in call order). */
  hold = false;
  failNextSave: unknown = undefined;
  /** Every save fails with this while it is set. */
  failSaves: unknown = undefined;
  failInit: unknown = undefined;
  failRead: unknown = undefined;
  private readonly waiting: Pending[] = [];

  constructor(private readonly $q: angular.IQService) {}

  initFile = vi.fn((name: string) => {
    if (this.failInit !== undefined) return this.$q.reject(this.failInit);
    const created = !(name in this.files);
    if (created) this.files[name] = '';
    return this.$q.resolve({ created });
  });

  getData = vi.fn((name: string) => {
    if (this.failRead !== undefined) return this.$q.reject(this.failRead);
    if (!(name in this.files)) return this.$q.reject({ code: 1 });
    const text = this.files[name];
    return this.$q.resolve(text === '' ? {} : JSON.parse(text));
  });

  saveData = vi.fn((name: string, data: unknown) => {
    const text = JSON.stringify(data);
    const failure = this.failNextSave ?? this.failSaves;
    this.failNextSave = undefined;
    const deferred = this.$q.defer<void>();
    const settle = () => {
      if (failure !== undefined) return deferred.reject(failure);
      this.files[name] = text;
      this.saves.push({ name, text });
      deferred.resolve();
    };
    if (this.hold) this.waiting.push({ settle });
    else settle();
    return deferred.promise;
  });

  /** Lets the oldest held save finish. */
  release(): void {
    this.waiting.shift()?.settle();
  }

  document(name: string): unknown {
    const text = this.files[name];
    return text ? JSON.parse(text) : undefined;
  }
}

export function errorLogRecorder() {
  return {
    error: vi.fn(),
    info: vi.fn(),
    filterHttpError: vi.fn((failure: unknown) => failure),
  };
}

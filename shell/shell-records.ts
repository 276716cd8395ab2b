/**
 * What the application asked of the phone, for tests and the control panel. Each list keeps its
 * entries in call order; `clear` empties them all.
 */

export interface ICallRecord {
  call: string;
  args: unknown[];
  at: string;
}

export interface ICrashReportRecord {
  lines: string[];
  keys: Record<string, string>;
  userId: string | null;
  crashes: number;
}

export interface INotificationRecord {
  /** Every notification as it was scheduled, replacements included. */
  scheduled: Record<string, unknown>[];
  /** Every identifier cancelled one by one, as text. */
  cancelled: string[];
  cancelAll: number;
}

export class ShellRecords {
  analytics: ICallRecord[] = [];
  crashReport: ICrashReportRecord = { lines: [], keys: {}, userId: null, crashes: 0 };
  notifications: INotificationRecord = { scheduled: [], cancelled: [], cancelAll: 0 };
  browsers: { url: string; target: string; options: string; replace?: boolean; at: string }[] = [];
  statusBar: ICallRecord[] = [];
  splashScreen: ICallRecord[] = [];
  keyboard: ICallRecord[] = [];
  textZoom: ICallRecord[] = [];
  settings: ICallRecord[] = [];
  permissions: { permissions: string[]; answer: Record<string, string> | string; at: string }[] = [];
  camera: { options: Record<string, unknown>; answer: string; at: string }[] = [];
  datePicker: { options: Record<string, unknown>; answer: string; at: string }[] = [];

  static call(call: string, args: unknown[]): ICallRecord {
    return { call, args: ShellRecords.snapshot(args), at: new Date().toISOString() };
  }

  /** A copy, so that later changes by the caller do not rewrite the record; as it is when it cannot be copied. */
  static snapshot<T>(value: T): T {
    try {
      return structuredClone(value);
    } catch (failure) {
      void failure;
      return value;
    }
  }

  clear(): void {
    const empty = new ShellRecords();
    for (const key of Object.keys(empty) as (keyof ShellRecords)[]) {
      (this as Record<string, unknown>)[key] = empty[key];
    }
  }
}

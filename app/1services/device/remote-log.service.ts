/**
 * The one door into the crash report (lines, keys, user id) and the two free-form analytics
 * events. Every line and value that goes into the report is also written as a log record and a
 * console line, so the phone's own log holds what the report holds, plug-in or not.
 */
import { analyticsPlugin, BaseClass } from '../default/base-class';
import { constantsWithoutSecrets, type IConstants } from '../default/constants';
import { Injectable } from '../default/registration';
import type { ILogData } from './file-log.service';
import { isSecretField, REDACTED, withoutSecrets } from './http-error-display';
import { safeJson } from '../default/safe-json';

/** The handle of the crash-report service, as its plug-in's initialisation gives it. */
export interface ICrashReport {
  log(message: string): void;
  setString(key: string, value: string): void;
  setUserIdentifier(userId: string): void;
  crash(): void;
}

export interface ICrashReportPlugin {
  initialise(): ICrashReport;
}

/** The crash-report plug-in as the phone shell installs it; absent in a plain browser. */
export function crashReportPlugin(): ICrashReportPlugin | undefined {
  const w = window as unknown as { cordova?: object; FirebaseCrashlytics?: ICrashReportPlugin };
  if (typeof w.cordova !== 'object' || !w.cordova) return undefined;
  const plugin = w.FirebaseCrashlytics;
  return typeof plugin?.initialise === 'function' ? plugin : undefined;
}

export interface IRecordLog {
  info(data: ILogData): void;
  error(data: ILogData): void;
}

/** A value with nothing in it is reported as an empty record. */
function noValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false || Number.isNaN(value);
}

/** The build settings, recognised by their gateway group, never reach the report with their secrets. */
function looksLikeSettings(value: unknown): value is IConstants {
  const application = (value as { application?: { env?: unknown } } | null)?.application;
  return typeof value === 'object' && value !== null && typeof application?.env === 'object';
}

/**
 * The one JSON text of a key's value, for the log record and the report alike. It goes through
 * the log filter: a record loses its secrets (cycles cut, BigInt as text), a key named as a
 * secret shows no value, and the build settings lose theirs whoever passes them.
 */
function reportValue(key: string, jsonValue: unknown): string {
  if (isSecretField(String(key))) return JSON.stringify(REDACTED);
  try {
    let value = noValue(jsonValue) ? {} : jsonValue;
    if (looksLikeSettings(value)) value = constantsWithoutSecrets(value);
    return JSON.stringify(withoutSecrets(value)) ?? '{}';
  } catch {
    // Settings that cannot even be copied are reported as nothing rather than thrown.
    return '{}';
  }
}

@Injectable({ providedIn: 'root' })
export class RemoteLogService extends BaseClass {
  static $inject = ['FileLogService'];

  readonly prefix = 'FirebaseCrashlytics';
  plugin: ICrashReport | undefined;

  constructor(private readonly fileLogService: IRecordLog) {
    super('RemoteLogService');
  }

  private get source(): string {
    return `Remote to ${this.prefix}`;
  }

  init(): void {
    const plugin = crashReportPlugin();
    if (!plugin) return;
    try {
      this.plugin = plugin.initialise();
    } catch (failure) {
      this.logError('crash report not initialised', failure);
    }
  }

  isFabricLoaded(): boolean {
    if (this.plugin) return true;
    this.info(`${this.prefix} - plugin not loaded`);
    return false;
  }

  addLogToReport(msg: string): void {
    const line = `${this.prefix} -  ${msg}`;
    this.fileLogService.info({ message: msg, source: this.source });
    this.info(line);
    if (this.isFabricLoaded()) this.report((report) => report.log(msg));
  }

  addStringValueForKeyToReport(key: string, jsonValue?: unknown): void {
    const text = reportValue(key, jsonValue);
    const line = `${this.prefix} - add to report / key:  "${key}" with value: "${text}"`;
    this.fileLogService.info({ message: line, source: this.source });
    this.info(line);
    if (this.isFabricLoaded()) this.report((report) => report.setString(key, text));
  }

  sendReportNextLaunch(reportTitle: string): void {
    const line = `${this.prefix} - send report during next launch / title: ${reportTitle}`;
    this.fileLogService.error({ message: line, source: this.source });
    this.info(line);
  }

  sendEvent(name: string, jsonData?: Record<string, unknown>): void {
    const params = jsonData ?? {};
    this.info(`${this.prefix} - send event / name: "${name}", value: ${safeJson(params)}`);
    const analytics = analyticsPlugin();
    if (!analytics) return;
    try {
      const answer = analytics.logEvent(name, params);
      if (answer && typeof (answer as PromiseLike<unknown>).then === 'function') {
        (answer as PromiseLike<unknown>).then(undefined, (failure: unknown) => this.warm('event not sent', failure));
      }
    } catch (failure) {
      this.warm('event not sent', failure);
    }
  }

  setUserIdentifier(userId: string | number): void {
    this.info(`${this.prefix} - add to report / userId:  "${userId}"`);
    if (this.isFabricLoaded()) this.report((report) => report.setUserIdentifier(String(userId)));
  }

  sendCrash(): void {
    if (this.isFabricLoaded()) this.report((report) => report.crash());
  }

  /** The report is an outside service: its failure must never reach the caller. */
  private report(call: (report: ICrashReport) => void): void {
    try {
      call(this.plugin as ICrashReport);
    } catch (failure) {
      this.logError('crash report call failed', failure);
    }
  }
}

/**
 * The base of nearly every class: a namespace for its log lines and bus keys, and the analytics
 * calls for the current screen, the signed-in user and events.
 */
import { ConsoleLogService } from './console-log.service';

interface IAnalyticsPlugin {
  setCurrentScreen(name: string): unknown;
  setUserId(id: string): unknown;
  logEvent(name: string, params?: Record<string, unknown>): unknown;
}

/** The analytics plug-in as the phone shell installs it; absent in a plain browser. */
export function analyticsPlugin(): IAnalyticsPlugin | undefined {
  const w = window as unknown as { cordova?: { plugins?: { firebase?: { analytics?: IAnalyticsPlugin } } } };
  return w.cordova?.plugins?.firebase?.analytics;
}

/** What the access plug-in reports for a failed key command. */
export interface ICommandResult {
  action?: string;
  error?: { name?: string } | null;
  cmdStatus?: string;
}

export class BaseClass {
  namespace: string;
  logger: ConsoleLogService;
  logActivation: { error: boolean; debug: boolean };

  constructor(namespace = 'BaseClass', showLogParam = true) {
    this.namespace = namespace;
    this.logger = ConsoleLogService.instance;
    this.logActivation = { error: true, debug: showLogParam };
  }

  log(...args: unknown[]): void {
    if (this.logActivation.debug) this.logger.log([this.namespace, ...args]);
  }

  info(...args: unknown[]): void {
    if (this.logActivation.debug) this.logger.info([this.namespace, ...args]);
  }

  warm(...args: unknown[]): void {
    if (this.logActivation.debug) this.logger.warm([this.namespace, ...args]);
  }

  logError(...args: unknown[]): void {
    this.logger.error([this.namespace, ...args]);
  }

  transmitPage(screenName: string = this.namespace): void {
    this.callAnalytics((plugin) => plugin.setCurrentScreen(screenName));
  }

  transmitUserId(userId: string | number): void {
    this.callAnalytics((plugin) => plugin.setUserId(String(userId)));
  }

  transmitEvent(name: string, params?: Record<string, unknown>): void {
    this.callAnalytics((plugin) => plugin.logEvent(name, params));
  }

  transmitSendCommandEvent(action: string): void {
    this.info('Analytics Event commandKeySend', action);
    this.transmitEvent('commandKeySend', { action });
  }

  transmitSuccessCommandEvent(action: string): void {
    this.info('Analytics Event commandKeySuccess', action);
    this.transmitEvent('commandKeySuccess', { action });
  }

  transmitRetryCommandEvent(action: string): void {
    this.warm('Analytics Event commandKeyRetry', action);
    this.transmitEvent('commandKeyRetry', { action });
  }

  transmitFailedCommandEvent(result: ICommandResult): void {
    const params: Record<string, unknown> = { action: result.action };
    if (result.error?.name !== undefined) params.error = result.error.name;
    params.status = result.cmdStatus;
    this.logError('Analytics Event commandKeyFailed', JSON.stringify(params));
    this.transmitEvent('commandKeyFailed', params);
  }

  /** Analytics is fire and forget: nobody waits for it and a failure only leaves a warning. */
  private callAnalytics(call: (plugin: IAnalyticsPlugin) => unknown): void {
    const plugin = analyticsPlugin();
    if (!plugin) return;
    try {
      const answer = call(plugin);
      if (answer && typeof (answer as PromiseLike<unknown>).then === 'function') {
        (answer as PromiseLike<unknown>).then(undefined, (failure: unknown) => this.warm('analytics call failed', failure));
      }
    } catch (failure) {
      this.warm('analytics call failed', failure);
    }
  }
}

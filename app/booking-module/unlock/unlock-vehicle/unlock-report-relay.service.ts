/**
 * `UnlockReportRelay`: the one set of bus listeners of every live lock and unlock control. The
 * bus keeps one listener per key, so controls registering under their shared namespace would
 * take the plug-in's reports from each other (the key screen shows a Bluetooth and a network
 * control at once) and the first one destroyed would deafen the other. The relay listens while
 * at least one control lives and hands each report to every live control, once.
 *
 * A report's shared reactions (crash-report lines, "KeyDelete", the popups, the clock
 * synchronisation overlay) belong to one control only, the speaker: the control whose own
 * Bluetooth command is under way (the one started last when several are), else the oldest one.
 */
import { BaseClass } from '../../../1services/default/base-class';
import type { PubSubService } from '../../../1services/default/pub-sub.service';
import { Injectable } from '../../../1services/default/registration';

/** The bus events the controls follow, relayed in the order the bus calls them. */
export const RELAYED_EVENTS = [
  'KeyChange',
  'onVehicleTimeSynchronizing',
  'onVehicleTimeSynchronizationEnded',
  'onCommandReadyToSent',
  'onCommandProcessed',
] as const;
export type RelayedEvent = (typeof RELAYED_EVENTS)[number];

/** The bus namespace of the relay's keys: that of the controls it stands for. */
export const CONTROLS_NAMESPACE = 'UnlockVehiculeComponent';

/** What the relay needs of a control. */
export interface IReportHearer {
  /** The number of this control's own Bluetooth command under way, null when none is. */
  ownCommand(): number | null;
  /** One report; `speaker` is true for exactly one live control per report. */
  hear(event: RelayedEvent, data: unknown, speaker: boolean): void;
}

@Injectable({ providedIn: 'root' })
export class UnlockReportRelay extends BaseClass {
  static $inject = ['PubSubService'];

  private readonly hearers: IReportHearer[] = [];
  private commands = 0;

  constructor(private readonly pubSubService: PubSubService) {
    super('UnlockReportRelay');
  }

  /** How many controls live. */
  get size(): number {
    return this.hearers.length;
  }

  join(hearer: IReportHearer): void {
    if (this.hearers.includes(hearer)) return;
    if (this.hearers.length === 0) {
      for (const event of RELAYED_EVENTS) {
        this.pubSubService.addEventListener(`${event}.${CONTROLS_NAMESPACE}`, (_event, data) => this.relay(event, data));
      }
    }
    this.hearers.push(hearer);
  }

  leave(hearer: IReportHearer): void {
    const at = this.hearers.indexOf(hearer);
    if (at === -1) return;
    this.hearers.splice(at, 1);
    if (this.hearers.length === 0) this.pubSubService.removeEventListenerFromNamepace(CONTROLS_NAMESPACE);
  }

  /** Numbers the Bluetooth commands of all controls, so that the latest one can be told apart. */
  nextCommand(): number {
    this.commands += 1;
    return this.commands;
  }

  private relay(event: RelayedEvent, data: unknown): void {
    // A control that comes or goes while a report is handed out changes only the next report.
    const hearers = [...this.hearers];
    let speaker = hearers[0];
    let latest = -1;
    for (const hearer of hearers) {
      const command = hearer.ownCommand();
      if (command !== null && command > latest) {
        latest = command;
        speaker = hearer;
      }
    }
    for (const hearer of hearers) hearer.hear(event, data, hearer === speaker);
  }
}

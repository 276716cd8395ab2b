/**
 * `vehicle-visu-state`: the car drawn open or closed. It follows its is-open input and the access
 * plug-in's key events of the vehicle in use, so the picture turns as the car is locked or unlocked.
 */
import type angular from 'angular';
import { BaseClass } from '../../1services/default/base-class';
import { OwnBusListeners } from '../../1services/default/own-bus-listeners';
import type { PubSubService } from '../../1services/default/pub-sub.service';
import { Component, Input } from '../../1services/default/registration';
import type { TAVSdkService } from '../../1services/tavSDK/tav-sdk.service';
import { keyScreenPictures } from '../key-screen-pictures';
import './vehicle-visu-state.component.css';

export const KEY_EVENTS = ['KeyChange', 'KeyAdd'] as const;

/** A text input counts as true only when it is "true"; a flag is used unchanged; absent is false. */
export function textFlag(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  return typeof value === 'string' ? value === 'true' : Boolean(value);
}

interface IKeyEventData {
  vehicle?: { lockState?: string; key?: { cidpu?: string | null } | null } | null;
}

@Component({
  selector: 'vehicle-visu-state',
  templateUrl: 'app/booking-module/vehicle-visu-state/vehicle-visu-state.component.html',
  controllerAs: 'vm',
})
export class VehicleVisuStateComponent extends BaseClass {
  static $inject = ['PubSubService', 'TAVSdkService'];

  @Input({ literal: true, required: false }) showClose?: unknown;
  @Input({ literal: true, required: false }) isOpen?: unknown;

  /** What the picture shows: from the input, then from the key events. */
  open = false;
  readonly pictures = keyScreenPictures;

  constructor(
    private readonly pubSubService: PubSubService,
    private readonly tavSdkService: TAVSdkService,
  ) {
    super('VehicleVisuStateComponent');
    this.listeners = new OwnBusListeners(pubSubService);
  }

  private readonly listeners: OwnBusListeners;

  get closedOnly(): boolean {
    return textFlag(this.showClose);
  }

  $onInit(): void {
    this.open = textFlag(this.isOpen);
    for (const name of KEY_EVENTS) {
      this.listeners.add(`${name}.${this.namespace}`, (_event, data) => this.onKeyEvent(data as IKeyEventData));
    }
  }

  $onChanges(changes: angular.IOnChangesObject): void {
    if (changes.isOpen) this.open = textFlag(changes.isOpen.currentValue);
  }

  $onDestroy(): void {
    // The key screen draws the car in several blocks and builds the next before it drops the last.
    this.listeners.removeAll();
  }

  /** Only the vehicle in use turns the picture: another car in range says nothing about this one. */
  private onKeyEvent(data: IKeyEventData | undefined): void {
    const vehicle = data?.vehicle;
    if (!vehicle) return;
    const reported = vehicle.key?.cidpu;
    const current = this.tavSdkService.Cidpu;
    if (!reported || !current || reported.toUpperCase() !== String(current).toUpperCase()) {
      this.log('key event of another vehicle ignored', reported);
      return;
    }
    this.open = vehicle.lockState === 'UNLOCKED';
  }
}

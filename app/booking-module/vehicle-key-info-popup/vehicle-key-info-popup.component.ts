/** `tav-vehicle-key-info-popup`: the diagnostics lines of a booking's key record, as held. */
import { Component, Input, Output } from '../../1services/default/registration';
import type { IVehicleKeyInfo } from './popup-vehicle-key-info.service';

/**
 * A line is named either by a fixed `label` or by a translation `key`; lines with a `key` leave
 * `label` empty.
 */
export interface IKeyInfoLine {
  label: string;
  key?: string;
  value: unknown;
}

@Component({
  selector: 'tav-vehicle-key-info-popup',
  templateUrl: 'app/booking-module/vehicle-key-info-popup/vehicle-key-info-popup.component.html',
  controllerAs: 'vm',
})
export class VehicleKeyInfoPopupComponent {
  static $inject: string[] = [];

  @Input() vehiculeInfos?: IVehicleKeyInfo;
  @Output() close!: () => void;

  /**
   * A missing or null record becomes an empty object, so `linesOf` can read its fields without
   * checks and gets undefined values.
   */
  private key(): Record<string, unknown> {
    return (this.vehiculeInfos?.key as Record<string, unknown> | undefined) ?? {};
  }

  private sync(): Record<string, unknown> {
    return (this.vehiculeInfos?.syncData as Record<string, unknown> | undefined) ?? {};
  }

  /** Label (fixed, or a translation key shown with " :"), value as held. */
  lines: IKeyInfoLine[] = [];

  $onInit(): void {
    this.lines = this.linesOf();
  }

  /**
   * AngularJS calls this when a binding receives a new value, not when the held object is changed
   * inside; such a change leaves the lines as they were.
   */
  $onChanges(): void {
    this.lines = this.linesOf();
  }

  /**
   * Draws on three levels: the record itself, its `key` and its `syncData`. The result has the
   * same fourteen lines in the same order whatever is known, as an absent value leaves its line in
   * place with undefined.
   */
  private linesOf(): IKeyInfoLine[] {
    const info = this.vehiculeInfos ?? {};
    const key = this.key();
    const sync = this.sync();
    return [
      { label: 'IsCan :', value: info.isCan },
      { label: 'boitier :', value: info.boitier },
      { label: 'cidpu:', value: key.cidpu },
      { label: 'time of request:', value: key.tsr },
      { label: 'startDate:', value: key.startDate },
      { label: 'endDate:', value: key.endDate },
      { label: 'availability:', value: key.availability },
      { label: 'proximity:', value: info.proximityState },
      { label: 'locked:', value: info.lockState },
      { label: 'keyFixed:', value: info.fixedKeyState },
      { label: '', key: 'reservations.vehicule_popup.fuel_level', value: sync.fuelLevel },
      { label: '', key: 'reservations.vehicule_popup.mileage', value: sync.mileage },
      { label: '', key: 'reservations.vehicule_popup.latitude', value: sync.latitude },
      { label: '', key: 'reservations.vehicule_popup.longitude', value: sync.longitude },
    ];
  }

  /**
   * Submitting and cancelling end alike: the popup only displays, so `close` gets no result.
   */
  onSubmit(): void {
    this.close();
  }

  onCancel(): void {
    this.close();
  }
}

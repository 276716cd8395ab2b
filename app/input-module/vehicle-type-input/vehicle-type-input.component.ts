/** The vehicle-type buttons of the search form: one button per vehicle category of the reference data. */
import type { PubSubService } from '../../1services/default/pub-sub.service';
import { Component, Input } from '../../1services/default/registration';
import { isFlagSet } from '../text-flag';
import '../icons.css';
import './vehicle-type-input.component.css';

/** A vehicle category of the reference data. */
export interface IVehicleCategory {
  id: unknown;
  code?: string;
}

/** Icon and label key by category code; any other code gets a blank button. */
export const CATEGORY_LOOKS: Record<string, { icon: string; label: string }> = {
  camion: { icon: 'icon-camion', label: 'car_type.truck' },
  utilitaire: { icon: 'icon-utilitaire', label: 'car_type.comm_car' },
  voiture: { icon: 'icon-car', label: 'car_type.car' },
};

@Component({
  selector: 'vehicle-type-input',
  templateUrl: 'app/input-module/vehicle-type-input/vehicle-type-input.component.html',
  controllerAs: 'vm',
})
export class VehicleTypeInputComponent {
  static $inject = ['PubSubService'];

  @Input() value?: unknown;
  @Input() categories?: IVehicleCategory[];
  @Input() required?: unknown;
  @Input({ literal: true }) name?: string;
  @Input({ literal: true }) changeEvent?: string;

  constructor(private readonly pubSubService: PubSubService) {}

  get isRequired(): boolean {
    return isFlagSet(this.required);
  }

  look(category: IVehicleCategory): { icon: string; label: string } | undefined {
    return Object.prototype.hasOwnProperty.call(CATEGORY_LOOKS, category.code ?? '') ? CATEGORY_LOOKS[category.code as string] : undefined;
  }

  isActive(category: IVehicleCategory): boolean {
    return this.value === category.id;
  }

  change(id: unknown): void {
    this.value = id;
    if (this.changeEvent) this.pubSubService.fireEvent(this.changeEvent, id);
  }
}

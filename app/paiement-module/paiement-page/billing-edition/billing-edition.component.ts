/**
 * `billing-edition`: the billing form over the page's working copy of the billing identity. It is
 * stored only when the whole form is valid; a cancel drops the copy, so the identity shown before
 * the form opened stays, whatever was typed.
 */
import type angular from 'angular';
import { BaseClass } from '../../../1services/default/base-class';
import type { IConstants } from '../../../1services/default/constants';
import { Component, Input, Output } from '../../../1services/default/registration';
import type { StorageData } from '../../../1services/storage/storage-data.service';
import { addressText, type BillingIdentity } from '../../billing.types';

@Component({
  selector: 'billing-edition',
  templateUrl: 'app/paiement-module/paiement-page/billing-edition/billing-edition.component.html',
  controllerAs: 'vm',
})
export class BillingEditionComponent extends BaseClass {
  static $inject = ['Constants', 'StorageData'];

  @Input() billingInfo!: BillingIdentity;
  @Input() isBillingForm!: boolean;
  @Output() ended!: () => void;

  billingForm?: angular.IFormController;

  constructor(
    private readonly constants: IConstants,
    private readonly storageData: StorageData,
  ) {
    super('BillingEditionComponent');
  }

  /** The open-map address field, or the map script's places field. */
  get osm(): boolean {
    return this.constants.appConfig?.osm === true;
  }

  /** The error of a field is shown for as long as the field is invalid. */
  invalid(field: string, error?: string): boolean {
    const control = this.billingForm?.[field] as angular.INgModelController | undefined;
    if (!control || control.$valid) return false;
    return error === undefined ? true : !!control.$error[error];
  }

  submitClick(form: angular.IFormController | undefined = this.billingForm): void {
    if (!form || form.$invalid) return;
    const identity = this.billingInfo;
    // A place chosen in the places field is billed as its text.
    if (identity.adresse !== null && typeof identity.adresse === 'object') identity.adresse = addressText(identity.adresse);
    this.storageData.UserInfosFacture = identity;
    this.isBillingForm = false;
    this.ended();
  }

  cancelClick(): void {
    this.isBillingForm = false;
  }
}

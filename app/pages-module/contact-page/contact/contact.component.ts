/**
 * `ContactComponent` (`tav-contact`): the contact form. The sender's e-mail and names are taken
 * from the signed-in user when the page is built and are not editable; the field messages show
 * once a field was left or a send was tried. A failed send keeps what was typed.
 */
import type angular from 'angular';
import { BaseClass } from '../../../1services/default/base-class';
import { Component } from '../../../1services/default/registration';
import type { IContactMessage } from '../../../1services/api/contact-api.service';
import type { NavigationService } from '../../../1services/navigation/navigation.service';
import type { LoaderService } from '../../../1services/screen/loader.service';
import type { ToastService } from '../../../../platform/toast/toast.provider';
import type { ContactService } from '../contact.service';
import './contact.component.css';

export const SEND_LOADER_ID = 'sendMessage';

interface IContactUser {
  email?: string;
  prenom?: string;
  nom?: string;
}

@Component({
  selector: 'tav-contact',
  templateUrl: 'app/pages-module/contact-page/contact/contact.component.html',
  controllerAs: 'vm',
})
export class ContactComponent extends BaseClass {
  static $inject = ['StorageData', 'ContactService', 'LoaderService', 'NavigationService', '$toast', '$translate'];

  message: IContactMessage = {};
  /** A send was tried: the field messages may show. */
  submitted = false;
  contactForm?: angular.IFormController;

  constructor(
    private readonly storageData: { User: unknown },
    private readonly contactService: Pick<ContactService, 'sendMessage'>,
    private readonly loaderService: Pick<LoaderService, 'start' | 'stop'>,
    private readonly navigationService: Pick<NavigationService, 'go'>,
    private readonly toast: ToastService,
    private readonly $translate: { instant(key: string): string },
  ) {
    super('ContactComponent');
  }

  $onInit(): void {
    this.transmitPage('ContactComponent');
    const user = (this.storageData.User ?? {}) as IContactUser;
    this.message = {
      emailUtilisateur: user.email,
      objet: '',
      question: '',
      names: `${user.prenom ?? ''} ${user.nom ?? ''}`,
    };
  }

  /** Whether a field's message shows: it is empty and was left once, or a send was tried. */
  hintShown(field: 'objet' | 'question'): boolean {
    const control = this.contactForm?.[field] as angular.INgModelController | undefined;
    if (!control?.$error.required) return false;
    return this.submitted || control.$touched;
  }

  sendMessage(form: angular.IFormController | undefined = this.contactForm): void {
    this.submitted = true;
    if (!form || form.$invalid) return;
    this.loaderService.start({ id: SEND_LOADER_ID });
    this.contactService
      .sendMessage(this.message, `${this.namespace}.sendMessage`)
      .then(
        (answer) => {
          if (answer === undefined) return;
          this.toast.success(this.$translate.instant('help.toast.success'));
          this.navigationService.go('app.help');
        },
        (failure: unknown) => {
          this.log('the message was not sent', failure);
          this.toast.error(this.$translate.instant('help.toast.error'));
        },
      )
      .finally(() => this.loaderService.stop({ id: SEND_LOADER_ID }));
  }
}

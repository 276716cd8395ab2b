/**
 * `HelpComponent` (`tav-help`): a call to the affiliation's support line, when it has one, and the
 * way to the contact form, while online and when the affiliation allows messages or the About
 * page's hidden switch was set. Both are decided when the page is built.
 */
import type angular from 'angular';
import { BaseClass } from '../../../1services/default/base-class';
import type { IConstants } from '../../../1services/default/constants';
import { Component } from '../../../1services/default/registration';
import type { AffiliationApiCacheService } from '../../../1services/api/cache/affiliation-api-cache.service';
import type { NavigationService } from '../../../1services/navigation/navigation.service';
import './help.component.css';

/**
 * The number as a telephone link: the back end's text keeps only what a dialler reads (digits, a
 * leading plus, the pause and extension signs), so that no other scheme or markup reaches the link.
 */
export function telephoneLink(number: unknown): string {
  if (typeof number !== 'string') return '';
  const digits = number.trim().replace(/[^0-9+*#,;]/g, '');
  const dialled = digits.charAt(0) + digits.slice(1).replace(/\+/g, '');
  return /[0-9]/.test(dialled) ? `tel:${dialled}` : '';
}

@Component({
  selector: 'tav-help',
  templateUrl: 'app/pages-module/help-page/help/help.component.html',
  controllerAs: 'vm',
})
export class HelpComponent extends BaseClass {
  static $inject = ['$rootScope', 'Constants', 'AffiliationApiCacheService', 'NavigationService'];

  telephoneSupport: string | undefined;
  callLink = '';
  sendMessageAllowed = false;

  constructor(
    private readonly $rootScope: angular.IRootScopeService & { online?: boolean; showSendMessageActivate?: boolean },
    private readonly constants: IConstants,
    private readonly affiliationApiCacheService: Pick<AffiliationApiCacheService, 'get'>,
    private readonly navigationService: NavigationService,
  ) {
    super('HelpComponent');
  }

  $onInit(): void {
    this.transmitPage('HelpComponent');
    this.sendMessageAllowed = this.constants.appConfig.sendMessage === true || this.$rootScope.showSendMessageActivate === true;
    this.affiliationApiCacheService.get(null, `${this.namespace}.$onInit`).then(
      (affiliation) => {
        const number = affiliation?.telephoneSupport;
        this.telephoneSupport = typeof number === 'string' && number ? number : undefined;
        this.callLink = telephoneLink(this.telephoneSupport);
      },
      (failure: unknown) => this.log('no affiliation record: no call button', failure),
    );
  }

  get showMailButton(): boolean {
    return this.$rootScope.online === true && this.sendMessageAllowed;
  }

  goToContact(): void {
    this.navigationService.go('app.contact');
  }
}

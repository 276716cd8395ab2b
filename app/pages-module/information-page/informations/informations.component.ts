/**
 * `InformationsComponent` (`tav-information`): the affiliation's legal documents and the FAQ
 * (online only), the About page, and in engineer mode the entries of the engineer pages. The
 * documents and the engineer mode are read when the page is built; the online flag is followed.
 */
import type angular from 'angular';
import { BaseClass } from '../../../1services/default/base-class';
import type { IConstants } from '../../../1services/default/constants';
import { engineerModeOn } from '../../../1services/default/engineer-pages';
import { Component } from '../../../1services/default/registration';
import type { CGLDoc, CglService } from '../../../1services/api/account-settings/cgl.service';
import type { NavigationService } from '../../../1services/navigation/navigation.service';
import type { OpenService } from '../../../1services/screen/open.service';
import type { ToastService } from '../../../../platform/toast/toast.provider';
import './informations.component.css';

/** The engineer entries, shown untranslated, in their order. */
export const ENGINEER_ENTRIES: readonly { label: string; state: string }[] = [
  { label: 'Menu Ingénieur', state: 'app.menuIngenieur' },
  { label: 'Parameters', state: 'app.parameters' },
  { label: 'Keys', state: 'app.paremetreskeys' },
  { label: 'Notifications', state: 'app.paremetresnotification' },
  { label: 'showlog', state: 'app.showlog' },
  { label: 'Settings', state: 'app.settings' },
];

@Component({
  selector: 'tav-information',
  templateUrl: 'app/pages-module/information-page/informations/informations.component.html',
  controllerAs: 'vm',
})
export class InformationsComponent extends BaseClass {
  static $inject = ['$rootScope', 'Constants', 'CglService', 'OpenService', 'NavigationService', '$toast', '$translate'];

  readonly engineerEntries = ENGINEER_ENTRIES;
  cgl: CGLDoc = { pdfPolitique: '', pdfMentions: '', pdfCgl: '' };
  showMenuIngenieur = false;

  constructor(
    private readonly $rootScope: angular.IRootScopeService & { online?: boolean },
    private readonly constants: IConstants,
    private readonly cglService: CglService,
    private readonly openService: OpenService,
    private readonly navigationService: NavigationService,
    private readonly toast: ToastService,
    private readonly $translate: { instant(key: string): string },
  ) {
    super('InformationsComponent');
  }

  $onInit(): void {
    this.transmitPage('InformationsComponent');
    this.cgl = this.cglService.getCgl();
    this.showMenuIngenieur = engineerModeOn(this.constants);
  }

  get online(): boolean {
    return this.$rootScope.online === true;
  }

  /** An empty address (the affiliation has no such document) or no browser: the driver is told. */
  openPdf(url: string): void {
    this.openService.open(url).then(undefined, (failure: unknown) => {
      this.log('the document was not opened', url, failure);
      this.toast.error(this.$translate.instant('error.noDocument'));
    });
  }

  go(state: string): void {
    this.navigationService.go(state);
  }
}

/**
 * `ProfilPage`, the state "app.compte": the driver's profile and, when editing is allowed and the
 * profile definition has fields, the button to the profile edit.
 */
import type angular from 'angular';
import type { IFormMobileField } from '../../1services/api/form-api.service';
import { BaseClass } from '../../1services/default/base-class';
import type { IConstants } from '../../1services/default/constants';
import { Controller, UIState } from '../../1services/default/registration';
import type { FileLogService } from '../../1services/device/file-log.service';
import type { NavigationService } from '../../1services/navigation/navigation.service';
import type { LoaderService } from '../../1services/screen/loader.service';
import type { InitProfilFormService } from '../init-profil-form.service';

@Controller()
@UIState({
  state: 'app.compte',
  params: {
    url: '/compte',
    cache: false,
    views: { menuContent: { templateUrl: 'app/user-management-module/profil-page/profil.page.html', controller: 'ProfilPage', controllerAs: 'ppvm' } },
  },
})
export class ProfilPage extends BaseClass {
  static $inject = ['Constants', 'LoaderService', 'NavigationService', 'InitProfilFormService', 'FileLogService'];

  /**
   * Both lists stay empty until the definition answers, and after a failure, so the edit button is
   * hidden in those states.
   */
  identityForm: IFormMobileField[] = [];
  licenseForm: IFormMobileField[] = [];
  /**
   * Fulfils after a failed load too, because the rejection handler only logs; waiting on it
   * therefore says nothing about whether the lists were filled.
   */
  readonly ready: angular.IPromise<void>;

  constructor(
    private readonly constants: IConstants,
    loaderService: LoaderService,
    private readonly navigationService: NavigationService,
    initProfilForm: InitProfilFormService,
    fileLogService: FileLogService,
  ) {
    super('ProfilPage');
    this.transmitPage('ProfilPage');
    // Each loader is stopped by its own id, whatever becomes of the form request below.
    loaderService.stop({ id: 'pageChange' });
    loaderService.stop({ id: 'Connection' });
    this.ready = initProfilForm.getForms('ProfilPage.getForms').then(
      () => {
        // These are the service's own arrays, not copies. `ProfilVisuComponent` may set
        // `visibility` to false on a field of the same identity list, which does no harm here
        // since only the lengths are read.
        this.identityForm = initProfilForm.identityForm;
        this.licenseForm = initProfilForm.licenseForm;
      },
      (failure: unknown) => this.logError('getForms', 'no profile form: no edit button', fileLogService.filterHttpError(failure)),
    );
  }

  get appConfigCanEdit(): boolean {
    // A missing `profile`, `feature` or `canEdit` gives false, and so does a truthy value such as
    // the text 'true'.
    return this.constants.appConfig.profile?.feature?.canEdit === true;
  }

  get showEditButton(): boolean {
    // Counts fields whatever their visibility: one hidden field in either list is enough to show
    // the button once editing is allowed.
    return this.appConfigCanEdit && (this.identityForm.length > 0 || this.licenseForm.length > 0);
  }

  editCompte(): void {
    this.navigationService.go('app.compteEditing');
  }
}

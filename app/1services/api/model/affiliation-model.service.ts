/*
 * Builds the converter for an organisation's record from plain copies and the shared upload
 * converter. The three legal documents are nested records, so each is reduced to its own kept keys
 * and stamped, and one sent as null stays null. There is no post-action, so a key the back end
 * leaves out stays absent.
 */
import { Injectable } from '../../default/registration';
import { COPY, type IModelConverter, type IModelService } from './model-converter';
import type { IAffiliate } from './model-types';
import type { UploadModel } from './upload-model.service';

/** The configuration of the user's organisation; its legal documents are upload records. */
@Injectable({ providedIn: 'root', name: 'affiliationModel' })
export class AffiliationModel implements IModelService<IAffiliate> {
  /**
   * Injected by position, so this list must keep the order of the constructor's parameters.
   */
  static $inject = ['uploadModel'];

  readonly modelConverter: IModelConverter<IAffiliate>;

  constructor(upload: UploadModel) {
    this.modelConverter = {
      model: {
        emailContact: COPY,
        spCode: COPY,
        nomSolution: COPY,
        langage: COPY,
        defaultLanguage: COPY,
        langages: COPY,
        availableLanguages: COPY,
        telephoneSupport: COPY,
        id: COPY,
        fichierCgl: upload.modelConverter,
        politiqueConfidentialite: upload.modelConverter,
        mentionsLegales: upload.modelConverter,
        configBuildMobile: COPY,
        configBooking: COPY,
        productType: COPY,
        pathAndroid: COPY,
        pathIos: COPY,
        migration: COPY,
        vehicleAccessMode: COPY,
        configThirdParty: COPY,
        formule: COPY,
      },
    };
  }
}

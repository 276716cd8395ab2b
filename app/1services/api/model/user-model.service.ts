import { Injectable } from '../../default/registration';
import { AccessModeEnum } from './access-mode.enum';
import type { AffiliationModel } from './affiliation-model.service';
import type { LicenseModel } from './license-model.service';
import { COPY, holds, type IModelConverter, type IModelService } from './model-converter';
import type { IUser } from './model-types';
import type { StatusCompteModel } from './status-compte-model.service';

export function userPostAction(user: IUser): IUser {
  if (!holds(user, 'defaultAccessMode')) user.defaultAccessMode = AccessModeEnum.virtualKey;
  return user;
}

@Injectable({ providedIn: 'root', name: 'userModel' })
export class UserModel implements IModelService<IUser> {
  static $inject = ['affiliationModel', 'licenseModel', 'statusCompteModel'];

  readonly modelConverter: IModelConverter<IUser>;

  constructor(affiliation: AffiliationModel, license: LicenseModel, statusCompte: StatusCompteModel) {
    this.modelConverter = {
      model: {
        adresse: COPY,
        affiliationId: COPY,
        affiliation: affiliation.modelConverter,
        civilite: COPY,
        dateNaissance: COPY,
        deviceId: COPY,
        email: COPY,
        langage: COPY,
        nom: COPY,
        permis: license.modelConverter,
        prenom: COPY,
        pushId: COPY,
        statutCompte: statusCompte.modelConverter,
        telephone: COPY,
        typeUsage: COPY,
        uidOrvik: COPY,
        avatar: COPY,
        productType: COPY,
        dateTmpPwdExpire: COPY,
        id: COPY,
        badges: COPY,
        defaultAccessMode: COPY,
        allowedSitesIds: COPY,
      },
      action: userPostAction,
    };
  }
}

/** The affiliation's sites that are not deleted. */
import type angular from 'angular';
import { Injectable } from '../default/registration';
import type { ApiToModel } from './model/api-to-model.service';
import type { ISite } from './model/model-types';
import type { SiteModel } from './model/site-model.service';
import type { LoginService } from './login.service';
import { ReadApiService } from './read-api.service';
import { isList } from './answer-shapes';

@Injectable({ providedIn: 'root' })
export class SiteApi extends ReadApiService {
  /**
   * The order must match the constructor's parameters, since AngularJS passes the services by
   * position.
   */
  static $inject = ['LoginService', 'ApiToModel', 'siteModel'];

  constructor(
    http: LoginService,
    private readonly apiToModel: ApiToModel,
    private readonly siteModel: SiteModel,
  ) {
    super(http, 'SiteApiService');
    this._apiUrl = '/sites';
  }

  /**
   * The back end does the filtering: both conditions travel in the query, so deleted sites are not
   * sorted out here. The answer is checked with isList and then converted by the site model; the
   * return type also allows a single site or null, so callers must handle those.
   */
  getAll(affiliationId: string, logFrom = 'SiteApiService.getAll'): angular.IPromise<(ISite | null)[] | ISite | null> {
    return this.getMany<unknown>({ where: { affiliationId, deleted: false } }, logFrom, isList).then((answer) =>
      this.apiToModel.convertShort<ISite>(answer, this.siteModel.modelConverter),
    );
  }
}

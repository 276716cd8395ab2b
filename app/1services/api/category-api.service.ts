/** The vehicle categories. */
import type angular from 'angular';
import { Injectable } from '../default/registration';
import type { ApiToModel } from './model/api-to-model.service';
import type { CategoryModel } from './model/category-model.service';
import type { ICategory } from './model/model-types';
import type { LoginService } from './login.service';
import { ReadApiService } from './read-api.service';
import { isList } from './answer-shapes';

@Injectable({ providedIn: 'root' })
export class CategoryApi extends ReadApiService {
  static $inject = ['LoginService', 'ApiToModel', 'categoryModel'];

  constructor(
    http: LoginService,
    private readonly apiToModel: ApiToModel,
    private readonly categoryModel: CategoryModel,
  ) {
    super(http, 'CategoryApi');
    // Set after super, because a derived constructor may not touch `this` before it.
    this._apiUrl = '/categories';
  }

  get(logFrom = 'CategoryApi.get'): angular.IPromise<(ICategory | null)[] | ICategory | null> {
    // No filter is passed, so the read does not depend on an affiliation. The raw answer stays
    // `unknown` until convertShort has applied the category converter; the result type also allows
    // a single record or null, so callers must check before they loop.
    return this.getMany<unknown>(undefined, logFrom, isList).then((answer) => this.apiToModel.convertShort<ICategory>(answer, this.categoryModel.modelConverter));
  }
}

/** The back end's initialisation of the user on the maker's access platform. */
import type angular from 'angular';
import { Injectable } from '../default/registration';
import type { LoginService } from './login.service';
import { WriteApiService } from './write-api.service';

@Injectable({ providedIn: 'root' })
export class SdkApi extends WriteApiService {
  static $inject = ['LoginService'];

  constructor(http: LoginService) {
    super(http, 'SdkApiService');
    this._apiUrl = '/apps/initialize';
  }

  /** The body goes as its caller built it; the caller reads only success or failure. */
  initialize<T = unknown>(data: unknown, logFrom = 'SdkApiService.initialize'): angular.IPromise<T> {
    return this.post<T>(data, logFrom);
  }
}

/** The contact message of the help pages. */
import type angular from 'angular';
import { Injectable } from '../default/registration';
import type { LoginService } from './login.service';
import { WriteApiService } from './write-api.service';

/**
 * Each field is optional, so the compiler accepts even an empty message, and sendMessage passes
 * the object on without filling anything in.
 */
export interface IContactMessage {
  emailUtilisateur?: string;
  question?: string;
  objet?: string;
  names?: string;
  affiliationId?: string;
}

@Injectable({ providedIn: 'root' })
export class ContactApi extends WriteApiService {
  static $inject = ['LoginService'];

  constructor(http: LoginService) {
    super(http, 'ContactApi');
    this._apiUrl = '/contacts';
  }

  /**
   * T is the caller's own claim about the answer; nothing here checks or converts it.
   */
  sendMessage<T = unknown>(data: IContactMessage, logFrom = 'ContactApi.sendMessage'): angular.IPromise<T> {
    return this.post<T>(data, logFrom);
  }
}

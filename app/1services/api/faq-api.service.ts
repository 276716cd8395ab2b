/** The questions and answers of the help page, per language and affiliation. */
import type angular from 'angular';
import { Injectable } from '../default/registration';
import type { LoginService } from './login.service';
import { ReadApiService } from './read-api.service';
import { isList } from './answer-shapes';

/**
 * The list of questions may be absent, as may each text in it, so a reader has to guard before
 * looping.
 */
export interface IFaqTheme {
  theme?: string;
  themeIndex?: number;
  qr?: { question?: string; reponse?: string; questionIndex?: number }[];
}

@Injectable({ providedIn: 'root' })
export class FaqApi extends ReadApiService {
  static $inject = ['LoginService'];

  constructor(http: LoginService) {
    super(http, 'FaqApi');
    this._apiUrl = '/faqs';
  }

  getQuestions(langue: string, affiliationId: string, logFrom = 'FaqApi.getQuestions'): angular.IPromise<IFaqTheme[]> {
    // For 'fr' and 'AFF01' the filter is { where: { langue: 'fr', affiliationId: 'AFF01' } }. The
    // themes come back as the read gives them, with no model conversion.
    return this.getMany<IFaqTheme[]>({ where: { langue, affiliationId } }, logFrom, isList);
  }
}

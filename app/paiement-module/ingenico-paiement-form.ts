/**
 * `IngenicoPaiementForm`: the payment provider's hosted card page (its alias page). It reads the
 * provider's settings, builds and signs the page's query, opens it in the in-app browser, and
 * recognises the provider's answer when the browser starts loading one of the two return
 * addresses, which it never loads. An accepted answer counts only once the back end has checked
 * its signature.
 *
 * The pass phrase is read for one signature and never kept, logged or shown; neither the
 * signature's input nor a card field of an answer reaches a log line.
 */
import type angular from 'angular';
import { PAYMENT_CATEGORY, type AffiliationApi, type IPaymentService } from '../1services/api/affiliation-api.service';
import type { IPaymentAlias, PaiementApi } from '../1services/api/paiement-api.service';
import { BaseClass } from '../1services/default/base-class';
import { sha256Hex } from '../1services/default/sha256';
import type { FileLogService } from '../1services/device/file-log.service';
import type { IBrowserRef, NativeInAppBrowser } from '../1services/device/native-in-app-browser.service';
import { statusAndAnswer } from './paiement-log';

/** Where the provider sends the driver back; no real page lives there, and neither begins with the other. */
export const ACCEPT_URL = 'http://127.0.0.1/ok';
export const EXCEPTION_URL = 'http://127.0.0.1/no-ok';

/** How a run of the hosted form ends when it brings no card to store. */
export const INGENICO_ERROR_CODES = Object.freeze({
  userCancel: 'userCancel',
  cvcReject: 'cvcReject',
  ingenicoReject: 'ingenicoReject',
  verifHashError: 'verifHashError',
  creationUser: 'creatioUser',
  unValidForm: 'unValidForm',
} as const);

/** The provider's settings are incomplete: no page can be opened. */
export const INVALID_PARAMS = 'invalidParams';

/** A window of its own, without address bar nor toolbar: the driver cannot wander off the provider's page. */
export const FORM_WINDOW_OPTIONS = Object.freeze({ location: 'no', toolbar: 'no' });

/** The names and values of the provider's answer, as read from the return address. */
export type IngenicoAnswer = Record<string, string>;

export type UnValidForm = typeof INGENICO_ERROR_CODES.unValidForm;

/** What the form needs of the language service. */
export interface ILanguageCode {
  readonly appLanguageCode: string | undefined;
}

const SIGNATURE = 'SHASIGNATURE.SHASIGN';

/** The value of a parameter in an address, up to the next "&" or the end; undefined when absent. */
export function rawValue(address: string, name: string): string | undefined {
  const query = address.slice(address.indexOf('?') + 1);
  for (const piece of query.split('&')) {
    const cut = piece.indexOf('=');
    if (cut >= 0 && piece.slice(0, cut) === name) return piece.slice(cut + 1);
  }
  return undefined;
}

function filled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export class IngenicoPaiementForm extends BaseClass {
  readonly category = PAYMENT_CATEGORY;

  constructor(
    private readonly $q: angular.IQService,
    private readonly affiliationApi: AffiliationApi,
    private readonly paiementApi: PaiementApi,
    private readonly inAppBrowser: NativeInAppBrowser,
    private readonly languageService: ILanguageCode,
    private readonly fileLogService: FileLogService,
  ) {
    super('IngenicoPaiementForm');
  }

  getID(logFrom = `${this.namespace}.getID`): angular.IPromise<string> {
    return this.affiliationApi.getID(this.category, logFrom);
  }

  getKey(logFrom = `${this.namespace}.getKey`): angular.IPromise<string> {
    return this.affiliationApi.getKey(this.category, logFrom);
  }

  getService(logFrom = `${this.namespace}.getService`): angular.IPromise<IPaymentService> {
    return this.affiliationApi.getService(this.category, logFrom);
  }

  /**
   * One run of the hosted form: the answer's record, or "unValidForm" when the driver did not ask
   * the provider to keep the card; fails with an outcome code, "invalidParams", or the failure of
   * a settings read. `alias` (the card on record) puts the provider's page in update mode.
   */
  ingenicoAliasForm(alias?: string | null, logFrom = `${this.namespace}.ingenicoAliasForm`): angular.IPromise<IngenicoAnswer | UnValidForm> {
    return this.$q.all([this.getID(logFrom), this.getKey(logFrom), this.getService(logFrom)]).then(([pspId, passPhrase, service]) => {
      if (!filled(pspId) || !filled(passPhrase) || !service || !filled(service.url) || !filled(service.method)) return this.$q.reject(INVALID_PARAMS);
      const params: Record<string, string> = { 'ACCOUNT.PSPID': pspId };
      if (filled(alias)) params['ALIAS.ALIASID'] = alias;
      params['CARD.PAYMENTMETHOD'] = service.method;
      params['LAYOUT.LANGUAGE'] = this.languageService.appLanguageCode ?? '';
      params['PARAMETERS.ACCEPTURL'] = ACCEPT_URL;
      params['PARAMETERS.EXCEPTIONURL'] = EXCEPTION_URL;
      return this.inAppBrowser
        .open(service.url + this.buildQuery(params, passPhrase), { ...FORM_WINDOW_OPTIONS }, this.inAppBrowser.targets.blank)
        .then((browser) => this.followBrowser(browser));
    });
  }

  /**
   * The provider's SHA-IN rule: the "NAME=value" pairs sorted as texts, each followed by the pass
   * phrase, digested; the query carries the values encoded and the signature last.
   */
  buildQuery(params: Record<string, string>, passPhrase: string): string {
    const pairs = Object.keys(params)
      .filter((name) => name !== SIGNATURE)
      .map((name) => ({ name, value: String(params[name]), text: `${name}=${String(params[name])}` }))
      .sort((a, b) => (a.text < b.text ? -1 : a.text > b.text ? 1 : 0));
    const signature = sha256Hex(pairs.map((pair) => pair.text + passPhrase).join(''));
    const query = pairs.map((pair) => `${pair.name}=${encodeURIComponent(pair.value)}`).join('&');
    return `?${query}&${SIGNATURE}=${signature}`;
  }

  /**
   * The answer after the accept address, read as the provider writes it ("+" for a blank, nothing
   * else decoded), and accepted only when the back end finds its signature genuine.
   */
  validateResponse(text: string, logFrom = `${this.namespace}.validateResponse`): angular.IPromise<IngenicoAnswer> {
    const entries: [string, string][] = [];
    for (const piece of text.replace(/^\?/, '').replace(/\+/g, ' ').split('&')) {
      if (piece === '') continue;
      const cut = piece.indexOf('=');
      entries.push(cut < 0 ? [piece, ''] : [piece.slice(0, cut), piece.slice(cut + 1)]);
    }
    // Own keys only, whatever the names: "__proto__" stays a name like any other.
    const answer: IngenicoAnswer = Object.fromEntries(entries);
    return this.paiementApi.verifHashPaiement(answer, logFrom).then(
      (check) => (check?.verifHash === true ? answer : this.$q.reject(INGENICO_ERROR_CODES.verifHashError)),
      (failure: unknown) => {
        this.logFailure('validateResponse', failure);
        return this.$q.reject(INGENICO_ERROR_CODES.verifHashError);
      },
    );
  }

  /** The card alias record of an accepted answer. */
  ConvertIngenicoReturn(answer: IngenicoAnswer & { utilisateurId?: string }): IPaymentAlias {
    const alias: IPaymentAlias = {
      alias: answer['Alias.AliasId'],
      proprietaireCarte: this.deleteSpace(answer['Card.CardHolderName']),
      numeroCarte: answer['Card.CardNumber'],
      dateExpirationCarte: answer['Card.ExpiryDate'],
      cvcVerification: answer['Card.Cvc'],
      typeCarte: answer['Card.Brand'],
    };
    if (answer.utilisateurId !== undefined) alias.utilisateurId = answer.utilisateurId;
    return alias;
  }

  /** Every "+" a blank, then no blank in front. */
  deleteSpace(text: string | undefined): string {
    return (text ?? '').replace(/\+/g, ' ').replace(/^ +/, '');
  }

  /** The first return address, or the driver closing the window, settles the run; nothing after it counts. */
  private followBrowser(browser: IBrowserRef): angular.IPromise<IngenicoAnswer | UnValidForm> {
    const outcome = this.$q.defer<IngenicoAnswer | UnValidForm>();
    let settled = false;
    const settle = (run: () => void) => {
      if (settled) return;
      settled = true;
      browser.removeEventListener('loadstart', onLoadStart);
      browser.removeEventListener('exit', onExit);
      run();
    };
    const onLoadStart = (event: Record<string, unknown>) => {
      const address = typeof event?.url === 'string' ? event.url : '';
      if (address.startsWith(ACCEPT_URL)) {
        settle(() => {
          browser.close();
          this.accepted(address.slice(ACCEPT_URL.length)).then(outcome.resolve, outcome.reject);
        });
      } else if (address.startsWith(EXCEPTION_URL)) {
        settle(() => {
          browser.close();
          outcome.reject(this.refusal(address));
        });
      }
    };
    const onExit = () => settle(() => outcome.reject(INGENICO_ERROR_CODES.userCancel));
    browser.addEventListener('loadstart', onLoadStart);
    browser.addEventListener('exit', onExit);
    return outcome.promise;
  }

  private accepted(rest: string): angular.IPromise<IngenicoAnswer | UnValidForm> {
    return this.validateResponse(rest).then(
      (answer) => {
        const keep = answer['Alias.StorePermanently'];
        if (keep === 'Y' && answer['Alias.Status'] === '1') return this.$q.reject(INGENICO_ERROR_CODES.creationUser);
        if (keep === 'N') return INGENICO_ERROR_CODES.unValidForm;
        return answer;
      },
      (code: unknown) => {
        // The outcome only: the answer holds the card's details.
        this.logFailure('ingenicoAliasForm', code);
        return this.$q.reject(code);
      },
    );
  }

  private refusal(address: string): string {
    if (rawValue(address, 'Alias.Status') === '3') return INGENICO_ERROR_CODES.userCancel;
    if (rawValue(address, 'Card.Cvc') === '') return INGENICO_ERROR_CODES.cvcReject;
    return INGENICO_ERROR_CODES.ingenicoReject;
  }

  /** Status and back-end answer of a failed call, or the outcome code: never the answer's card fields. */
  private logFailure(operation: string, failure: unknown): void {
    const source = `${this.namespace}.${operation}`;
    const record = typeof failure === 'string' ? failure : this.fileLogService.filterHttpError(statusAndAnswer(failure));
    this.logError(source, record);
    this.fileLogService.error({ message: JSON.stringify(record), source });
  }
}

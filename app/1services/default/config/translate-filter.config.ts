/**
 * The translation filter keeps the texts it has worked out, per language. The filter stays
 * stateful (a text must follow a change of language on its own), so the framework calls it for
 * every `{{ 'key' | translate }}` of the screen at every change cycle, and each call went through
 * the whole look-up (fallback languages, the text read as a template, its sanitising). A text that
 * depends on its key alone is now found again by its key until the language changes or the tables
 * are read again; a text with values, its own interpolation or a forced language is worked out at
 * each call, as before.
 */
import type angular from 'angular';
import { registerConfig } from '../registration';

type TranslateFilter = ((this: unknown, ...args: unknown[]) => unknown) & { $stateful?: boolean };

/** What the remembering uses of the translation service. */
export interface ITranslateLanguage {
  use(): string | undefined;
}

/** The filter around angular-translate's own, with the texts of the language in use. */
export function rememberingTranslateFilter($delegate: TranslateFilter, $translate: ITranslateLanguage, $rootScope: angular.IRootScopeService): TranslateFilter {
  let language: string | undefined;
  let texts = new Map<string, unknown>();
  const forget = () => {
    texts = new Map();
  };
  // A table registered or read again changes texts without a change of language.
  $rootScope.$on('$translateChangeSuccess', forget);
  $rootScope.$on('$translateRefreshEnd', forget);
  const filter: TranslateFilter = function (this: unknown, translationId: unknown, ...rest: unknown[]) {
    if (typeof translationId !== 'string' || rest.some((argument) => argument !== undefined)) return $delegate.call(this, translationId, ...rest);
    const current = $translate.use();
    if (current !== language) {
      language = current;
      forget();
    }
    if (texts.has(translationId)) return texts.get(translationId);
    const text = $delegate.call(this, translationId);
    texts.set(translationId, text);
    return text;
  };
  if ($delegate.$stateful) filter.$stateful = true;
  return filter;
}
rememberingTranslateFilter.$inject = ['$delegate', '$translate', '$rootScope'];

export function translateFilterConfig($provide: angular.auto.IProvideService): void {
  $provide.decorator('translateFilter', rememberingTranslateFilter);
}
translateFilterConfig.$inject = ['$provide'];

registerConfig(translateFilterConfig);

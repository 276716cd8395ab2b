/**
 * `FaqComponent` (`tav-faq`): the affiliation's questions and answers in the language in use,
 * grouped by theme, loaded again on every change of language. One answer shows at a time; a
 * question is known by its text, so questions with the same text open together. A failed load
 * keeps the list shown.
 */
import { BaseClass } from '../../../1services/default/base-class';
import { Component } from '../../../1services/default/registration';
import type { PubSubService } from '../../../1services/default/pub-sub.service';
import type { FaqApi, IFaqTheme } from '../../../1services/api/faq-api.service';
import type { FileLogService } from '../../../1services/device/file-log.service';
import type { LoaderService } from '../../../1services/screen/loader.service';
import './faq.component.css';

export const FAQ_LOADER_ID = 'getListeQuestions';
const NAMESPACE = 'FaqComponent';

@Component({
  selector: 'tav-faq',
  templateUrl: 'app/pages-module/faq-page/faq/faq.component.html',
  controllerAs: 'vm',
})
export class FaqComponent extends BaseClass {
  static $inject = ['FaqApi', 'StorageData', 'LanguageService', 'LoaderService', 'FileLogService', 'PubSubService'];

  listeQuestions: IFaqTheme[] = [];
  /** The text of the open question; none is open at first. */
  shownQuestion: string | undefined;

  constructor(
    private readonly faqApi: Pick<FaqApi, 'getQuestions'>,
    private readonly storageData: { Affiliate: unknown },
    private readonly languageService: { readonly appLanguageCode: string | undefined },
    private readonly loaderService: Pick<LoaderService, 'start' | 'stop'>,
    private readonly fileLogService: Pick<FileLogService, 'error' | 'filterHttpError'>,
    private readonly pubSubService: Pick<PubSubService, 'addEventListener' | 'removeEventListenerFromNamepace'>,
  ) {
    super(NAMESPACE);
  }

  $onInit(): void {
    this.getListeQuestions(`${NAMESPACE}.$onInit`);
    this.pubSubService.addEventListener(`LocaleChange.${NAMESPACE}`, () => this.getListeQuestions(`${NAMESPACE}.LocaleChange`));
  }

  $onDestroy(): void {
    this.pubSubService.removeEventListenerFromNamepace(NAMESPACE);
  }

  getListeQuestions(logFrom: string): void {
    this.loaderService.start({ id: FAQ_LOADER_ID });
    const affiliationId = (this.storageData.Affiliate as { id?: string } | null | undefined)?.id;
    this.faqApi
      .getQuestions(this.languageService.appLanguageCode ?? '', affiliationId as string, logFrom)
      .then(
        (list) => {
          this.listeQuestions = Array.isArray(list) && list.length > 0 ? list : [];
        },
        (failure: unknown) => {
          this.fileLogService.error({ message: JSON.stringify(this.fileLogService.filterHttpError(failure) ?? null), source: logFrom });
        },
      )
      .finally(() => this.loaderService.stop({ id: FAQ_LOADER_ID }));
  }

  toggleFaq(question: string | undefined): void {
    this.shownQuestion = this.isItemShown(question) ? undefined : question;
  }

  isItemShown(question: string | undefined): boolean {
    return this.shownQuestion !== undefined && this.shownQuestion === question;
  }
}

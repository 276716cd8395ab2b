/*
 * Runs the rendered `tav-faq` against a fake `FaqApi` that answers per language. The
 * `PubSubService` is the real one, so a language change goes through event, handler and reload.
 * `mount` returns helpers that read the headings and open answers from the page, and `steps`, the
 * shared record of loader, request and log calls. A loaded list reaches the page only after
 * `settled`; until then the previous state shows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { host, tap } from '../../../input-module/test-host';
import type { PubSubService } from '../../../1services/default/pub-sub.service';
import { quietConsole, recordingFakes, rejected, settled } from '../../pages.test-support';
import '../../../1services/default/pub-sub.service';
import './faq.component';

beforeEach(() => quietConsole(vi.spyOn));
afterEach(() => vi.restoreAllMocks());

/**
 * "How?" stands under themes 1 and 3 with different answers, to show that questions are matched by
 * text. Theme 2 has no questions, to show a heading on its own.
 */
const EN = [
  { theme: 'Booking', themeIndex: 1, qr: [{ question: 'How?', reponse: 'Like this.', questionIndex: 1 }, { question: 'When?', reponse: 'Now.', questionIndex: 2 }] },
  { theme: 'Empty theme', themeIndex: 2, qr: [] },
  { theme: 'Again', themeIndex: 3, qr: [{ question: 'How?', reponse: 'The same text.', questionIndex: 1 }] },
];
/**
 * The answer carries markup so that a case can prove it is shown literally and creates no element.
 */
const FR = [{ theme: 'Réservation', themeIndex: 1, qr: [{ question: 'Comment ?', reponse: '<b>Ainsi</b>', questionIndex: 1 }] }];

function mount(answers: Record<string, () => Promise<unknown>>) {
  const steps: string[] = [];
  let language = 'en';
  const getQuestions = vi.fn((langue: string, affiliationId: string) => {
    steps.push(`get ${langue} ${affiliationId}`);
    // A language without an entry in `answers` gets an empty list, not a failure.
    return (answers[langue] ?? (() => Promise.resolve([])))();
  });
  // `appLanguageCode` is a getter so that each load sees the current `language`; a plain property
  // would stay at "en" after a change.
  const page = host('<tav-faq></tav-faq>', {}, { ...recordingFakes(steps), FaqApi: { getQuestions }, StorageData: { Affiliate: { id: 'aff-demo' } }, LanguageService: { get appLanguageCode() { return language; } } });
  const bus = page.injector.get<PubSubService>('PubSubService');
  const changeLanguage = async (code: string) => {
    // The language has to change before the event fires: the component's handler ignores the
    // event's content and reads the code from `LanguageService`.
    language = code;
    bus.fireEvent('LocaleChange', { code });
    await settled(page.digest);
  };
  const themes = () => page.findAll('.faq-theme-title').map((title) => title.textContent);
  // A closed answer is still in the page, hidden by `ng-hide`, so the open ones are those without
  // that class.
  const open = () => page.findAll('.faq-answer').filter((answer) => !answer.classList.contains('ng-hide')).map((answer) => answer.textContent);
  const question = (themeIndex: number, questionIndex: number) => page.find(`[id="faq-question-${themeIndex}-${questionIndex}"] .faq-question-text`);
  return { ...page, steps, changeLanguage, themes, open, question, bus };
}

describe('tav-faq', () => {
  it('shows "no FAQ" while the first answer is awaited, then the themes in order; a theme without questions shows its heading only', async () => {
    const page = mount({ en: () => Promise.resolve(EN) });
    expect(page.text('#faq-empty')).toBe('informations.button.no_FAQ');
    await settled(page.digest);
    expect(page.steps).toEqual(['start getListeQuestions', 'get en aff-demo', 'stop getListeQuestions']);
    expect(page.themes()).toEqual(['Booking', 'Empty theme', 'Again']);
    expect(page.findAll('[id="faq-theme-2"] .faq-question')).toHaveLength(0);
    expect(page.find('#faq-empty')).toBeNull();
    expect(page.open()).toEqual([]);
  });

  it('one answer at a time; the same text opens together; a second tap closes', async () => {
    const page = mount({ en: () => Promise.resolve(EN) });
    await settled(page.digest);
    tap(page.question(1, 2));
    expect(page.open()).toEqual(['Now.']);
    tap(page.question(1, 1));
    expect(page.open()).toEqual(['Like this.', 'The same text.']);
    // The tap is under theme 3, but "How?" was opened under theme 1. `shownQuestion` already holds
    // that text, so the tap counts as the second one and closes both answers.
    tap(page.question(3, 1));
    expect(page.open()).toEqual([]);
  });

  it('loads the questions again in the new language on "LocaleChange"; texts show as text', async () => {
    const page = mount({ en: () => Promise.resolve(EN), fr: () => Promise.resolve(FR) });
    await settled(page.digest);
    await page.changeLanguage('fr');
    expect(page.steps.filter((step) => step.startsWith('get'))).toEqual(['get en aff-demo', 'get fr aff-demo']);
    expect(page.themes()).toEqual(['Réservation']);
    tap(page.question(1, 1));
    expect(page.open()).toEqual(['<b>Ainsi</b>']);
    expect(page.find('.faq-answer b')).toBeNull();
  });

  it('a failure is logged and keeps the list shown; an empty answer empties it', async () => {
    // The rejection for "fr" never touches `listeQuestions`, so the English list stays. The empty
    // array for "de" is a successful answer and replaces it.
    const page = mount({ en: () => Promise.resolve(EN), fr: () => rejected({ status: 500 }), de: () => Promise.resolve([]) });
    await settled(page.digest);
    await page.changeLanguage('fr');
    expect(page.steps.slice(-3)).toEqual(['get fr aff-demo', 'log FaqComponent.LocaleChange {"status":500}', 'stop getListeQuestions']);
    expect(page.themes()).toEqual(['Booking', 'Empty theme', 'Again']);
    await page.changeLanguage('de');
    expect(page.themes()).toEqual([]);
    expect(page.text('#faq-empty')).toBe('informations.button.no_FAQ');
  });

  it('a failed first load shows "no FAQ"', async () => {
    const page = mount({ en: () => rejected({ status: 408 }) });
    await settled(page.digest);
    // Nothing was loaded before the failure, so the list kept is the initial empty one.
    expect(page.text('#faq-empty')).toBe('informations.button.no_FAQ');
  });

  it('a destroyed page no longer hears the language changes', async () => {
    const page = mount({ en: () => Promise.resolve(EN) });
    await settled(page.digest);
    // Destroying the scope runs `$onDestroy`, which removes the listener by its namespace. The
    // event fired next finds no handler, and the first load remains the only request.
    page.scope.$destroy();
    await page.changeLanguage('fr');
    expect(page.steps.filter((step) => step.startsWith('get'))).toEqual(['get en aff-demo']);
  });
});

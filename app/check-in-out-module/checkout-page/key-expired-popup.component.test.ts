/*
 * Compiles the popup with a real translation whose text holds a link, then checks that the support
 * number stays inside that link's address and that the OK button runs the `close` expression on
 * the outer scope.
 */
import angular from 'angular';
import { describe, expect, it } from 'vitest';
import { appInjector } from '../../../test-support/ng';
import '../../1services/default';
import '../../templates';
import './index';

describe('key-expired-popup', () => {
  // The second number tries to close the attribute and open new elements. Its expected address is
  // the unchanged input because `getAttribute` returns entities already decoded. A missing number
  // leaves a bare `tel:`.
  it.each([
    ['+33100000000', 'tel:+33100000000'],
    ['+33"><img src=x onerror=alert(1)><b>1</b>', 'tel:+33"><img src=x onerror=alert(1)><b>1</b>'],
    [undefined, 'tel:'],
  ])('puts the support number %j into the text as text, never as markup', (number, href) => {
    // This strategy sanitizes the parameters and not the translated text, so the link's own tags
    // survive; the number reaches it already escaped by `escapeHtml`.
    const injector = appInjector(['$translateProvider', ($translateProvider: { translations(code: string, table: unknown): void; preferredLanguage(code: string): void; useSanitizeValueStrategy(s: string): void }) => {
      $translateProvider.translations('en', { popup: { keyExpired: { text: 'Call <a href="tel:{{telephoneSupport}}">the support</a>.' } } });
      $translateProvider.preferredLanguage('en');
      $translateProvider.useSanitizeValueStrategy('sanitizeParameters');
    }]);
    const scope = injector.get<angular.IRootScopeService>('$rootScope').$new() as angular.IScope & Record<string, unknown>;
    scope.phone = number;
    const element = injector.get<angular.ICompileService>('$compile')('<div><key-expired-popup telephone-support="phone" close="closed = true"></key-expired-popup></div>')(scope);
    scope.$digest();
    const text = element[0].querySelector('.key-expired-popup-text')!;
    expect(text.querySelectorAll('img, b')).toHaveLength(0);
    expect(text.querySelector('a')?.getAttribute('href')).toBe(href);
    expect(text.textContent).toBe('Call the support.');
    element[0].querySelector<HTMLElement>('.key-expired-popup-ok')!.click();
    expect(scope.closed).toBe(true);
  });
});

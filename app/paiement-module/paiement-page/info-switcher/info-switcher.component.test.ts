/*
 * Renders the panel in a host with content of its own and presses its button twice, closed to open
 * to closed, checking the arrow and the content on the way.
 */
import { describe, expect, it } from 'vitest';
import { host, tap } from '../../../input-module/test-host';
import './info-switcher.component';

describe('info-switcher', () => {
  it.each([
    ['carte', 'icon-card', 'paiement.text.infosBancaires'],
    ['facture', 'icon-user', 'paiement.text.infosPerso'],
  ])('"%s": its icon and text; starts closed, each press toggles its content', (what, icon, label) => {
    const page = host(`<info-switcher what="${what}" title="Extra"><p id="inside">content</p></info-switcher>`);
    expect(page.find(`.tav-icon.${icon}`)).not.toBeNull();
    expect(page.text('.info-switcher-label')).toBe(label);
    expect(page.text('.info-switcher-title')).toBe('Extra');
    const content = () => page.find('.info-switcher-content') as HTMLElement;
    // Closed content is hidden by a class, not taken out of the page, so the element can be found
    // in both states.
    expect(content().classList.contains('ng-hide')).toBe(true);
    expect(page.find('.info-switcher-down')).not.toBeNull();
    tap(page.find('.info-switcher-button'));
    // The class follows the open flag only after a digest.
    page.digest();
    expect(content().classList.contains('ng-hide')).toBe(false);
    expect(page.find('.info-switcher-up')).not.toBeNull();
    tap(page.find('.info-switcher-button'));
    page.digest();
    expect(content().classList.contains('ng-hide')).toBe(true);
  });
});

/**
 * `key-expired-popup`: the check-out cannot be finished because the access platform withdrew this
 * vehicle's key; the driver is asked to call the support. The support number comes from the
 * affiliation record and goes into the text as text only, never as markup.
 */
import { Component, Input, Output } from '../../1services/default/registration';

const HTML_ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** The text with every character that means something in markup written as an entity. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_ENTITIES[character]);
}

@Component({
  selector: 'key-expired-popup',
  templateUrl: 'app/check-in-out-module/checkout-page/key-expired-popup.component.html',
  controllerAs: 'kepvm',
})
export class KeyExpiredPopupComponent {
  static $inject = ['$translate'];

  @Input() telephoneSupport?: unknown;
  @Output() close!: () => void;

  constructor(private readonly $translate: { instant(key: string, params?: Record<string, unknown>): string }) {}

  /** The body: the translation's own link markup, with the number escaped inside it. */
  get text(): string {
    const support = this.telephoneSupport;
    const number = typeof support === 'string' || typeof support === 'number' ? String(support) : '';
    return this.$translate.instant('popup.keyExpired.text', { telephoneSupport: escapeHtml(number) });
  }
}

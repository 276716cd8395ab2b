/**
 * Keeps the chosen language in the web view's local storage for the translation service, so that
 * it survives to the next start. Where local storage cannot be used (private modes refuse writes),
 * the choice lives in memory for this run only.
 */
import { Injectable } from '../registration';

@Injectable({ providedIn: 'root' })
export class TranslateLanguageStorage {
  static $inject = ['$window'];

  private readonly memory = new Map<string, string>();

  constructor(private readonly $window: Window) {}

  get(name: string): string | undefined {
    try {
      return this.$window.localStorage.getItem(name) ?? this.memory.get(name);
    } catch (failure) {
      console.warn('TranslateLanguageStorage: local storage unreadable, using this run’s choice', failure);
      return this.memory.get(name);
    }
  }

  put(name: string, value: string): void {
    this.memory.set(name, value);
    try {
      this.$window.localStorage.setItem(name, value);
    } catch (failure) {
      console.warn('TranslateLanguageStorage: local storage refused the language, kept for this run only', failure);
    }
  }

  /** The older name of `put` that the translation service may still call. */
  set(name: string, value: string): void {
    this.put(name, value);
  }
}

import type { Lang } from './languages';

/**
 * Marks a text nobody has written yet. The generator refuses to write a table that still holds
 * one, and the validator lists them per language, so a missing translation can never ship as
 * English or as an empty line.
 */
export const TODO: unique symbol = Symbol('untranslated');

export type Todo = typeof TODO;

/** A language file's value: the text, or the marker while it is untranslated. */
export type Text = string | Todo;

/**
 * One key of the reference: what the text is for and the rules every language must keep.
 * `en` is the English table's text; with `quoted` it is the operator's own wording, to be kept
 * character for character (quirks, double blanks and all).
 */
export interface KeyEntry {
  /** Purpose of the text: where it shows and what it says. Translators write from this. */
  readonly note: string;
  /** The English text; absent only for a key the English table does not hold. */
  readonly en?: string;
  readonly quoted?: true;
  /** The "{{name}}" placeholders the text carries, the same names in every language. */
  readonly params?: readonly string[];
  /** The "{name}" placeholders of a reminder title, filled by the reminder scheduling. */
  readonly reminderParams?: readonly string[];
  /** Markup the text carries in every language; every other text is plain. */
  readonly markup?: 'line-break' | 'tel-link';
  /** The languages that hold the key; every language when absent. */
  readonly only?: readonly Lang[];
  /** The text is the empty text in every language. */
  readonly empty?: true;
  /** Read by no screen; it stays in the tables all the same. */
  readonly unread?: true;
  /** Values that are not translations: they must read exactly so in the named languages. */
  readonly fixed?: Partial<Record<Lang, string>>;
  /** In the named languages the text must equal the text of another key of the same language. */
  readonly sameAs?: Partial<Record<Lang, string>>;
  /** Pieces every language's text must contain (a quoted plate, a telephone link). */
  readonly contains?: readonly string[];
  /** Line feeds the text holds: `all` in every language but those listed in `except`. */
  readonly lineFeeds?: { readonly all: number; readonly except?: Partial<Record<Lang, number>> };
  /** How a language's text differs in form from the others. */
  readonly forms?: Partial<Record<Lang, string>>;
}

export type KeyCatalogue = Readonly<Record<string, KeyEntry>>;

type HeldBy<E, L extends Lang> = E extends { readonly only: readonly (infer U)[] }
  ? L extends U
    ? true
    : false
  : true;

/**
 * The shape of one language's file for one catalogue: exactly the keys that language holds, so a
 * missing or misspelt key fails the type check as well as the validator.
 */
export type LanguageTexts<R extends KeyCatalogue, L extends Lang> = {
  readonly [K in keyof R as HeldBy<R[K], L> extends true ? K : never]: Text;
};

/** Whether a language's table holds the key. */
export function holds(entry: KeyEntry, lang: Lang): boolean {
  return entry.only === undefined || entry.only.includes(lang);
}

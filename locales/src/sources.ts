import type { Text } from './catalogue';
import type { CatalogueId } from './keys';
import type { TranslatedLang } from './languages';
import de from './de';
import es from './es';
import fr from './fr';
import it from './it';
import ja from './ja';
import nl from './nl';

/** One language's texts: per catalogue, the dotted key and its text (or the untranslated marker). */
export type LanguageSource = { readonly [C in CatalogueId]: Readonly<Record<string, Text>> };

/** The translated languages' sources; the English texts live in the key reference. */
export const sources: Readonly<Record<TranslatedLang, LanguageSource>> = { de, es, fr, it, ja, nl };

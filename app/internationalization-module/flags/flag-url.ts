/** The flag pictures of the languages, by country code (lower case). */
import de from './de.svg';
import es from './es.svg';
import fr from './fr.svg';
import gb from './gb.svg';
import it from './it.svg';
import jp from './jp.svg';
import nl from './nl.svg';
import us from './us.svg';

const FLAGS: Record<string, string> = { de, es, fr, gb, it, jp, nl, us };

/** The address of the flag of a country code; the empty text for a country without a picture. */
export function flagUrl(isoCode: string | null | undefined): string {
  if (typeof isoCode !== 'string') return '';
  return Object.prototype.hasOwnProperty.call(FLAGS, isoCode) ? FLAGS[isoCode] : '';
}

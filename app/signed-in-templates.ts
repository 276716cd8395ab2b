/** The signed-in screens' templates, in their script (see `start-templates.ts`). */
import { cacheTemplates } from './template-cache';

/**
 * The two excluded folders are already in the start script's list; without these exclusions their
 * templates would sit in both scripts and the disjointness test would fail.
 */
export const signedInTemplates = cacheTemplates(
  import.meta.glob<string>(
    [
      '/app/{booking-module,check-in-out-module,home,change-password-page,osm-map.component,fixed-key-popup,search-module,paiement-module,pages-module}/**/*.html',
      '!/app/check-in-out-module/CheckInOutModal/**',
      '!/app/paiement-module/paiement-page/price-display/**',
    ],
    { query: '?raw', import: 'default', eager: true },
  ),
);

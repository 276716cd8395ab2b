/**
 * The templates of the page's own script: the platform layer's, and the application's but those
 * of the signed-in screens (`signed-in-templates.ts`, which come with their script). The two
 * lists of folders are each other's mirror; `templates.test.ts` keeps them so.
 */
import { cacheTemplates } from './template-cache';

export const startTemplates = cacheTemplates(
  import.meta.glob<string>(
    [
      '/app/**/*.html',
      '/platform/**/*.html',
      '!/app/{booking-module,check-in-out-module,home,change-password-page,osm-map.component,fixed-key-popup,search-module,paiement-module,pages-module}/**',
    ],
    { query: '?raw', import: 'default', eager: true },
  ),
  // What the start needs of those folders: the check results' windows and the price of a car.
  import.meta.glob<string>(['/app/check-in-out-module/CheckInOutModal/**/*.html', '/app/paiement-module/paiement-page/price-display/**/*.html'], {
    query: '?raw',
    import: 'default',
    eager: true,
  }),
);

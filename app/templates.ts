/**
 * Every template of the application and of the platform layer is bundled as text and put into the
 * template cache under its address relative to the application's root ("app/input-module/..."), so
 * that neither the application nor the tests fetch templates over the network.
 */
import { appModule } from './1services/default/modules';

const sources = import.meta.glob<string>(['/app/**/*.html', '/platform/**/*.html'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** Template address -> markup. */
export const templates: Record<string, string> = Object.fromEntries(
  Object.entries(sources).map(([path, html]) => [path.replace(/^\//, ''), html]),
);

appModule.run([
  '$templateCache',
  ($templateCache: angular.ITemplateCacheService) => {
    for (const [url, html] of Object.entries(templates)) $templateCache.put(url, html);
  },
]);

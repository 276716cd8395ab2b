/**
 * Templates are bundled as text and put into the template cache under their address relative to
 * the application's root ("app/input-module/..."), so that neither the application nor the tests
 * fetch templates over the network.
 */
import { appModule } from './1services/default/modules';

/** Bundled sources ("/app/x.html" -> markup) as the cache's addresses -> markup, put into the cache at start. */
export function cacheTemplates(...sourceSets: Record<string, string>[]): Record<string, string> {
  const templates: Record<string, string> = Object.fromEntries(
    sourceSets.flatMap((sources) => Object.entries(sources)).map(([path, html]) => [path.replace(/^\//, ''), html]),
  );
  appModule.run([
    '$templateCache',
    ($templateCache: angular.ITemplateCacheService) => {
      for (const [url, html] of Object.entries(templates)) $templateCache.put(url, html);
    },
  ]);
  return templates;
}

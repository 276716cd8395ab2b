/** Every template, for the tests: those of the page's own script and those of the signed-in screens. */
import { signedInTemplates } from './signed-in-templates';
import { startTemplates } from './start-templates';

export const templates: Record<string, string> = { ...startTemplates, ...signedInTemplates };

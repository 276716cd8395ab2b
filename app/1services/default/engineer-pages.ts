/**
 * Whether this build carries the hidden engineer pages at all: the build setting
 * `OSTREL_ENGINEER_PAGES` ("true" in the simulated build, off in the phone build). It is read from
 * the build, never from `Constants`, which the live configuration editor may change in memory: a
 * phone build must offer no way into those pages.
 */

declare global {
  interface ImportMetaEnv {
    readonly OSTREL_ENGINEER_PAGES?: string;
  }
}

/** The states of the engineer pages; the route guard refuses them in a build without them. */
export const ENGINEER_STATES: readonly string[] = ['app.menuIngenieur', 'app.parameters', 'app.paremetreskeys', 'app.paremetresnotification', 'app.showlog'];

export function engineerPagesBuilt(): boolean {
  return import.meta.env.OSTREL_ENGINEER_PAGES === 'true';
}

/** The engineer mode as the pages read it: switched on at the About page, in a build that has it. */
export function engineerModeOn(constants: { application: { showMenuIngenieur?: boolean } }): boolean {
  return engineerPagesBuilt() && constants.application.showMenuIngenieur === true;
}

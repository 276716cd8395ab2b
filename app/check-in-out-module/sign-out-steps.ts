/**
 * "SignOutSteps": what the sign-out runs before it empties the store. Unsent checks, photograph
 * groups and ratings are replayed (online, for at most 30 seconds) and what is still unsent is kept
 * for the next sign-in of the same user, so that a sign-out never loses a queued record.
 */
import type angular from 'angular';
import { appModule } from '../1services/default/modules';
import type { ConnectionHandlerService } from './connection-handler.service';

/** The step shape the side menu's sign-out runs. */
export interface ISignOutStep {
  beforeSignOut(logFrom: string): angular.IPromise<unknown> | void;
}

export function signOutSteps(connectionHandler: ConnectionHandlerService): ISignOutStep[] {
  return [{ beforeSignOut: (logFrom: string): angular.IPromise<void> => connectionHandler.keepPendingForSignOut(`${logFrom}.keepPendingForSignOut`) }];
}
signOutSteps.$inject = ['ConnectionHandlerService'];

appModule.factory('SignOutSteps', signOutSteps);

/**
 * Test helper (never imported by the application): stand-ins for the offline replay's
 * collaborators of `ConnectionHandlerService`, for tests that use only its active keys.
 */
export function replayCollaboratorFakes(): Record<string, unknown> {
  return {
    ...Object.fromEntries(
      ['IntervalService', 'CheckInOutService', 'CheckLocalStorageService', 'CheckInOutPopupService', 'FileLogService', 'HttpService'].map((name) => [name, {}]),
    ),
  };
}

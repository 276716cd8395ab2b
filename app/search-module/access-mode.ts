/**
 * Whether an access mode applies to the signed-in user's bookings: the affiliation's only mode, or,
 * when it offers several, the user's own default one.
 */
import type { IUser } from '../1services/api/model/model-types';

export function accessModeApplies(mode: string, offered: unknown, user: Pick<IUser, 'defaultAccessMode'> | null | undefined): boolean {
  if (!Array.isArray(offered)) return false;
  if (offered.length === 1) return offered[0] === mode;
  return offered.length > 1 && user?.defaultAccessMode === mode;
}

/*
 * Matches a status exactly; anything else, such as undefined or the spelling 'cancelled', takes
 * the pending colour.
 */
import { EventStatuses } from '../constants';
import { APPOINTMENT_COLORS } from '../theme/colors';

export function eventStatusColor(status: unknown): string {
  if (status === EventStatuses.CANCELED) return APPOINTMENT_COLORS.canceled;
  if (status === EventStatuses.CONFIRMED) return APPOINTMENT_COLORS.confirmed;
  return APPOINTMENT_COLORS.pending;
}

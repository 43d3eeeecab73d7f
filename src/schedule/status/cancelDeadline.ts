import { instantOf } from '../instants';
import type { DateInput } from '../types';

// Asking to cancel is refused once now plus the company's deadline lies after the start;
// no deadline (absent or zero) never refuses, and a start that cannot be read is not refused.
export function isPastCancelDeadline(
  start: DateInput | null | undefined,
  deadlineMs: number | null | undefined,
  nowMs: number,
): boolean {
  if (!deadlineMs) return false;
  const startMs = instantOf(start);
  if (Number.isNaN(startMs)) return false;
  return nowMs + deadlineMs > startMs;
}

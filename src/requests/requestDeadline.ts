import { dayjs } from '../core';

// A request can no longer be deleted or cancelled once now plus the company's deadline lies
// after the local midnight that starts its first day. No deadline (absent or 0) never blocks.
export function isPastRequestDeadline(startRange: unknown, deadlineMs: unknown, now: number = Date.now()): boolean {
  const deadline = Number(deadlineMs);
  if (!deadline || !Number.isFinite(deadline)) return false;
  if (typeof startRange !== 'string' || !startRange) return false;
  const firstDay = dayjs(startRange, 'YYYY-MM-DD').startOf('day');
  return firstDay.isValid() && now + deadline > firstDay.valueOf();
}

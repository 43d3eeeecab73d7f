import { COLORS, dayjs } from '../../core';
import { DAY_FORMAT, localDay } from '../form/requestFormRules';
import type { AvailabilityRequest, RequestDay } from '../types';

type Flags = Pick<AvailabilityRequest, 'status' | 'statusType' | 'fromPartialRequest'>;

// A request made by a month-by-month update is only shown; a cancellation in progress
// ("Delete") cannot be changed again.
export function displayEditButton({ status, statusType, fromPartialRequest }: Flags): boolean {
  if (fromPartialRequest) return false;
  return (statusType === 'Add' || statusType === 'Edit') && (status === 'Pending' || status === 'Approved');
}

export function displayDeleteButton({ statusType, fromPartialRequest }: Flags): boolean {
  if (fromPartialRequest) return false;
  return statusType === 'Add' || statusType === 'Edit';
}

// A new request still pending is deleted outright; any other is cancelled with a reason.
export function deletesDirectly({ status, statusType }: Flags): boolean {
  return statusType === 'Add' && status === 'Pending';
}

export function statusColor(status: unknown): string {
  if (status === 'Pending') return COLORS.warning;
  if (status === 'Declined') return COLORS.danger;
  return COLORS.success;
}

// The first day and the last one; an exclusive end at or before the first shows as it is.
export function shownDateRange(startRange: unknown, endRange: unknown): string {
  const first = localDay(startRange as string);
  const end = localDay(endRange as string);
  const firstText = first?.format(DAY_FORMAT) ?? '';
  if (!end) return `${firstText} - `;
  const last = end.subtract(1, 'day');
  return `${firstText} - ${(first && last.isBefore(first) ? end : last).format(DAY_FORMAT)}`;
}

export function shownDays(days: (RequestDay | null)[] | null | undefined, t: (key: string) => string): string {
  if (!Array.isArray(days)) return '';
  return days
    .flatMap((day) => (typeof day?.name === 'string' && day.name !== '' ? [t(`days.${day.name}`).slice(0, 3)] : []))
    .join(' | ');
}

function localTime(value: unknown): string {
  if (typeof value !== 'string' || !value) return '';
  const time = dayjs(value);
  return time.isValid() ? time.format('hh:mm a') : '';
}

export function shownTimes(startTime: unknown, endTime: unknown): string {
  return `${localTime(startTime)} - ${localTime(endTime)}`;
}

import { dayjs } from '../../core';

const TIME_FORMAT = 'h:mma';
const DATE_FORMAT = 'MM-DD-YYYY';

// "9:00am - 10:30am": the start and the start plus the duration (seconds), device-local.
export function formatTimeRange(start: string | undefined, durationSeconds: number | undefined): string {
  const from = dayjs(start);
  if (!from.isValid()) return '';
  return `${from.format(TIME_FORMAT)} - ${from.add(durationSeconds ?? 0, 'second').format(TIME_FORMAT)}`;
}

export function formatEventDate(start: string | undefined): string {
  const from = dayjs(start);
  return from.isValid() ? from.format(DATE_FORMAT) : '';
}

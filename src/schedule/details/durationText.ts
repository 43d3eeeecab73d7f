import { instantOf } from '../instants';

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

// "1 hr 30 mins ", "2 hrs  ", " 45 mins ": the hours part, a blank, the minutes part. Whole
// hours are counted past a day, so a 26-hour event reads "26 hrs". Unreadable times give "".
export function convertStartEndTimesToDuration(start: unknown, end: unknown): string {
  const length = instantOf(end) - instantOf(start);
  if (Number.isNaN(length)) return '';
  const hours = Math.trunc(length / HOUR_MS);
  const minutes = Math.trunc(length / MINUTE_MS) % 60;
  const hoursPart = hours < 1 ? '' : `${hours} hr${hours > 1 ? 's ' : ''}`;
  const minutesPart = minutes === 0 ? '' : `${minutes} min${minutes > 1 ? 's ' : ''}`;
  return `${hoursPart} ${minutesPart}`;
}

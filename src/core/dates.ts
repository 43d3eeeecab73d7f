import dayjs from 'dayjs';
import 'dayjs/locale/es';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import isoWeek from 'dayjs/plugin/isoWeek';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(duration);
dayjs.extend(isoWeek);

// Device-local ISO 8601 with offset and without milliseconds, the form the service's range queries take.
const LOCAL_ISO_FORMAT = 'YYYY-MM-DDTHH:mm:ssZ';

export function toLocalIso(value: dayjs.ConfigType): string {
  return dayjs(value).format(LOCAL_ISO_FORMAT);
}

export { dayjs };

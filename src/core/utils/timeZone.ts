import * as Localization from 'expo-localization';

import { describeError } from '../api';
import { dayjs } from '../dates';

export function getTimeZone(): string | undefined {
  try {
    const calendars = Localization.getCalendars();
    if (calendars.length > 0) return calendars[0].timeZone ?? undefined;
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch (error) {
    console.log('Error getting timezone:', describeError(error));
    return undefined;
  }
}

// Minutes east of UTC for the zone now (New York in winter: -300), the form of the service's `offset`.
export function getTimeZoneOffset(zone: string | undefined): number {
  if (!zone) return dayjs().utcOffset();
  try {
    return dayjs().tz(zone).utcOffset();
  } catch {
    return dayjs().utcOffset();
  }
}

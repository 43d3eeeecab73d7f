import { dayjs } from '../../core';
import { knownZone } from './availabilityRows';

const WALL_CLOCK = 'YYYY-MM-DDTHH:mm:ss';
const WITH_OFFSET = 'YYYY-MM-DDTHH:mm:ssZ';

// The stored instant's date and time of day in the record's zone, as a value holding the same
// date and time of day in the user's zone: the pickers then show the availability's own clock.
export function instantAsWallClock(instant: unknown, recordZone: string, userZone: string): Date | null {
  if (typeof instant !== 'string' || !instant) return null;
  const moment = dayjs(instant);
  if (!moment.isValid()) return null;
  const wallClock = moment.tz(knownZone(recordZone, userZone)).format(WALL_CLOCK);
  return dayjs.tz(wallClock, knownZone(userZone, dayjs.tz.guess())).toDate();
}

// The value's date and time of day as the device shows them, read as a wall clock of the zone
// and written with that zone's offset at that moment.
export function wallClockInZone(value: Date | dayjs.Dayjs, zone: string): string {
  return dayjs.tz(dayjs(value).format(WALL_CLOCK), zone).format(WITH_OFFSET);
}

// Today in the zone, from its first to its last second, each with the zone's offset then.
export function allDayInZone(zone: string, now: dayjs.Dayjs = dayjs()): { start: string; end: string } {
  const today = now.tz(zone).format('YYYY-MM-DD');
  return {
    start: dayjs.tz(`${today}T00:00:00`, zone).format(WITH_OFFSET),
    end: dayjs.tz(`${today}T23:59:59`, zone).format(WITH_OFFSET),
  };
}

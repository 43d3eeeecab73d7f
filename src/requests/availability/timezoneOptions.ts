import { dayjs } from '../../core';
import { TIME_ZONE_ALIASES, TIME_ZONE_IDS } from './timeZoneIds';

export type TimezoneOption = { value: string; label: string };

// Minutes east of UTC that the zone has at that moment, or nothing for a zone the platform's
// data does not know.
export function zoneOffsetAt(zone: string, at: dayjs.Dayjs = dayjs()): number | undefined {
  try {
    return at.tz(zone).utcOffset();
  } catch {
    return undefined;
  }
}

function offsetText(minutes: number): string {
  const sign = minutes < 0 ? '-' : '+';
  const whole = Math.abs(minutes);
  return `${sign}${String(Math.floor(whole / 60)).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
}

let options: TimezoneOption[] | null = null;

// Built once, on first use: every listed zone the platform knows, labelled with its offset now.
export function timezoneOptions(): readonly TimezoneOption[] {
  if (options) return options;
  const now = dayjs();
  options = TIME_ZONE_IDS.flatMap((value) => {
    const offset = zoneOffsetAt(value, now);
    return offset === undefined ? [] : [{ value, label: `(UTC${offsetText(offset)}) ${value.replace(/_/g, ' ')}` }];
  });
  return options;
}

export function deviceZone(): string {
  return dayjs.tz.guess() || Intl.DateTimeFormat().resolvedOptions().timeZone;
}

// The device's zone when it is offered, under its own name or another name of it; else the
// first offered zone on the same clock now; else the device's own zone.
export function getUserTimezone(): string {
  const device = deviceZone();
  const offered = timezoneOptions();
  const named = TIME_ZONE_ALIASES[device] ?? device;
  if (offered.some((option) => option.value === named)) return named;
  const now = dayjs();
  const offset = zoneOffsetAt(device, now) ?? now.utcOffset();
  return offered.find((option) => zoneOffsetAt(option.value, now) === offset)?.value ?? device;
}

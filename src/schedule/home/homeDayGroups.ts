import { dayjs, isRecord } from '../../core';
import type { OnCallAvailability } from '../../requests';
import { localMidnight } from '../instants';
import type { EventRecord } from '../types';
import type { HomeDateRange, HomeDayGroup } from './types';

export const HOME_DAY_FORMAT = 'MM-DD-YYYY';
export const HOME_RANGE_FORMAT = 'YYYY-MM-DD HH:mm';

export type DayGroupTexts = {
  showMobileCancellations: boolean;
  // The date library's locale of the weekday names ("en" or "es").
  locale: string;
  todayLabel: string;
  now?: number;
};

export type DayGroupingOptions = DayGroupTexts & {
  // The store's on-call list; anything that is not a list of periods matches no day.
  availabilities: unknown;
};

type PlacedEvent = { event: EventRecord; at: number; midnight: number };
type OnCallBounds = { period: OnCallAvailability; from: number; lastDay: number };

// The rows with a readable start from the local midnight `from` on, sorted by start (a stable sort
// keeps the service's order for equal starts). Snapshots come from device storage, so rows of any
// shape may turn up; those without a readable start are left out.
function placeEvents(source: unknown, from: number): PlacedEvent[] {
  if (!Array.isArray(source)) return [];
  const placed: PlacedEvent[] = [];
  for (const event of source) {
    if (!isRecord(event) || typeof event.start !== 'string') continue;
    const at = Date.parse(event.start);
    if (Number.isNaN(at)) continue;
    const midnight = localMidnight(at);
    if (midnight >= from) placed.push({ event: event as EventRecord, at, midnight });
  }
  return placed.sort((a, b) => a.at - b.at);
}

// The rows by the local calendar day of their start, days and events ascending, each day with
// its header texts; `from` leaves out the days before it, `oncallOf` badges a day.
export function groupByLocalDay(
  source: unknown,
  texts: DayGroupTexts,
  { from = -Infinity, oncallOf }: { from?: number; oncallOf?: (midnight: number) => OnCallAvailability | null } = {},
): HomeDayGroup[] {
  const today = localMidnight(texts.now ?? Date.now());
  const days: { midnight: number; events: EventRecord[] }[] = [];
  for (const { event, midnight } of placeEvents(source, from)) {
    const last = days[days.length - 1];
    if (last && last.midnight === midnight) last.events.push(event);
    else days.push({ midnight, events: [event] });
  }
  return days.map(({ midnight, events }) => ({
    oncall: oncallOf?.(midnight) ?? null,
    ...dayGroupHeader(midnight, today, texts.locale, texts.todayLabel),
    events,
    isEventsListEmpty: isCancelledDay(events, texts.showMobileCancellations),
  }));
}

// The end of a period is exclusive; stepping back one calendar day (not 24 hours) keeps that true on DST days.
function onCallBounds(availabilities: unknown): OnCallBounds[] {
  if (!Array.isArray(availabilities)) return [];
  const bounds: OnCallBounds[] = [];
  for (const period of availabilities) {
    if (!isRecord(period) || typeof period.startRange !== 'string' || typeof period.endRange !== 'string') continue;
    const from = dayjs(period.startRange).valueOf();
    const lastDay = dayjs(period.endRange).subtract(1, 'day').valueOf();
    if (!Number.isNaN(from) && !Number.isNaN(lastDay)) bounds.push({ period: period as OnCallAvailability, from, lastDay });
  }
  return bounds;
}

export function findOnCall(midnight: number, bounds: readonly OnCallBounds[]): OnCallAvailability | null {
  return bounds.find(({ from, lastDay }) => midnight >= from && midnight <= lastDay)?.period ?? null;
}

export function isCancelledDay(events: readonly EventRecord[], showMobileCancellations: boolean): boolean {
  return !showMobileCancellations && events.every((event) => event.isCanceled);
}

// A day group's header texts for the local midnight of its day.
function dayGroupHeader(midnight: number, today: number, locale: string, todayLabel: string): Pick<HomeDayGroup, 'date' | 'weekday'> {
  const day = dayjs(midnight);
  return { date: day.format(HOME_DAY_FORMAT), weekday: midnight === today ? todayLabel : day.locale(locale).format('dddd') };
}

// The events from today's local midnight on, by local calendar day of their start, days and events ascending.
export function groupHomeEvents(source: unknown, options: DayGroupingOptions): HomeDayGroup[] {
  const today = localMidnight(options.now ?? Date.now());
  const bounds = onCallBounds(options.availabilities);
  return groupByLocalDay(source, options, { from: today, oncallOf: (midnight) => findOnCall(midnight, bounds) });
}

// From the first event of the first day to the earliest event of the last day; none without days.
export function homeDateRange(groups: readonly HomeDayGroup[]): HomeDateRange | null {
  if (groups.length === 0) return null;
  const startOf = (group: HomeDayGroup) => dayjs(group.events[0].start).format(HOME_RANGE_FORMAT);
  return { from: startOf(groups[0]), to: startOf(groups[groups.length - 1]) };
}

// A missing `checked` counts as unread; entries that are no records are not notifications.
export function hasUnreadNotification(notifications: unknown): boolean {
  return Array.isArray(notifications) && notifications.some((entry) => isRecord(entry) && !entry.checked);
}

import { instantOf, localDate, utcIso } from '../instants';
import type { DateInput, EventRecord } from '../types';

export type OccurrenceClues = {
  eventId: string | null;
  // What the sheet's opener said: the occurrence's start, or a time on its day.
  selectedEventDate: DateInput | null | undefined;
  // The details' own start; for a recurring event the first occurrence's.
  detailsStart: string | null | undefined;
  // The event lists the app holds, where the occurrences carry their own starts.
  lists: readonly (readonly EventRecord[])[];
};

function atTimeOfDay(dayMs: number, timeMs: number): number {
  const day = new Date(dayMs);
  const time = new Date(timeMs);
  const at = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  at.setHours(time.getHours(), time.getMinutes(), time.getSeconds(), time.getMilliseconds());
  return at.getTime();
}

// The start of the occurrence the sheet shows, as UTC ISO text: the listed occurrence the
// opener named (exactly, else on its day); else the details' start on that day; else the
// opener's day at the details' time of day, where a recurring event's later occurrences start.
export function occurrenceStartOf({ eventId, selectedEventDate, detailsStart, lists }: OccurrenceClues): string | undefined {
  const named = instantOf(selectedEventDate);
  const details = instantOf(detailsStart);
  if (Number.isNaN(named)) return utcIso(details);

  const starts: number[] = [];
  for (const list of lists) {
    for (const record of list) {
      const at = record.id === eventId ? instantOf(record.start) : NaN;
      if (!Number.isNaN(at)) starts.push(at);
    }
  }
  if (starts.includes(named)) return utcIso(named);
  const day = localDate(named);
  const onDay = starts.find((at) => localDate(at) === day);
  if (onDay !== undefined) return utcIso(onDay);
  if (Number.isNaN(details)) return utcIso(named);
  return utcIso(localDate(details) === day ? details : atTimeOfDay(named, details));
}

// The user's Home events on the occurrence's local day that are not cancelled, in list order.
export function sameDayEventIds(homeEvents: readonly EventRecord[], start: DateInput | null | undefined): string[] {
  const day = localDate(instantOf(start));
  if (homeEvents.length === 0 || day === undefined) return [];
  return homeEvents.filter((record) => record.id && !record.isCanceled && localDate(instantOf(record.start)) === day).map((record) => record.id);
}

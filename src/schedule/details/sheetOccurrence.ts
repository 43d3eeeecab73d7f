import type { ClockOccurrence } from '../../clock';
import { instantOf, localDate, utcIso } from '../instants';
import type { DateInput, EventDetails, EventRecord } from '../types';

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

type OwnSpan = { end?: unknown; endRecur?: unknown } | null | undefined;

// A recurrence range that runs past the day on which the event's own first occurrence ends; a
// one-off event's range is its own day (or two, when it runs over midnight).
function rangeOutlastsOwnEnd(body: OwnSpan): boolean {
  const last = localDate(instantOf(body?.endRecur));
  const ownEnd = localDate(instantOf(body?.end));
  return last !== undefined && ownEnd !== undefined && last > ownEnd;
}

export type ClockOccurrenceClues = {
  eventId: string | null;
  // `occurrenceStartOf` of the same sheet.
  start: string | undefined;
  details: EventDetails | null | undefined;
  lists: readonly (readonly EventRecord[])[];
};

// The occurrence as the clock tab needs it: its end is the listed occurrence's, else its start
// plus the event's length; the event recurs when the sheet shows an occurrence on another day
// than the event's first, when the lists hold it on several days, or when a recurrence range
// runs past the event's own end.
export function clockOccurrenceOf({ eventId, start, details, lists }: ClockOccurrenceClues): ClockOccurrence {
  const at = instantOf(start);
  const listed = lists.flatMap((list) => list.filter((record) => record.id === eventId));
  const own = listed.find((record) => instantOf(record.start) === at);
  const length = instantOf(details?.end) - instantOf(details?.start);
  const end = own?.end ?? utcIso(at + length);

  const day = localDate(at);
  const firstDay = localDate(instantOf(details?.start));
  const listedDays = new Set(listed.map((record) => localDate(instantOf(record.start))));
  const recurring =
    (day !== undefined && firstDay !== undefined && day !== firstDay) ||
    listedDays.size > 1 ||
    rangeOutlastsOwnEnd(details) ||
    listed.some((record) => rangeOutlastsOwnEnd(record.data));
  return { start, end, recurring };
}

// The user's Home events on the occurrence's local day that are not cancelled, in list order.
export function sameDayEventIds(homeEvents: readonly EventRecord[], start: DateInput | null | undefined): string[] {
  const day = localDate(instantOf(start));
  if (homeEvents.length === 0 || day === undefined) return [];
  return homeEvents.filter((record) => record.id && !record.isCanceled && localDate(instantOf(record.start)) === day).map((record) => record.id);
}

/*
 * Sends creates, updates and deletes of events to the service as thunks. Each thunk picks a date
 * range, with the one Home shows taking precedence over the record's own, puts it into the query
 * together with branch and scope, and sends the caller's envelope or payload unchanged as the
 * body. Updates also derive from the initial form whether the recurrence rule or the cancellation
 * changed. A failure is turned into plain text and becomes the payload of the rejected action.
 */
import { ApiService, createAppAsyncThunk, dayjs } from '../core';
import type { RootState } from '../app';
import { instantOf, utcIso } from './instants';
import type { EventData, EventDeletePayload, EventEnvelope, RecurrenceScope } from './types';

/**
 * Only null and undefined count as absent: false, 0 and an empty text are still sent, so `['a',
 * false], ['b', null]` gives "a=false".
 */
export type QueryValue = string | number | boolean | null | undefined;

// The standard form query, pairs in the given order; absent values are left out rather than
// sent as "undefined".
export function formQuery(pairs: [string, QueryValue][]): string {
  const query = new URLSearchParams();
  for (const [name, value] of pairs) {
    if (value !== undefined && value !== null) query.append(name, String(value));
  }
  return query.toString();
}

type HomeRange = RootState['eventsReducer']['homeEventDateRange'];
/**
 * Either end may be missing when a record does not name it; the query then omits that pair.
 */
type Range = { start?: string; end?: string };

// The dates Home shows, from device-local "YYYY-MM-DD HH:mm" to UTC; none unless both read.
function homeRangeUtc({ from, to }: HomeRange): Range | null {
  if (!from || !to) return null;
  const start = utcIso(instantOf(from));
  const end = utcIso(instantOf(to));
  // One unreadable bound discards the pair, so a range is never half from Home and half from the
  // record.
  return start && end ? { start, end } : null;
}

// Every write names a date range: the one Home shows, else the record's own.
export function writeRange(homeRange: HomeRange, own: Range): Range {
  return homeRangeUtc(homeRange) ?? own;
}

// A new event without a range of its own: from this time yesterday to this time in six days.
export function createFallbackRange(now: dayjs.Dayjs = dayjs()): Range {
  // Days are added in local time, so the time of day stays the same across a clock change.
  return { start: now.subtract(1, 'day').toISOString(), end: now.add(6, 'day').toISOString() };
}

/**
 * These fields are compared with `!==`, so 1 and "1" differ. `daysOfWeek` is kept apart because
 * two arrays with equal content are never identical.
 */
const RULE_FIELDS = ['startRecur', 'endRecur', 'interval', 'frequency', 'bysetpos'] as const;

type RuleFields = Partial<Pick<EventData, (typeof RULE_FIELDS)[number] | 'daysOfWeek' | 'isCancelled'>>;

// "RRULE" when an update of the whole series changes its recurrence rule; weekday lists
// compare as written, so a new order counts as a change.
export function updateLevel(scope: RecurrenceScope, initialForm: RuleFields, data: RuleFields): 'SIMPLE' | 'RRULE' {
  if (scope === 'ONLY' || scope === 'FUTURE') return 'SIMPLE';
  const ruleChanged =
    RULE_FIELDS.some((field) => initialForm[field] !== data[field]) ||
    JSON.stringify(initialForm.daysOfWeek ?? []) !== JSON.stringify(data.daysOfWeek ?? []);
  return ruleChanged ? 'RRULE' : 'SIMPLE';
}

export function cancellationUpdate(scope: RecurrenceScope, initialForm: RuleFields, data: RuleFields): boolean {
  // Either direction counts, so lifting a cancellation is reported as well as setting one.
  return scope !== 'ONLY' && initialForm.isCancelled !== data.isCancelled;
}

function failureText(error: unknown): string {
  // An Error with an empty message falls through to the check below and ends as "Unknown error",
  // so the rejection text is never empty.
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message || 'Unknown error';
  }
  return 'Unknown error';
}

const pathWithQuery = (path: string, pairs: [string, QueryValue][]) => `${path}?${formQuery(pairs)}`;

export type CreateEventsArgs = { events: EventEnvelope; pushNotification?: unknown };

export const createMultipleEvents = createAppAsyncThunk(
  'events/createMultiple',
  async ({ events }: CreateEventsArgs, { getState, rejectWithValue }) => {
    try {
      // An envelope with only one end set is treated as having no range, and both ends come from
      // the fallback.
      const own = events.start && events.end ? { start: events.start, end: events.end } : createFallbackRange();
      const { start, end } = writeRange(getState().eventsReducer.homeEventDateRange, own);
      console.log('Sending Event Data:', JSON.stringify(events, null, 2));
      const { data } = await ApiService.post(pathWithQuery('/events/create/multiple', [['start', start], ['end', end], ['branches', events.branchId]]), events);
      return data;
    } catch (error) {
      console.log('Error creating events:', failureText(error));
      return rejectWithValue(failureText(error));
    }
  },
);

export type UpdateEventsArgs = { events: EventEnvelope; initialForm: RuleFields };

export const updateMultipleEvents = createAppAsyncThunk(
  'events/updateMultiple',
  async ({ events, initialForm }: UpdateEventsArgs, { getState, rejectWithValue }) => {
    try {
      const scope = events.recurringType ?? 'ONLY';
      // The first entry alone decides range, level and flag, even when the envelope holds more; an
      // empty list compares the initial form with an empty record.
      const data = events.arr[0]?.data ?? {};
      // Unlike on create, each end falls back separately, so one may come from the envelope and
      // the other from the data.
      const own = { start: events.start ?? data.start, end: events.end ?? data.end };
      const { start, end } = writeRange(getState().eventsReducer.homeEventDateRange, own);
      // Object.entries follows the order written here, so this literal fixes the order of the
      // pairs in the URL.
      const query = {
        start,
        end,
        branches: events.branchId,
        update_level: updateLevel(scope, initialForm, data),
        update_type: scope,
        cancellation_update: cancellationUpdate(scope, initialForm, data),
      };
      console.log('Update query:', query);
      console.log('Sending Event Data:', JSON.stringify(events.arr[0], null, 2));
      const { data: answer } = await ApiService.put(pathWithQuery('/events/update/multiple', Object.entries(query)), events);
      return answer;
    } catch (error) {
      console.log('Error updating events:', failureText(error));
      return rejectWithValue(failureText(error));
    }
  },
);

// Drops every occurrence of the deleted id from the day list; Home refetches its own list.
export const deleteEvent = createAppAsyncThunk(
  'events/deleteEvent',
  async (payload: EventDeletePayload, { getState, rejectWithValue }) => {
    try {
      const record = payload.arr[0];
      const own = { start: payload.start ?? record?.start, end: payload.end ?? record?.end };
      const { start, end } = writeRange(getState().eventsReducer.homeEventDateRange, own);
      const deleteType = payload.delete_type ?? 'ONLY';
      await ApiService.post(
        pathWithQuery('events/remove/multiple', [['start', start], ['end', end], ['branches', payload.branchId], ['delete_type', deleteType]]),
        payload,
      );
      // The state is read again after the request, so changes made to the day list in the meantime
      // are kept.
      return getState().eventsReducer.events.filter((event) => event.id !== record?.id);
    } catch (error) {
      return rejectWithValue(failureText(error));
    }
  },
);

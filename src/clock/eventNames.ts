import type { RootState } from '../app';
import { sameId } from './ids';

export const UNKNOWN_EVENT = 'Unknown Event';

type NamedRecord = { id?: unknown; name?: unknown; title?: unknown };

function nameOf(record: NamedRecord): string | null {
  for (const value of [record.name, record.title]) if (typeof value === 'string' && value !== '') return value;
  return null;
}

// The running session's event may sit in any list the user has loaded: the day list, Home's
// coming week or the Events tab's range. The first that holds it with a name names it.
export function eventNameIn(lists: readonly (readonly NamedRecord[])[], eventId: unknown): string {
  for (const list of lists) {
    for (const record of list) {
      const name = sameId(record.id, eventId) ? nameOf(record) : null;
      if (name) return name;
    }
  }
  return UNKNOWN_EVENT;
}

export function selectEventName(state: RootState, eventId: unknown): string {
  const { events, homeEvents, calendarEvents } = state.eventsReducer;
  return eventNameIn([events, homeEvents, calendarEvents], eventId);
}

/*
 * Posts the query for events in a range and turns the answer into records. The signed-in user's id
 * serves twice: as the people asked for when the list is empty, and always as the user handed to
 * normaliseEventRows. So people ['p7', 'p8'] posts 'p7|p8', yet the rows are still normalised for
 * the signed-in user.
 */
import { ApiService, getTimeZone, getTimeZoneOffset } from '../core';
import type { RootState } from '../app';
import { normaliseEventRows } from './eventRecords';
import type { EventRecord } from './types';

const NO_CACHE_HEADERS = { 'Cache-Control': 'no-store', Pragma: 'no-cache' };

// The one query behind every event list. An empty list of people means the signed-in user.
export async function fetchEvents(
  state: RootState,
  start: string,
  end: string,
  people: readonly (string | number)[] = [],
): Promise<EventRecord[]> {
  const userId = state.auth.user?.id;
  const timezone = getTimeZone();
  const body = {
    people: people.length > 0 ? people.join('|') : userId,
    startRange: start,
    endRange: end,
    timezone,
    offset: getTimeZoneOffset(timezone),
    activities: [],
    backgroundColorRole: 'Activity',
    borderColorRole: 'Activity',
  };
  const { data } = await ApiService.post('/scheduler/events', body, {
    params: { start, end, bol: false, status: true },
    headers: NO_CACHE_HEADERS,
  });
  return normaliseEventRows(data, userId);
}

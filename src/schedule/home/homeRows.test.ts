/*
 * Checks how day groups become list rows and which events stay visible, using two fixed days: one
 * with an open and a cancelled event, one with a cancelled event only. Hiding cancellations
 * therefore shortens the first day and removes the second.
 */
import { occurrenceKey } from '../eventRecords';
import { allVisibleEvents, buildHomeRows } from './homeRows';
import { homeEvent } from './homeTestSupport';
import type { HomeDayGroup } from './types';

/**
 * `isEventsListEmpty` can stay false even for the all-cancelled day, because row building filters
 * the events itself and does not read the flag.
 */
const day = (date: string, events: HomeDayGroup['events']): HomeDayGroup => ({ oncall: null, date, weekday: 'Day', events, isEventsListEmpty: false });

const tuesday = new Date(2024, 2, 5, 9);
const open = homeEvent('open', tuesday);
const cancelled = homeEvent('gone', new Date(2024, 2, 5, 11), { canceled: true });
const onlyCancelled = homeEvent('gone-too', new Date(2024, 2, 6, 9), { canceled: true });
const groups = [day('03-05-2024', [open, cancelled]), day('03-06-2024', [onlyCancelled])];

const rowIds = (showMobileCancellations: boolean, stamp = 7) =>
  buildHomeRows(groups, showMobileCancellations, occurrenceKey, stamp).map((row) => row.id);

describe('Home rows', () => {
  it('leaves out cancelled events and a day left without events, header and all, while cancellations are hidden', () => {
    expect(rowIds(false)).toEqual(['header-03-05-2024-7', `${occurrenceKey(open)}-7-0`]);
    expect(allVisibleEvents(groups, false)).toEqual([open]);
  });

  it('shows every day and card while cancellations are shown', () => {
    // The last number of an event id is its place among the day's shown events and starts again at
    // 0 for each day.
    expect(rowIds(true)).toEqual([
      'header-03-05-2024-7',
      `${occurrenceKey(open)}-7-0`,
      `${occurrenceKey(cancelled)}-7-1`,
      'header-03-06-2024-7',
      `${occurrenceKey(onlyCancelled)}-7-0`,
    ]);
    expect(allVisibleEvents(groups, true)).toEqual([open, cancelled, onlyCancelled]);
  });

  it('gives every row a new id with a new stamp', () => {
    const before = rowIds(true, 1);
    const after = rowIds(true, 2);
    expect(after.filter((id) => before.includes(id))).toEqual([]);
  });

  it('hands each card its day as local midnight', () => {
    const [, eventRow] = buildHomeRows(groups, false, occurrenceKey, 0);
    // The type check narrows the row so that `groupDate` can be read; a header row would yield
    // `false` and fail the comparison.
    expect(eventRow.type === 'event' && eventRow.groupDate.getTime()).toBe(new Date(2024, 2, 5).getTime());
  });
});

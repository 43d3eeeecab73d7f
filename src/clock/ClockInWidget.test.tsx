/*
 * Renders the widget against a real store and a frozen clock, so each case follows the path from
 * stored session to drawn text or dispatched actions. The session in the store alone decides
 * whether anything is drawn: none or a closed one gives nothing, an open one gives a running time.
 * Taps are checked through the actions they dispatch and the state these leave behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '../app';
import { renderWithProviders } from '../test-utils';
import { ClockInWidget } from './ClockInWidget';
import { updateTimeClock } from './clockSlice';
import type { ClockLog } from './types';

// Icons draw their glyph name; the real font loader updates state after the test.
jest.mock('@expo/vector-icons', () => jest.requireActual('../ui/glyphIconsForTests').iconsShowingNames());

const NOW = new Date('2026-01-05T12:00:00.000Z').getTime();
/**
 * Thirty hours is more than a day on purpose: a format that wraps at 24 would show 06 where the
 * test expects 30.
 */
const thirtyHoursAgo = new Date(NOW - 30 * 3600 * 1000).toISOString();
const running: ClockLog = { id: 'c1', event_id: 'e1', start_time: thirtyHoursAgo, end_time: null };

/**
 * Takes a fresh store's clock state and replaces only currentClock, so the slice's other fields
 * keep their initial values.
 */
function storeWith(currentClock: ClockLog | null) {
  const base = makeStore().getState();
  return makeStore({ clock: { ...base.clock, currentClock } });
}

// Fake timers also pin Date to NOW, which makes the elapsed time exact.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('ClockInWidget', () => {
  it.each([
    ['no session', null],
    ['a closed session', { ...running, end_time: new Date(NOW).toISOString() }],
  ])('draws nothing with %s', (_name, clock) => {
    renderWithProviders(<ClockInWidget />, { store: storeWith(clock), withNavigation: false });
    expect(screen.queryByTestId('clock-in-widget')).toBeNull();
  });

  it('shows zero for the first second, then the running time with unwrapped hours', () => {
    renderWithProviders(<ClockInWidget />, { store: storeWith(running), withNavigation: false });
    expect(screen.getByText('00:00:00')).toBeTruthy();
    expect(screen.getByText('chevron-right')).toBeTruthy();
    // One tick brings the time from zeros to 30 h + 1 s, read as 30:00:01.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('30:00:01')).toBeTruthy();
  });

  it("opens the session's event in the details sheet on tap", () => {
    const store = storeWith(running);
    // The spy still calls the real dispatch, so both the action order and the resulting state can
    // be checked.
    const dispatch = jest.spyOn(store, 'dispatch');
    renderWithProviders(<ClockInWidget />, { store, withNavigation: false });
    fireEvent.press(screen.getByTestId('clock-in-widget'));
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: 'eventsReducer/setSelectedEventId', payload: 'e1' },
      { type: 'eventsReducer/setSelectedEventDate', payload: thirtyHoursAgo },
      { type: 'eventsReducer/toggleIsEventDetailsModalOpen', payload: true },
    ]);
    expect(store.getState().eventsReducer).toMatchObject({
      selectedEventId: 'e1',
      selectedEventDate: thirtyHoursAgo,
      isEventDetailsModalOpen: true,
    });
  });

  it('ignores a tap on a session without an event', () => {
    // The session is open, so the widget is drawn and can be pressed; only the empty event id
    // stops the tap.
    const store = storeWith({ ...running, event_id: '' });
    const dispatch = jest.spyOn(store, 'dispatch');
    renderWithProviders(<ClockInWidget />, { store, withNavigation: false });
    fireEvent.press(screen.getByTestId('clock-in-widget'));
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('goes away as soon as the session is clocked out', () => {
    const store = storeWith(running);
    renderWithProviders(<ClockInWidget />, { store, withNavigation: false });
    act(() => {
      // The fulfilled action is dispatched by hand, so the reducer runs without a request.
      store.dispatch(updateTimeClock.fulfilled({ totalTime: 1, clockData: {} }, 'r', { id: 'c1', start_time: thirtyHoursAgo, lat: 1, lon: 2 }));
    });
    expect(screen.queryByTestId('clock-in-widget')).toBeNull();
  });
});

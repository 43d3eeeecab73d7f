/*
 * Runs useClockNotes against a real store with the HTTP put replaced by a spy, so the notes pass
 * through the actual thunk and the request can be checked at its edge.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ApiService } from '../core';
import { makeStore } from '../app';
import { useClockNotes } from './useClockNotes';
import type { ClockLog } from './types';

const entry: ClockLog = { id: 'c 1', event_id: 'e1', start_time: '2026-01-05T09:00:00.000Z', end_time: null };

/**
 * Each call builds its own store, so the two mounts in the test share no state.
 */
function mount(clock: ClockLog | null) {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useClockNotes(clock), { wrapper });
}

afterEach(() => jest.restoreAllMocks());

describe('useClockNotes', () => {
  it('sends the typed notes for the entry, and nothing without notes or an entry', async () => {
    const put = jest.spyOn(ApiService, 'put').mockResolvedValue({ status: 200, data: { notes: 'Parking at the back' } });

    // Notes without an entry, then an entry without notes: each half of the submit guard is met
    // alone, and the single not-called check below covers both.
    const withoutEntry = mount(null);
    act(() => withoutEntry.result.current.handleNotesChange('Parking at the back'));
    await act(() => withoutEntry.result.current.handleSubmitNote());

    const view = mount(entry);
    await act(() => view.result.current.handleSubmitNote());
    expect(put).not.toHaveBeenCalled();

    act(() => view.result.current.setNotesFromClock('Parking at the back'));
    await act(() => view.result.current.handleSubmitNote());
    // The space in the id 'c 1' must arrive as %20, which shows that the id is encoded into the
    // path.
    expect(put).toHaveBeenCalledWith('/eventClockTimer/c%201', { notes: 'Parking at the back' });
    expect(view.result.current.notesLoading).toBe(false);

    act(() => view.result.current.clearNotes());
    expect(view.result.current.notes).toBe('');
  });
});

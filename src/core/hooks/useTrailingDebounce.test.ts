/*
 * Checks on fake timers that a burst of calls ends in one action and that unmounting cancels a
 * waiting one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTrailingDebounce } from './useTrailingDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTrailingDebounce', () => {
  it('calls once, 500 ms after the last call, with its argument', () => {
    const action = jest.fn();
    const { result } = renderHook(() => useTrailingDebounce(action, 500));
    act(() => result.current('first'));
    act(() => jest.advanceTimersByTime(400));
    act(() => result.current('second'));
    // The second call came at 400 ms and restarted the wait, so the action is due at 900 ms; this
    // stops at 899.
    act(() => jest.advanceTimersByTime(499));
    expect(action).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(action.mock.calls).toEqual([['second']]);
  });

  it('drops a pending call when its screen goes', () => {
    const action = jest.fn();
    const { result, unmount } = renderHook(() => useTrailingDebounce(action, 500));
    act(() => result.current('pressed'));
    unmount();
    // Twice the delay, so a timer that outlived the unmount would have fired.
    act(() => jest.advanceTimersByTime(1000));
    expect(action).not.toHaveBeenCalled();
  });
});

/*
 * Checks the timer text and the useTimer hook under jest's fake clock. The text cases pass seconds
 * through splitElapsed and formatElapsed. The hook cases mount useTimer with a start relative to
 * NOW, advance the clock inside act so that state updates are applied, then read the latest
 * result. The pending timer count shows whether an interval is left behind.
 */
import { act, renderHook } from '@testing-library/react-native';

import { formatElapsed, splitElapsed } from './elapsedTime';
import { useTimer } from './useTimer';

const NOW = new Date('2026-01-05T12:00:00.000Z').getTime();

afterEach(() => jest.useRealTimers());

describe('timer text', () => {
  // Hours are not wrapped into days: 86400 + 3661 seconds is 25 hours, 1 minute and 1 second.
  // Fractions are cut, and negative or NaN input reads as zero.
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [3599, '00:59:59'],
    [3600, '01:00:00'],
    [86400, '24:00:00'],
    [86400 + 3661, '25:01:01'],
    [100 * 3600 + 5, '100:00:05'],
    [59.9, '00:00:59'],
    [-42, '00:00:00'],
    [Number.NaN, '00:00:00'],
  ])('%s s reads %s', (seconds, text) => {
    expect(formatElapsed(splitElapsed(seconds))).toBe(text);
  });
});

describe('useTimer', () => {
  it('ticks every second from the start and drops to zero when stopped', () => {
    jest.useFakeTimers({ now: NOW });
    // The start lies 3599.5 s back, so the first tick sees 3600.5 s and reads 01:00:00, and the
    // second sees 3601.5 s.
    const start = new Date(NOW - 3599_500).toISOString();
    const { result, rerender } = renderHook(({ running }: { running: boolean }) => useTimer(running, start), {
      initialProps: { running: true },
    });
    expect(result.current.formattedTime).toBe('00:00:00');

    act(() => jest.advanceTimersByTime(999));
    expect(result.current.formattedTime).toBe('00:00:00');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toMatchObject({ hours: 1, minutes: 0, seconds: 0, formattedTime: '01:00:00' });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.formattedTime).toBe('01:00:01');

    rerender({ running: false });
    expect(result.current.formattedTime).toBe('00:00:00');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stays idle at zero without a start, and reads a start ahead of the clock as zero', () => {
    jest.useFakeTimers({ now: NOW });
    const idle = renderHook(() => useTimer(true, null));
    // Must run before the second hook mounts, since that one does start an interval.
    expect(jest.getTimerCount()).toBe(0);
    const ahead = renderHook(() => useTimer(true, new Date(NOW + 60000).toISOString()));
    act(() => jest.advanceTimersByTime(3000));
    expect([idle.result.current.formattedTime, ahead.result.current.formattedTime]).toEqual(['00:00:00', '00:00:00']);
    expect(ahead.result.current.formatTime(7)).toBe('07');
  });
});

import type { ScrollView, View } from 'react-native';

import { scrollToErrorField, type ScrollArea } from './useEventFormValidation';

// A field view whose measured top is `top`, or whose measuring fails.
const measured = (top: number | 'fails') =>
  ({
    // Calls back synchronously, so advancing the timer is enough to reach scrollTo.
    measureLayout: (_relative: unknown, onSuccess: (x: number, y: number) => void, onFail: () => void) => (top === 'fails' ? onFail() : onSuccess(0, top)),
  }) as unknown as View;

function area(): ScrollArea & { scrollTo: jest.Mock } {
  const scrollTo = jest.fn();
  return { scrollView: { scrollTo } as unknown as ScrollView, content: {} as View, scrollTo };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('scrolling to the first field in error', () => {
  it.each([
    ['a field near the top to the top', 60, 0],
    ['a field further down to 100 above it', 500, 400],
    ['an unmeasurable field to the top', 'fails' as const, 0],
  ])('scrolls %s, 100 ms later', (_, top, y) => {
    const target = area();
    // The margin of 100 is subtracted and clamped at zero: 500 gives 400, while 60 would give -40
    // and becomes 0.
    scrollToErrorField({ dateRange: 'x' }, { dateRange: measured(top) }, target);
    expect(target.scrollTo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(target.scrollTo).toHaveBeenCalledWith({ y, animated: true });
  });

  it('takes only the first field of the fixed order, even when only a later one has a view', () => {
    const target = area();
    // Activities ranks ahead of timeRange and has no view, so the function returns before it sets
    // a timer.
    scrollToErrorField({ timeRange: 'x', activities: 'y' }, { timeRange: measured(500) }, target);
    jest.advanceTimersByTime(100);
    expect(target.scrollTo).not.toHaveBeenCalled();
  });
});

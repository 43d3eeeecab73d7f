/*
 * Drives the rendered sheet with the responder events React Native sends for touches, and reads
 * its position back from the style. Fake timers advance the springs and slides, and a fixed window
 * height makes the expected offsets plain numbers. Position and onChange are checked together
 * because they differ in time: a snap is reported when it starts, a close when its slide ends or
 * is stopped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Modal, StyleSheet, Text } from 'react-native';

import { CustomBottomSheetModal } from './CustomBottomSheetModal';
import type { BottomSheetHandle } from './useBottomSheet';

// JS-driven animations, so that the offset can be read back under fake timers.
jest.mock('./nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

// A window 800 high: the default points rest at offsets 200, 120 and 40.
beforeEach(() => {
  // The animations run on this clock, which lets a case stop a slide halfway.
  jest.useFakeTimers();
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 2 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const sheet = () => screen.getByTestId('bottom-sheet');
/**
 * The style is a nested array, so it is flattened first; the transform's first entry holds the
 * offset.
 */
const offset = () => (StyleSheet.flatten(sheet().props.style).transform as { translateY: number }[])[0].translateY;
/**
 * Two seconds are enough for the spring to come to rest, and far more than the 250 ms closing
 * slide needs.
 */
const settle = () => act(() => jest.advanceTimersByTime(2000));

// Feeds the sheet's responder a one-finger gesture through the given points ({y, t} in units and ms).
function touch(prev: { y: number; t: number }, cur: { y: number; t: number }, start: { y: number; t: number }) {
  // PanResponder works out dy and vy from this touch history, so the bank carries the previous and
  // current positions with their times.
  return {
    nativeEvent: { touches: [{}] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: cur.t,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: start.y,
          startTimeStamp: start.t,
          currentPageX: 0,
          currentPageY: cur.y,
          currentTimeStamp: cur.t,
          previousPageX: 0,
          previousPageY: prev.y,
          previousTimeStamp: prev.t,
        },
      ],
    },
  };
}
const grab = (at = { y: 300, t: 1 }) => fireEvent(sheet(), 'responderGrant', touch(at, at, at));
const move = (from: { y: number; t: number }, to: { y: number; t: number }, start = from) =>
  fireEvent(sheet(), 'responderMove', touch(from, to, start));
/**
 * The release only repeats the last point; the distance and speed it is judged by come from the
 * moves before it.
 */
const letGo = (at: { y: number; t: number }) => fireEvent(sheet(), 'responderRelease', touch(at, at, at));

function renderSheet() {
  const onChange = jest.fn();
  const ref = createRef<BottomSheetHandle>();
  render(
    <CustomBottomSheetModal ref={ref} onChange={onChange}>
      <Text>Event details</Text>
    </CustomBottomSheetModal>,
  );
  return { onChange, ref };
}

it('opens from below the window to the lowest point, showing its children, and reports 0', () => {
  const { onChange } = renderSheet();
  expect(screen.getByText('Event details')).toBeTruthy();
  // The sheet still lies wholly below the window, yet index 0 has already been reported.
  expect(offset()).toBe(800);
  expect(onChange.mock.calls).toEqual([[0]]);
  settle();
  expect(offset()).toBeCloseTo(200);
  // The frame starts at the window's top, so exactly the rest height (600) is in view.
  const { top, height } = StyleSheet.flatten(sheet().props.style);
  expect(top).toBe(0);
  expect((height as number) - offset()).toBeCloseTo(600);
});

it.each([
  ['a tap on the dim area', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))],
  ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
])('%s slides the sheet out and reports -1 when the slide ends', (_case, trigger) => {
  const { onChange, ref } = renderSheet();
  act(() => ref.current?.snapToIndex(2));
  settle();
  onChange.mockClear();
  trigger();
  // The slide lasts 250 ms, so nothing may be reported at 200, and the next 60 carry it past its
  // end.
  act(() => jest.advanceTimersByTime(200));
  expect(onChange).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(60));
  expect(onChange.mock.calls).toEqual([[-1]]);
  expect(offset()).toBe(800);
});

it('follows a drag and closes when pulled past the threshold', () => {
  const { onChange } = renderSheet();
  settle();
  grab({ y: 300, t: 1 });
  // The finger goes down 320 from the rest offset of 200, giving 520. That is past the closing
  // line at 500, and the drag is longer than 100, so this slow release closes without a fling.
  move({ y: 300, t: 1 }, { y: 620, t: 1000 });
  expect(offset()).toBe(520);
  letGo({ y: 620, t: 1000 });
  act(() => jest.advanceTimersByTime(250));
  expect(onChange.mock.calls).toEqual([[0], [-1]]);
});

it('snaps back to its point after a short drag, and to the top after a drag above it', () => {
  const { onChange } = renderSheet();
  settle();
  grab({ y: 300, t: 1 });
  // Down by 150 gives 350, short of 500 and nearest to 200. The release therefore snaps to index 0
  // and reports it again, although the index has not changed.
  move({ y: 300, t: 1 }, { y: 450, t: 1000 });
  letGo({ y: 450, t: 1000 });
  settle();
  expect(offset()).toBeCloseTo(200);

  grab({ y: 300, t: 2000 });
  // Up by 600 would put the edge at -400. The drag holds it at 40, and the release picks index 2
  // as the nearest point.
  move({ y: 300, t: 2000 }, { y: -300, t: 4000 });
  expect(offset()).toBe(40);
  letGo({ y: -300, t: 4000 });
  expect(onChange.mock.calls).toEqual([[0], [0], [2]]);
});

it('a grab during the slide stops it, and the close is still reported once', () => {
  const { onChange, ref } = renderSheet();
  settle();
  act(() => ref.current?.close());
  act(() => jest.advanceTimersByTime(100));
  grab();
  // Stopping an animation also runs its end callback, so -1 arrives with the grab and not at the
  // end of the 250 ms.
  expect(onChange.mock.calls).toEqual([[0], [-1]]);
  const stoppedAt = offset();
  expect(stoppedAt).toBeGreaterThan(200);
  expect(stoppedAt).toBeLessThan(800);
  // With the close under way, this move and the release after it are ignored, so no snap adds
  // another report.
  move({ y: 300, t: 1 }, { y: 250, t: 500 });
  letGo({ y: 250, t: 500 });
  settle();
  expect(onChange.mock.calls).toEqual([[0], [-1]]);
});

it('snapToIndex from the owner reports the index at once and moves the sheet there', () => {
  const { onChange, ref } = renderSheet();
  settle();
  act(() => ref.current?.snapToIndex(2));
  expect(onChange).toHaveBeenLastCalledWith(2);
  settle();
  expect(offset()).toBeCloseTo(40);
});

/*
 * Moves a bottom sheet through one animated offset, the distance of its top edge from the window's
 * top, and reports to the owner through onChange. Gestures and owner calls end in the same two
 * operations: a spring to a rest point or a timed slide out of the window. Once a close has begun,
 * later snaps, moves and releases do nothing.
 */
import { Animated, PanResponder, type PanResponderInstance } from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';
import { CLOSE_DURATION_MS, DRAG_SLOP, dragOffset, releaseOutcome, restOffset, SHEET_SPRING } from './sheetRules';

export type SheetOptions = {
  heights: readonly number[];
  enablePanDownToClose: boolean;
  onChange?: (index: number) => void;
};

export type SheetController = {
  offset: Animated.Value;
  panResponder: PanResponderInstance;
  snapToIndex: (index: number) => void;
  close: () => void;
  setOptions: (options: SheetOptions) => void;
};

// The sheet's moving parts outside React: its offset, where it rests, and what a drag does to it.
export function createSheetController(windowHeight: number, initial: SheetOptions): SheetController {
  const offset = new Animated.Value(windowHeight);
  // Read afresh at each use, so an onChange replaced during the closing slide is the one that
  // receives -1.
  let options = initial;
  // Changes when a snap starts, not when it lands; drags are measured from this point's rest
  // offset.
  let currentIndex = 0;
  let dragging = false;
  let closing = false;

  const snapToIndex = (index: number) => {
    if (closing) return;
    currentIndex = index;
    Animated.spring(offset, {
      toValue: restOffset(windowHeight, options.heights, index),
      ...SHEET_SPRING,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    options.onChange?.(index);
  };

  // A close cannot be taken back: a touch that stops the slide still ends in -1.
  const close = () => {
    if (closing) return;
    // Set before the slide starts, so a second close returns early and -1 is reported once.
    closing = true;
    Animated.timing(offset, { toValue: windowHeight, duration: CLOSE_DURATION_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(
      () => options.onChange?.(-1),
    );
  };

  const panResponder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    // A touch that began on a child can be taken over once it has moved more than 5 units
    // vertically, which leaves taps to the child.
    onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > DRAG_SLOP,
    onPanResponderGrant: () => {
      dragging = true;
      offset.stopAnimation();
    },
    onPanResponderMove: (_event, gesture) => {
      if (!dragging || closing) return;
      offset.setValue(dragOffset(windowHeight, options.heights, currentIndex, gesture.dy));
    },
    onPanResponderRelease: (_event, gesture) => {
      dragging = false;
      if (closing) return;
      const outcome = releaseOutcome({
        windowHeight,
        heights: options.heights,
        current: currentIndex,
        dy: gesture.dy,
        vy: gesture.vy,
        enablePanDownToClose: options.enablePanDownToClose,
      });
      if (outcome.type === 'close') close();
      else snapToIndex(outcome.index);
    },
    // Another responder has taken the touch, so the sheet springs back to its last point and
    // reports that index again.
    onPanResponderTerminate: () => {
      dragging = false;
      snapToIndex(currentIndex);
    },
  });

  return {
    offset,
    panResponder,
    snapToIndex,
    close,
    // Takes effect at the next snap, drag or report; the sheet does not move by itself when the
    // heights change.
    setOptions: (next) => {
      options = next;
    },
  };
}

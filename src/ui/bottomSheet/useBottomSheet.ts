/*
 * Connects a sheet controller, created once per mount, to React. Snap points are resolved to
 * heights against the window height, the latest options are pushed to the controller after render,
 * and the caller gets back the offset and pan handlers to attach to its views. The ref and the
 * returned close reach that same controller.
 */
import { useEffect, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { Dimensions } from 'react-native';

import { createSheetController } from './sheetController';
import { DEFAULT_SNAP_POINTS, resolveSnapPoints, type SnapPoint } from './sheetRules';

export type BottomSheetHandle = {
  snapToIndex: (index: number) => void;
  close: () => void;
};

export type BottomSheetOptions = {
  snapPoints?: readonly SnapPoint[];
  enablePanDownToClose?: boolean;
  onChange?: (index: number) => void;
  ref?: Ref<BottomSheetHandle>;
};

export function useBottomSheet({
  snapPoints = DEFAULT_SNAP_POINTS,
  enablePanDownToClose = true,
  onChange,
  ref,
}: BottomSheetOptions) {
  // Read once at mount, so a later window resize changes neither this height nor the points
  // resolved from it.
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  const heights = useMemo(() => resolveSnapPoints(snapPoints, windowHeight), [snapPoints, windowHeight]);
  const [controller] = useState(() => createSheetController(windowHeight, { heights, enablePanDownToClose, onChange }));

  // A new list of points takes effect at the next snap or drag; the sheet does not move by itself.
  useEffect(() => {
    controller.setOptions({ heights, enablePanDownToClose, onChange });
  }, [controller, heights, enablePanDownToClose, onChange]);

  useImperativeHandle(ref, () => ({ snapToIndex: controller.snapToIndex, close: controller.close }), [controller]);

  // Opening: up from below the window to the lowest point.
  useEffect(() => {
    // Effects run in declaration order, so the controller already has the current options here.
    controller.snapToIndex(0);
  }, [controller]);

  return {
    windowHeight,
    heights,
    offset: controller.offset,
    panHandlers: controller.panResponder.panHandlers,
    close: controller.close,
  };
}

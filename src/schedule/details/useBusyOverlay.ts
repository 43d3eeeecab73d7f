import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';

export const OVERLAY_FADE_IN_MS = 150;
// How long the overlay stays after the last busy period, so that the next one, when it
// follows closely, finds it still up instead of flickering.
export const OVERLAY_HOLD_MS = 600;
export const OVERLAY_FADE_OUT_MS = 200;

// Whether the busy overlay over the status buttons is drawn, and its opacity.
export function useBusyOverlay(busy: boolean) {
  const [visible, setVisible] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const lastBusy = useRef(false);
  const fadeOutTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  if (busy && !visible) setVisible(true);

  useEffect(() => {
    if (busy === lastBusy.current) return;
    lastBusy.current = busy;
    clearTimeout(fadeOutTimer.current);
    if (busy) {
      Animated.timing(opacity, { toValue: 1, duration: OVERLAY_FADE_IN_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
      return;
    }
    fadeOutTimer.current = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: OVERLAY_FADE_OUT_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(({ finished }) => {
        // A busy period that began during the fade stopped it: the overlay stays.
        if (finished && !lastBusy.current) setVisible(false);
      });
    }, OVERLAY_HOLD_MS);
  }, [busy, opacity]);

  useEffect(() => () => clearTimeout(fadeOutTimer.current), []);

  return { visible, opacity };
}

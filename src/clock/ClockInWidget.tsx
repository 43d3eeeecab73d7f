/*
 * Draws a small chip with the running time while a clock session is open, and nothing otherwise.
 * The hook supplies the running flag, the text and the tap handler; this component adds only the
 * entrance, a fade combined with a short slide down.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { BORDER_RADIUSES, COLORS, FONT_SIZES } from '../core';
import { CustomText } from '../ui';
import { useClockInWidget } from './useClockInWidget';

const APPEAR_MS = 300;
const SLIDE_FROM = -20;

export function ClockInWidget() {
  const { isRunning, formattedTime, handleWidgetPress } = useClockInWidget();
  // The initializer runs once, so the same animated values survive the rerenders that each new
  // formattedTime causes.
  const [opacity] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() => new Animated.Value(SLIDE_FROM));

  useEffect(() => {
    if (!isRunning) return undefined;
    // The component stays mounted while it draws nothing, so the values still hold the end of the
    // last entrance. Without this reset a second session would appear with no animation.
    opacity.setValue(0);
    translateY.setValue(SLIDE_FROM);
    const appear = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: APPEAR_MS, useNativeDriver: true }),
      Animated.timing(translateY, { toValue: 0, duration: APPEAR_MS, useNativeDriver: true }),
    ]);
    appear.start();
    // Runs when the session ends or the widget unmounts, so an unfinished entrance does not go on.
    return () => appear.stop();
  }, [isRunning, opacity, translateY]);

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!isRunning) return null;

  return (
    <Animated.View style={[styles.wrapper, { opacity, transform: [{ translateY }] }]}>
      <Pressable accessibilityRole="button" onPress={handleWidgetPress} style={styles.chip} testID="clock-in-widget">
        <View style={styles.dot} />
        <CustomText style={styles.time}>{formattedTime}</CustomText>
        <MaterialIcons name="chevron-right" size={14} color={COLORS.primary} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignSelf: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 32,
    paddingHorizontal: 12,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: `${COLORS.primary}33`,
    borderRadius: BORDER_RADIUSES.rounded,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.success },
  time: {
    fontFamily: 'monospace',
    fontVariant: ['tabular-nums'],
    fontSize: FONT_SIZES.sm,
    fontWeight: '600',
    color: COLORS.primary,
    textAlign: 'center',
  },
});

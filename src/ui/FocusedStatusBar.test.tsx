/*
 * Checks that FocusedStatusBar draws its strip and sets the system bar only while its screen has
 * focus. Focus comes from a mocked useIsFocused, and the bar's height from fixed safe area
 * metrics.
 */
import { useIsFocused } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { COLORS } from '../core/theme';
import { FocusedStatusBar } from './FocusedStatusBar';

// Only useIsFocused is replaced; the other exports stay real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: jest.fn(),
}));

/**
 * Given up front, these let SafeAreaProvider render its children without a native measurement. The
 * top inset of 24 is the strip height expected below.
 */
const METRICS = { frame: { x: 0, y: 0, width: 320, height: 640 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

function renderBar(focused: boolean, bgColor?: string) {
  jest.mocked(useIsFocused).mockReturnValue(focused);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <FocusedStatusBar bgColor={bgColor} />
    </SafeAreaProvider>,
  );
}

describe('FocusedStatusBar', () => {
  it.each([
    ['the default colour', undefined, COLORS.secondary],
    ['a given colour', COLORS.white, COLORS.white],
  ])('while focused draws a strip as high as the status bar in %s', (_, bgColor, expected) => {
    renderBar(true, bgColor);
    expect(screen.getByTestId('focused-status-bar')).toHaveStyle({ height: 24, backgroundColor: expected });
    // The given colour reaches the strip alone; the system bar keeps COLORS.secondary in both
    // rows.
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      translucent: true,
      backgroundColor: COLORS.secondary,
      barStyle: 'dark-content',
    });
  });

  it('draws nothing and leaves the system bar alone while unfocused', () => {
    renderBar(false);
    expect(screen.queryByTestId('focused-status-bar')).toBeNull();
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
  });
});

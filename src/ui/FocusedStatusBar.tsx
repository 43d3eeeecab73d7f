import { useIsFocused } from '@react-navigation/native';
import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '../core/theme';

// The system bar is translucent, so the screen draws its own strip beneath it; the bar's
// settings belong to whichever screen is focused, hence nothing while unfocused.
export function FocusedStatusBar({ bgColor = COLORS.secondary }: { bgColor?: string }) {
  const isFocused = useIsFocused();
  const { top } = useSafeAreaInsets();
  if (!isFocused) return null;
  return (
    <View testID="focused-status-bar" style={{ height: top, backgroundColor: bgColor }}>
      <StatusBar translucent backgroundColor={COLORS.secondary} barStyle="dark-content" />
    </View>
  );
}

/*
 * Centres a large spinner in the space its parent gives it, stacked above siblings with a zIndex
 * below 10.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '../core/theme';

export function LoadingScreen() {
  return (
    <View style={styles.container} testID="loading-screen">
      <ActivityIndicator size="large" color={COLORS.textSecondary} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
});

import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '../../core/theme';
import { useBottomSheet, type BottomSheetOptions } from './useBottomSheet';
import { ModalLayer } from '../ModalLayer';

export type CustomBottomSheetModalProps = BottomSheetOptions & {
  children?: ReactNode;
  // Accepted so that owners written for richer sheets compile; the sheet sizes and dims itself.
  enableDynamicSizing?: unknown;
  backdropComponent?: unknown;
};

const GRAB_BAR_SPACE = 20;

export function CustomBottomSheetModal({ children, snapPoints, enablePanDownToClose, onChange, ref }: CustomBottomSheetModalProps) {
  const sheet = useBottomSheet({ snapPoints, enablePanDownToClose, onChange, ref });
  const highest = sheet.heights[sheet.heights.length - 1];
  return (
    <ModalLayer transparent visible animationType="none" onRequestClose={sheet.close} statusBarTranslucent>
      <View style={styles.fill}>
        <Pressable style={styles.dim} onPress={sheet.close} testID="bottom-sheet-backdrop" />
        {/* The sheet's top edge rests at the offset, so a rest height of the window is in view
            and its lower edge never leaves the bottom of the screen. */}
        <Animated.View
          {...sheet.panHandlers}
          testID="bottom-sheet"
          style={[styles.sheet, { height: sheet.windowHeight, transform: [{ translateY: sheet.offset }] }]}
        >
          <View style={styles.grabBar} />
          <View style={{ maxHeight: highest - GRAB_BAR_SPACE }}>{children}</View>
        </Animated.View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 12,
  },
  grabBar: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: '#ccc', marginVertical: 8 },
});

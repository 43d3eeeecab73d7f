import { MaterialIcons } from '@expo/vector-icons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '../core';
import { NotificationScreen } from '../notifications';

// The list a tapped push opens under the tabs. Nothing else closes it, so it carries its own close.
// It takes the height its list needs (at least most of the window) and the tabs keep the rest: a
// panel held to half the height would push its Send button and last rows off the screen.
function Panel({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.panel} testID="notification-panel">
      <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={t('close')} hitSlop={8} style={styles.close}>
        <MaterialIcons name="close" size={24} color={COLORS.textPrimary} />
      </Pressable>
      <NotificationScreen />
    </View>
  );
}

export const NotificationPanel = memo(Panel);

const styles = StyleSheet.create({
  panel: { backgroundColor: COLORS.secondary, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.shadowDark },
  close: { alignSelf: 'flex-end', padding: 8 },
});

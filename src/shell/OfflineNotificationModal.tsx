/*
 * Shows a warning banner near the bottom of the screen inside a full-screen transparent modal
 * layer. It keeps no state: the parent passes visibility in, and the layer's close request, a tap
 * on the layer and the cross button each end in the same onClose call, leaving the parent to hide
 * it.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { BORDER_RADIUSES, COLORS, FONT_SIZES } from '../core';
import { CustomText, ModalLayer } from '../ui';

type Props = { visible: boolean; onClose: () => void };

/**
 * The outer Pressable fills the layer, so a tap on the banner's text or icon closes it as well;
 * the cross has its own Pressable to give screen readers a labelled button.
 */
function OfflineBanner({ visible, onClose }: Props) {
  const { t } = useTranslation();
  return (
    <ModalLayer transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable style={styles.layer} onPress={onClose} testID="offline-layer">
        <View style={styles.banner} testID="offline-banner">
          <MaterialIcons name="wifi-off" size={24} color={COLORS.black} />
          <CustomText style={styles.text}>{t('no_internet_connection')}</CustomText>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={t('close')} hitSlop={8}>
            <MaterialIcons name="close" size={24} color={COLORS.black} />
          </Pressable>
        </View>
      </Pressable>
    </ModalLayer>
  );
}

export const OfflineNotificationModal = memo(OfflineBanner);

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    width: '90%',
    marginBottom: 20,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: COLORS.warning,
    borderRadius: BORDER_RADIUSES.main,
  },
  text: { flex: 1, fontSize: FONT_SIZES.main, color: COLORS.black },
});

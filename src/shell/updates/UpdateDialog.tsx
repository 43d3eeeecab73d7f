/*
 * Draws the update prompt in a modal, in a forced or an optional form chosen by a single flag. The
 * flag picks the title and message keys, removes the "later" button and turns closing into a
 * no-op, while the update button calls the caller's handler in both forms. The dialog keeps no
 * state of its own, so it stays on screen until the caller changes `visible` or stops rendering
 * it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { COLORS, FONT_SIZES } from '../../core';
import { Button, CustomText, ModalWrapper } from '../../ui';

export type UpdateDialogProps = {
  visible: boolean;
  onClose?: () => void;
  updateType: 'optional' | 'force';
  latestVersion: string;
  updateUrl: string;
  onUpdatePress: () => void;
};

export function UpdateDialog({ visible, onClose, updateType, latestVersion, onUpdatePress }: UpdateDialogProps) {
  const { t } = useTranslation();
  const forced = updateType === 'force';
  // A forced update cannot be put off: the back button and the backdrop do nothing then.
  const close = () => {
    // Close requests from the modal and the "later" button both end here, so one check covers
    // them. Without an `onClose`, closing does nothing.
    if (!forced) onClose?.();
  };
  return (
    <ModalWrapper modalVisible={visible} handleCloseModal={close}>
      <CustomText accessibilityRole="header" style={styles.title}>
        {t(forced ? 'update_required' : 'update_available')}
      </CustomText>
      <CustomText style={styles.message}>
        {t(forced ? 'force_update_message' : 'optional_update_message', { version: latestVersion })}
      </CustomText>
      <View style={styles.buttons}>
        <Button type="primary" onClick={onUpdatePress}>
          {t('update_now')}
        </Button>
        {forced ? null : (
          <Button type="secondary" onClick={close}>
            {t('update_later')}
          </Button>
        )}
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: FONT_SIZES.xl, fontWeight: '600', color: COLORS.textPrimary, textAlign: 'center' },
  message: { fontSize: FONT_SIZES.main, color: COLORS.textPrimary, textAlign: 'center', marginTop: 12 },
  buttons: { alignSelf: 'stretch' },
});

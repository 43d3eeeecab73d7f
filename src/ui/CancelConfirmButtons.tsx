import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from './Button';

type Props = {
  onClose: () => void;
  // Runs before the close, on Confirm only.
  onConfirm?: () => void;
};

// The foot of a filter card: Cancel and Confirm side by side, each closing the card.
export function CancelConfirmButtons({ onClose, onConfirm }: Props) {
  const { t } = useTranslation();
  const confirm = () => {
    onConfirm?.();
    onClose();
  };
  return (
    <View style={styles.buttons}>
      <Button type="secondary" onClick={onClose} style={styles.button}>
        {t('cancel')}
      </Button>
      <Button onClick={confirm} style={styles.button}>
        {t('confirm')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});

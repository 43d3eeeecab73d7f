/*
 * Offers one button that starts dictation and, while the session runs, turns into a stop button
 * with the heard words above it. The voice hook holds the whole state; this component asks for the
 * microphone on mounting and picks labels and styles from what the hook returns. Recognized text
 * goes from the hook straight to the owner's callback.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { BORDER_RADIUSES, COLORS, FONT_SIZES } from '../../core';
import { CustomText } from '../../ui';
import { useVoiceToText } from './useVoiceToText';

type Props = {
  onTextRecognized: (text: string) => void;
  disabled?: boolean;
};

export function VoiceToTextButton({ onTextRecognized, disabled = false }: Props) {
  const { t } = useTranslation();
  const { isListening, partialText, recognizedText, error, hasPermission, startListening, stopListening, requestPermissions, clearText } =
    useVoiceToText(onTextRecognized);

  // Asked as soon as the control shows, so the first press can start at once.
  useEffect(() => {
    void requestPermissions();
  }, [requestPermissions]);

  // A final result empties the interim text, so the recognized text stands in until the session
  // ends.
  const shownText = isListening ? partialText || recognizedText : '';
  const inactive = disabled || !hasPermission;

  let label = t('microphone_permission_required');
  // An error outranks the permission, so a failed attempt reads as a retry.
  if (error) label = t('tap_to_retry');
  else if (hasPermission) label = t('tap_to_speak');

  // Clears the old text and error at once, before the wait for the permission. The promise can be
  // dropped because startListening catches its own failures and reports them.
  const start = () => {
    clearText();
    void startListening();
  };

  // Being disabled affects the start button alone: a session already running can still be stopped.
  // An error message waits until listening is over, and its warning color wins over the inactive
  // one.
  return (
    <View style={styles.wrapper}>
      {isListening && shownText !== '' && (
        <View style={styles.heard}>
          <CustomText>{shownText}</CustomText>
        </View>
      )}
      {isListening ? (
        <Pressable style={[styles.button, styles.listening]} onPress={() => void stopListening()} accessibilityRole="button">
          <ActivityIndicator size="small" color={COLORS.white} />
          <CustomText style={styles.lightLabel}>{t('tap_to_stop_listening')}</CustomText>
        </Pressable>
      ) : (
        <Pressable
          style={[styles.button, error ? styles.withError : inactive ? styles.inactive : styles.ready]}
          onPress={inactive ? undefined : start}
          disabled={inactive}
          accessibilityRole="button"
          accessibilityState={{ disabled: inactive }}
        >
          <CustomText style={inactive && !error ? styles.dimLabel : styles.lightLabel}>{label}</CustomText>
        </Pressable>
      )}
      {error && !isListening && (
        <View style={styles.errorBox}>
          <CustomText style={styles.errorText}>{error}</CustomText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { gap: 8, width: '100%' },
  heard: { borderWidth: 1, borderColor: COLORS.shadowDark, borderRadius: BORDER_RADIUSES.main, padding: 8, backgroundColor: COLORS.white },
  button: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    borderRadius: BORDER_RADIUSES.main,
    paddingHorizontal: 12,
  },
  listening: { backgroundColor: COLORS.danger },
  withError: { backgroundColor: COLORS.warning },
  inactive: { backgroundColor: COLORS.secondary, opacity: 0.6 },
  ready: { backgroundColor: COLORS.primary },
  lightLabel: { color: COLORS.white, fontSize: FONT_SIZES.main },
  dimLabel: { color: COLORS.textSecondary, fontSize: FONT_SIZES.main },
  errorBox: { backgroundColor: '#fdecea', borderRadius: BORDER_RADIUSES.mini, padding: 8 },
  errorText: { color: COLORS.danger, fontSize: FONT_SIZES.sm },
});

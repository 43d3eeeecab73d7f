/*
 * Shows a text box with a microphone button under it, and passes each recognized utterance to its
 * owner before emptying the box again. The voice hook owns the session and its texts; the field
 * keeps its own copy of the last result plus a short busy flag that blocks repeated presses. A
 * result travels from the hook to the owner's callback and, through the hook's final text, into
 * the box, and a timer then clears both copies. Color, label and box text are worked out anew on
 * each render from those values.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BORDER_RADIUSES, COLORS, FONT_SIZES } from '../../core';
import { CustomText } from '../../ui';
import { useVoiceToText } from './useVoiceToText';
import { NO_SPEECH_DETECTED } from './voiceTypes';

export type VoiceInputFieldHandle = { reset: () => void };

type Props = {
  onVoiceResult: (text: string) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  locale?: string;
  placeholder?: string;
  /**
   * When false, the hook drops interim texts and the box keeps its other content while listening.
   */
  showPartialResults?: boolean;
  maxDuration?: number;
};

type FieldState = 'unavailable' | 'loading' | 'stopping' | 'listening' | 'error' | 'ready';

const STATE_COLORS: Record<FieldState, string> = {
  ready: COLORS.primary,
  listening: '#f44336',
  stopping: '#ff9800',
  loading: '#2196F3',
  error: '#9e9e9e',
  unavailable: '#e0e0e0',
};

const RESULT_CLEAR_DELAY_MS = 100;
/**
 * Presses within this time of an accepted one are ignored, so a double tap cannot start a session
 * and stop it at once.
 */
const PRESS_BUSY_MS = 500;
const LONG_PRESS_BUSY_MS = 300;
const LONG_PRESS_MS = 1000;

// A dictation field of its own: the shown text is the last result, handed on and then cleared.
export const VoiceInputField = forwardRef<VoiceInputFieldHandle, Props>(function VoiceInputField(
  {
    onVoiceResult,
    disabled = false,
    style,
    locale = 'en-US',
    placeholder = 'Tap microphone to speak',
    showPartialResults = true,
    maxDuration = 30000,
  },
  ref,
) {
  const { t } = useTranslation();
  const [shownText, setShownText] = useState('');
  const [busy, setBusy] = useState(false);
  // Pending timeouts, kept so that unmounting can cancel them; clearing one that has already fired
  // does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The result handler is needed to call the hook, but clearText comes out of that call. This ref
  // breaks the circle: it starts as a no-op and is filled by an effect.
  const clearRef = useRef<() => void>(() => undefined);
  const handleResult = useCallback(
    (text: string) => {
      onVoiceResult(text);
      // Clearing the hook's text too lets the same words show again next time: an unchanged final
      // text would not rerun the effect that copies it.
      later(RESULT_CLEAR_DELAY_MS, () => {
        setShownText('');
        clearRef.current();
      });
    },
    [later, onVoiceResult],
  );

  const voice = useVoiceToText(handleResult, { locale, partialResults: showPartialResults, maxDuration, useDictation: false });
  const { isListening, isAvailable, isLoading, partialText, finalText, error, clearText, startListening, stopListening, cancelListening } =
    voice;
  useEffect(() => {
    clearRef.current = clearText;
  }, [clearText]);
  useEffect(() => {
    // An emptied final text is skipped here; the box is blanked by the timer, a reset or a long
    // press.
    if (finalText) setShownText(finalText);
  }, [finalText]);

  useImperativeHandle(ref, () => ({
    reset: () => {
      setShownText('');
      clearText();
    },
  }));

  const onPress = () => {
    // Loading, an unavailable recognizer and a recent press all block a tap, whether it would
    // start or stop.
    if (disabled || !isAvailable || isLoading || busy) return;
    setBusy(true);
    if (isListening) void stopListening();
    else {
      clearText();
      void startListening({ locale, useDictation: false, maxDuration });
    }
    later(PRESS_BUSY_MS, () => setBusy(false));
  };

  const onLongPress = () => {
    if (!isListening || busy) return;
    setBusy(true);
    void cancelListening();
    setShownText('');
    later(LONG_PRESS_BUSY_MS, () => setBusy(false));
  };

  let state: FieldState = 'ready';
  // The order decides: for 500 ms after a tap the busy color wins even if listening has already
  // begun, and an unavailable recognizer outranks any error.
  if (!isAvailable) state = 'unavailable';
  else if (isLoading) state = 'loading';
  else if (busy) state = 'stopping';
  else if (isListening) state = 'listening';
  else if (error) state = error.includes(NO_SPEECH_DETECTED) && shownText ? 'ready' : 'error';

  if (isLoading && !isListening) {
    return (
      <View style={[styles.wrapper, style]}>
        <ActivityIndicator color={STATE_COLORS.loading} />
      </View>
    );
  }

  let boxText = placeholder;
  let boxStyle: TextStyle = styles.placeholder;
  // Interim words come before the busy text, so speech heard within 500 ms of the tap is shown at
  // once.
  if (isListening && showPartialResults && partialText) {
    boxText = partialText;
    boxStyle = styles.partial;
  } else if (busy) {
    boxText = t('processing');
  } else if (shownText) {
    boxText = shownText;
    boxStyle = styles.shown;
  }

  let label = t('voice_unavailable');
  // A failed availability check leaves an error as well, but its state is 'unavailable', so the
  // label says that and offers no retry.
  if (isListening) label = t('listening_tap_to_stop');
  else if (state === 'error') label = t('try_again');
  else if (isAvailable) label = t('tap_to_speak');

  // A press held for 1000 ms counts as a long press and does not also fire onPress on release, so
  // a cancel is not followed by a stop.
  return (
    <View style={[styles.wrapper, style]}>
      <View style={styles.box}>
        <CustomText style={boxStyle} numberOfLines={3}>
          {boxText}
        </CustomText>
      </View>
      <Pressable
        style={[styles.button, { backgroundColor: STATE_COLORS[state] }]}
        onPress={onPress}
        onLongPress={onLongPress}
        delayLongPress={LONG_PRESS_MS}
        accessibilityRole="button"
      >
        {busy ? <ActivityIndicator color={COLORS.white} /> : <CustomText style={styles.label}>{label}</CustomText>}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: { gap: 8 },
  box: { minHeight: 60, borderWidth: 1, borderColor: COLORS.shadowDark, borderRadius: BORDER_RADIUSES.main, padding: 8 },
  placeholder: { color: COLORS.textSecondary },
  partial: { fontStyle: 'italic', color: COLORS.textPrimary },
  shown: { color: COLORS.textPrimary },
  button: { height: 40, borderRadius: BORDER_RADIUSES.main, alignItems: 'center', justifyContent: 'center' },
  label: { color: COLORS.white, fontSize: FONT_SIZES.main },
});

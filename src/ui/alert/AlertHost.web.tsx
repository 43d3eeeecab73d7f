/*
 * Draws the first alert of the shared queue as a modal card, and nothing while the queue is empty.
 * The queue sends its whole list into local state on each change, so dismissing the current alert
 * brings up the next. On screen only the buttons end an alert: the back action does nothing and
 * the backdrop takes no press.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES } from '../../core/theme';
import { alertQueue, type QueuedAlert } from './alertQueue';
import { ModalLayer } from '../ModalLayer';

export function AlertHost() {
  const [alerts, setAlerts] = useState<readonly QueuedAlert[]>([]);
  // subscribe delivers the current list at once, so alerts raised before the host mounted still
  // appear. The function it returns removes the listener on unmount.
  useEffect(() => alertQueue.subscribe(setAlerts), []);
  const current = alerts[0];
  if (!current) return null;
  // Its own modal layer, opened after any sheet or dialog, so that it lands above them.
  return (
    <ModalLayer transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop} accessibilityRole="alert" testID="alert-host">
        <View style={styles.card}>
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => {
                  // Dismissed before the handler runs, so a handler that throws cannot leave the
                  // alert on screen, and an alert raised by the handler queues up after this one
                  // has gone.
                  alertQueue.dismiss(current.id);
                  button.onPress?.();
                }}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The card takes 85% of the width until maxWidth stops it, which happens in windows wider than
 * about 494 units.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  card: { backgroundColor: COLORS.white, borderRadius: 8, padding: 20, width: '85%', maxWidth: 420 },
  title: { fontSize: FONT_SIZES.lg, fontWeight: '600', color: COLORS.black, marginBottom: 8 },
  message: { fontSize: FONT_SIZES.main, color: COLORS.textPrimary, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: FONT_SIZES.main, color: COLORS.primary, fontWeight: '600', textTransform: 'uppercase' },
  destructive: { color: COLORS.danger },
});

/*
 * Lays out the clock tab from a single view object that one hook prepares, and keeps no logic of
 * its own beyond what to draw. While the view is loading only the loading screen shows. Afterwards
 * each part of the view goes to the component that draws it, and presses travel back through the
 * handlers it contains.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BORDER_RADIUSES, COLORS } from '../core';
import { LoadingScreen } from '../ui';
import { ClockActionButton } from './ClockActionButton';
import { ClockBanners } from './ClockBanners';
import { ClockFigures } from './ClockFigures';
import { ClockLogsList } from './ClockLogsList';
import type { ClockEvent } from './clockRules';
import { EarlyFinishModal } from './EarlyFinishModal';
import type { ClockOccurrence } from './types';
import { useClockInOutScreen } from './useClockInOutScreen';

export type ClockInOutScreenProps = {
  selectedEvent: ClockEvent | null | undefined;
  // The occurrence the sheet shows; without it the event counts as one-off.
  occurrence?: ClockOccurrence | null;
  /**
   * Leaving this out removes the Close button altogether.
   */
  onClose?: () => void;
};

// The Clock In/Out tab of the event details sheet.
export function ClockInOutScreen({ selectedEvent, occurrence = null, onClose }: ClockInOutScreenProps) {
  const { t } = useTranslation();
  // Must stay above the loading return: React needs the same hooks to run on every render.
  const view = useClockInOutScreen(selectedEvent, occurrence);
  const { isMountedRef } = view;

  if (view.pageLoading) return <LoadingScreen />;

  // One button serves every state; its kind goes into the test id, for example
  // 'clock-button-clockIn'.
  const { mainButton } = view;
  return (
    <ScrollView style={styles.column} contentContainerStyle={styles.content} testID="clock-in-out-screen">
      <ClockBanners banners={view.banners} />
      <ClockFigures figures={view.figures} />
      <ClockLogsList {...view.logs} eventId={view.eventId} />
      <ClockActionButton
        label={mainButton.label}
        color={mainButton.color}
        dimmed={mainButton.dimmed}
        disabled={mainButton.disabled}
        onPress={mainButton.onPress}
        testID={`clock-button-${mainButton.kind}`}
      />
      {onClose ? (
        <ClockActionButton
          label={t('close')}
          color={COLORS.white}
          textColor={COLORS.gray}
          onPress={() => {
            // A press handled after the tab has gone does not call the sheet's handler.
            if (isMountedRef.current) onClose();
          }}
          testID="clock-close"
        />
      ) : null}
      <EarlyFinishModal {...view.earlyFinish} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { height: '90%', backgroundColor: COLORS.secondary, borderRadius: BORDER_RADIUSES.main },
  content: { padding: 12, paddingBottom: 24 },
});

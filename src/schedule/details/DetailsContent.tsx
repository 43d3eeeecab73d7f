/*
 * Draws the body of the Details tab from two inputs: the event's display fields and the sheet's
 * state object. It keeps no state and sends no requests. Button presses go to the handlers on the
 * sheet object, and their effect comes back through the same object as new status text and loading
 * flags.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS, FONT_SIZES, hasUserPermission } from '../../core';
import { CustomText } from '../../ui';
import { ActivityBlock, EventDateTime, RecourceUsersList } from '../card';
import type { ShownFields } from './shownFields';
import { StatusButtons } from './StatusButtons';
import type { EventDetailsModalState } from './useEventDetailsModal';

export type DetailsContentProps = { fields: ShownFields; sheet: EventDetailsModalState };

/**
 * Shows one of three things: a spinner, nothing, or the status. The spinner is checked first, so
 * the old status does not stand beside a write in progress.
 */
function StatusSection({ sheet }: { sheet: EventDetailsModalState }) {
  const { t } = useTranslation();
  if (sheet.isUpdatingLocal) {
    return (
      <View style={styles.row} testID="details-status-line">
        <CustomText style={styles.label}>{`${t('status')}: `}</CustomText>
        <ActivityIndicator size="small" color={COLORS.primary} />
        <CustomText style={styles.text}>{t('updating')}</CustomText>
      </View>
    );
  }
  // With no text the whole line goes, label included, as for a user without the confirm right on
  // an event that has no status yet.
  if (!sheet.statusText) return null;
  // The status goes in twice: translated as the text to read, and untranslated as the status prop.
  return (
    <View testID="details-status-line">
      <RecourceUsersList users={[t(sheet.statusText)]} type={t('status')} status={sheet.statusText} />
    </View>
  );
}

/**
 * Optional parts use a ternary with null because React Native raises an error for a bare empty
 * string outside a Text, which "&&" would let through.
 */
export function DetailsContent({ fields, sheet }: DetailsContentProps) {
  const { t } = useTranslation();
  // Needed only for the two rights passed to the buttons. Those are worked out on each render, so
  // a changed user takes effect at once.
  const { user } = sheet;
  return (
    <View style={styles.content} testID="event-details-content">
      <ActivityBlock activity={fields.activity} color={fields.color} isCanceled={fields.isCanceled} />
      <View style={styles.row}>
        <EventDateTime start={fields.start} duration={fields.durationSeconds} theme="dark" onlyTime />
        {sheet.eventDuration ? (
          <CustomText style={styles.text}>
            {`- ${t('duration')}: `}
            <CustomText style={styles.duration}>{sheet.eventDuration}</CustomText>
          </CustomText>
        ) : null}
      </View>
      <View style={styles.row}>
        <MaterialCommunityIcons name="calendar-month-outline" size={16} color={COLORS.textPrimary} />
        {sheet.formattedDay ? <CustomText style={styles.text}>{sheet.formattedDay}</CustomText> : null}
      </View>
      <RecourceUsersList users={fields.clients} type={t('clients')} />
      <RecourceUsersList users={fields.employees} type={t('employees')} />
      <StatusSection sheet={sheet} />
      <RecourceUsersList users={fields.locations} type={t('locations')} />
      {fields.address ? <RecourceUsersList users={[fields.address]} type={t('address')} /> : null}
      {fields.notes ? (
        <CustomText style={styles.text}>
          <CustomText style={styles.label}>{`${t('notes')}: `}</CustomText>
          {fields.notes}
        </CustomText>
      ) : null}
      {sheet.shouldShowActionButtons ? (
        <StatusButtons
          currentEventStatus={sheet.currentEventStatus}
          rights={{
            requestConfirmation: hasUserPermission(user, 'requestConfirmation'),
            requestCancelation: hasUserPermission(user, 'requestCancelation'),
          }}
          isAnyLoading={sheet.isAnyLoading}
          confirmLoading={sheet.confirmLoading}
          undoLoading={sheet.undoLoading}
          isUpdatingLocal={sheet.isUpdatingLocal}
          onConfirm={sheet.handleConfirmEvent}
          onCancel={sheet.handleCancelEvent}
          onUndo={sheet.handleUndoStatus}
        />
      ) : null}
    </View>
  );
}

/**
 * Rows wrap, so a long duration moves below the time on a narrow screen.
 */
const styles = StyleSheet.create({
  content: { gap: 8, paddingBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  label: { fontSize: FONT_SIZES.main, fontWeight: '600', color: COLORS.textPrimary },
  text: { fontSize: FONT_SIZES.main, color: COLORS.textPrimary },
  duration: { fontSize: FONT_SIZES.main, color: COLORS.primary },
});

/*
 * Draws one event as a card, either expanded with people, status and buttons or folded to a single
 * title line. State, rights and handlers come from useEventItem, which receives the card's own
 * props, and cardActions turns the status and rights into the buttons to show. In selection mode a
 * tap goes to the caller instead of folding the card, and the edit, delete, details and action
 * buttons are left out. The exported component is wrapped in memo with its own equality test, so a
 * parent redraw reaches the card only when that test finds a difference.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { COLORS, EventStatuses } from '../../core';
import { Button, CustomText } from '../../ui';
import { EventDeleteModal } from '../delete';
import { ReasonModal } from '../reasonForm';
import { ActivityBlock } from './ActivityBlock';
import { EventDateTime } from './EventDateTime';
import { areEventItemPropsEqual, type EventItemProps } from './eventItemProps';
import { cardActions, clientEntries } from './eventItemRules';
import { RecourceUsersList } from './RecourceUsersList';
import { stylesEventItem as styles } from './stylesEventItem';
import { useEventItem } from './useEventItem';

/**
 * Widens the touch area of the small header icons: 20 points plus 8 on each side gives 36 by 36.
 */
const HIT_SLOP = 8;

/**
 * Cancellation is tested first, so a cancelled event gets the danger colour whatever its status
 * text says. Null means that the folded row has one dot only, the event's own colour.
 */
function secondDotColor(isCanceled: boolean, statusText: string): string | null {
  if (isCanceled) return COLORS.danger;
  // The comparison needs the raw status; the translated text made for the status row would not
  // match it.
  return statusText === EventStatuses.PENDING_CANCEL ? COLORS.warning : null;
}

function EventItemCard(props: EventItemProps) {
  const { id, start, duration, clients, employees, color, activity, isCanceled = false } = props;
  // Without the selection props the card behaves as an ordinary one: taps fold it and its buttons
  // are available.
  const { isSelectionMode = false, isSelected = false, onToggleSelection, onLongPress } = props;
  const { t } = useTranslation();
  const item = useEventItem(props);
  const { statusText, show } = item;

  // Gives each name an id by position, so ['Ana', 'Bob'] becomes client-0 and client-1. These are
  // not person ids; doCancelEventFromItem resolves the chosen entry through its label.
  const reasonClients = useMemo(() => clientEntries(clients), [clients]);
  // The status is put in a one-item list because RecourceUsersList draws lists of names. Null for
  // an empty status makes the whole row disappear, its title included.
  const statusLine = useMemo(() => (statusText ? [t(statusText)] : null), [statusText, t]);

  // Both the expanded header and the folded row use this handler, so a card can be selected in
  // either form.
  const onTap = isSelectionMode ? onToggleSelection : item.handleCollapseEvent;
  // A long press selects only outside selection mode.
  const onHold = () => {
    if (!isSelectionMode) onLongPress?.();
  };
  // With both request rights, a status of PENDING_CONFIRM gives confirm and cancel, while
  // PENDING_CANCEL gives undo alone. The undo flag does not look at rights itself; the check for
  // the row below does.
  const actions = cardActions(statusText, item.rights);
  // The row needs its own condition because cardActions knows nothing of isCanceled: for a
  // cancelled event its cancel flag can still be true, and canCancelRequest is what keeps that
  // button hidden.
  const showActions = item.canCancelRequest && show && !isSelectionMode;
  const secondDot = secondDotColor(isCanceled, statusText);

  // The status row receives two forms of the status: the translated text to show and the raw value
  // that selects its colour. The loading layer comes after both card forms and is positioned
  // absolutely, so it covers whichever one is drawn. The dialogs sit outside the event box, and
  // each also gets the loading flag of the write in progress.
  return (
    <View style={styles.wrapper} testID={`event-item-${id}`}>
      <View style={[styles.event, isSelectionMode && isSelected && styles.selected]}>
        {show ? (
          <>
            <Pressable onPress={onTap} onLongPress={onHold} style={styles.header} testID="event-item-header">
              <EventDateTime start={start} duration={duration} theme="dark" iconColor={COLORS.textPrimary} />
              {item.canEditEvent && !isSelectionMode ? (
                <View style={styles.editButton}>
                  <Pressable accessibilityRole="button" accessibilityLabel={t('edit')} hitSlop={HIT_SLOP} onPress={item.handleEditEvent}>
                    <MaterialIcons name="edit" size={20} color={COLORS.primary} />
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={t('delete')}
                    hitSlop={HIT_SLOP}
                    disabled={item.loading}
                    onPress={item.openDeleteModal}
                  >
                    <MaterialIcons name="delete-outline" size={20} color={COLORS.danger} />
                  </Pressable>
                </View>
              ) : null}
            </Pressable>
            <View style={styles.body(show)}>
              <ActivityBlock activity={activity} color={color} isCanceled={isCanceled} />
              <RecourceUsersList users={clients} type={t('clients')} />
              <RecourceUsersList users={employees} type={t('employees')} />
              {statusLine ? (
                <RecourceUsersList users={statusLine} type={t('status')} status={isCanceled ? EventStatuses.CANCELED : statusText} />
              ) : null}
              {!isSelectionMode ? (
                <Button type="secondary" onClick={item.handleEventDetails}>
                  {t('event_details')}
                </Button>
              ) : null}
              {showActions ? (
                <View style={styles.buttonWrapper}>
                  <View style={styles.buttonWrapperInner}>
                    {actions.undo ? (
                      <Button type="primary" onClick={item.handleUndoStatus} style={styles.button}>
                        {t('undo_cancellation')}
                      </Button>
                    ) : null}
                    {actions.confirm ? (
                      <Button type="primary" onClick={item.handleConfirmEvent} style={styles.button}>
                        {t('confirm')}
                      </Button>
                    ) : null}
                    {actions.cancel ? (
                      <Button type="error" onClick={item.handleCancelEvent} style={styles.button}>
                        {t('cancel')}
                      </Button>
                    ) : null}
                  </View>
                </View>
              ) : null}
            </View>
          </>
        ) : (
          <Pressable onPress={onTap} onLongPress={onHold} style={styles.unCollapsedEvent} testID="event-item-folded">
            <View style={styles.unCollapsedEventWrapper}>
              <View style={styles.unCollapsedEventWrapperInner}>
                <View style={[styles.dot, { backgroundColor: color || COLORS.gray }]} />
                {secondDot ? <View style={[styles.dot, { backgroundColor: secondDot }]} testID="event-item-second-dot" /> : null}
              </View>
              <CustomText style={styles.unCollapsedEventText} numberOfLines={1}>
                {item.formattedTitle}
              </CustomText>
            </View>
          </Pressable>
        )}
        {item.loading ? (
          <View style={styles.loading} testID="event-item-loading">
            <ActivityIndicator color={COLORS.black} />
          </View>
        ) : null}
      </View>
      {/* The dialogs are mounted while shown only: Home holds hundreds of cards. */}
      {item.isDeleteModalVisible ? <EventDeleteModal isVisible onClose={item.closeDeleteModal} eventId={id} start={start} loading={item.loading} /> : null}
      {item.reasonModalVisible ? (
        <ReasonModal
          title={t('cancellation_reason')}
          modalVisible={item.reasonModalVisible}
          setModalVisible={item.setReasonModalVisible}
          hasReasonSelectInput
          loading={item.loading}
          onSubmit={item.doCancelEventFromItem}
          clients={reasonClients}
        />
      ) : null}
    </View>
  );
}

/**
 * Handlers are compared by reference, so a parent that passes a new inline function on each render
 * makes the card draw again each time. Changes in the card's own state or in the store values its
 * hook selects still redraw it, since memo compares props only.
 */
export const EventItem = memo(EventItemCard, areEventItemPropsEqual);

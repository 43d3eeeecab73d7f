/*
 * Shows a cancellation request as an approval card, with the session's time in the band and its
 * activity, users and remaining details in the body. Picking goes through the shared card; the
 * details button instead writes to the store, which opens the event sheet.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { isRecord } from '../../core';
import { useAppDispatch } from '../../core/store';
import { ActivityBlock, EventDateTime, RecourceUsersList, setSelectedEventDate, setSelectedEventId, toggleIsEventDetailsModalOpen } from '../../schedule';
import { Button } from '../../ui';
import type { CancellationApproval } from '../types';
import { ApprovalCard, CardRows, cardStyles, type SelectionProps } from './ApprovalCard';
import { cancellationActivity, cancellationColor, cancellationDetailsDate, cancellationDuration, cancellationRows, cancellationUsers } from './approvalCards';

type Props = SelectionProps & { data: CancellationApproval };

function CancellationCard({ data, selectedItems, setSelectedItems }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Stays below the hooks, which must run on each render even when the row is unusable.
  if (!isRecord(data) || !data.id) return null;
  const color = cancellationColor(data);
  const event = data.event;

  // The event id and date are stored before the open flag, so the sheet opens on this session. The
  // date is needed because a recurring session has one event id for many occurrences.
  const openDetails = () => {
    if (!event?.id) return;
    dispatch(setSelectedEventId(event.id));
    dispatch(setSelectedEventDate(cancellationDetailsDate(data)));
    dispatch(toggleIsEventDetailsModalOpen(true));
  };

  // Without a start the band stays a plain coloured strip, and without an event id there is no
  // details button, as the sheet would have nothing to open.
  return (
    <ApprovalCard
      id={data.id}
      bandColor={color}
      band={event?.start ? <EventDateTime start={event.start} duration={cancellationDuration(data)} /> : null}
      selectedItems={selectedItems}
      setSelectedItems={setSelectedItems}
      actions={
        event?.id ? (
          <Button type="secondary" onClick={openDetails} style={cardStyles.action}>
            {t('details')}
          </Button>
        ) : null
      }
    >
      <ActivityBlock activity={cancellationActivity(data)} color={color} />
      <RecourceUsersList type={t('users')} users={cancellationUsers(data)} />
      <CardRows rows={cancellationRows(data)} />
    </ApprovalCard>
  );
}

export const CancellationRequestItem = memo(CancellationCard);

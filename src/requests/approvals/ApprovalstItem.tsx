/*
 * Shows an availability or time off request as an approval card whose body is just its labelled
 * rows. A row that is not a record or has no id renders nothing, because the id is what a pick
 * stores.
 */
import { memo } from 'react';

import { EventStatuses, eventStatusColor, isRecord } from '../../core';
import type { Availability } from '../types';
import { ApprovalCard, CardRows, type SelectionProps } from './ApprovalCard';
import { requestRows } from './approvalCards';

type Props = SelectionProps & { data: Availability };

function RequestApprovalCard({ data, selectedItems, setSelectedItems }: Props) {
  if (!isRecord(data) || !data.id) return null;
  return (
    <ApprovalCard id={data.id} bandColor={eventStatusColor(EventStatuses.PENDING_CANCEL)} selectedItems={selectedItems} setSelectedItems={setSelectedItems}>
      <CardRows rows={requestRows(data)} />
    </ApprovalCard>
  );
}

export const ApprovalstItem = memo(RequestApprovalCard);

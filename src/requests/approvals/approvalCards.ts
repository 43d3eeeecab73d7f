import { dayjs, EventStatuses, eventStatusColor, isRecord } from '../../core';
import { personName } from '../availability/availabilityRows';
import { localDay } from '../form/requestFormRules';
import type { Availability, CancellationApproval, PersonName } from '../types';

export type CardRow = { labelKey: string; value: string };

const nameOf = (person: unknown) => (isRecord(person) ? personName(person as PersonName) : '');

// Rows with an empty value are left out.
const shown = (rows: CardRow[]) => rows.filter((row) => row.value !== '');

export function cancellationColor(approval: CancellationApproval): string {
  return approval.event?.activity0?.color || eventStatusColor(EventStatuses.PENDING_CANCEL);
}

export function cancellationActivity(approval: CancellationApproval): string {
  const activity = approval.event?.activity0;
  return activity?.firstName || activity?.name || 'None';
}

// Seconds from the event's start to its end; 0 without an end.
export function cancellationDuration(approval: CancellationApproval): number {
  const { start, end } = approval.event ?? {};
  if (!start || !end) return 0;
  const seconds = dayjs(end).diff(dayjs(start), 'second');
  return Number.isFinite(seconds) ? seconds : 0;
}

export function cancellationUsers(approval: CancellationApproval): string[] {
  const users = approval.event?.users;
  return Array.isArray(users) ? users.map(nameOf).filter((name) => name !== '') : [];
}

function reasonText(reason: CancellationApproval['reason']): string {
  if (typeof reason === 'string') return reason;
  return isRecord(reason) && typeof reason.name === 'string' ? reason.name : '';
}

// The rows after the users: who asked, who changed it, who cancels, why.
export function cancellationRows(approval: CancellationApproval): CardRow[] {
  return shown([
    { labelKey: 'requested_by', value: nameOf(approval.createdBy) },
    { labelKey: 'updated_by', value: nameOf(approval.updatedBy) },
    { labelKey: 'canceled_by', value: approval.cancelledBy ? nameOf(approval.cancelledBy) : nameOf(approval.user) },
    { labelKey: 'reason', value: reasonText(approval.reason) },
    { labelKey: 'note', value: typeof approval.note === 'string' ? approval.note : '' },
  ]);
}

// The occurrence the details sheet opens on: the one the status record was written for; a
// record that does not say falls back to the series' first day, else the event's start.
export function cancellationDetailsDate(approval: CancellationApproval): string | null {
  const occurrence = typeof approval.startdatetime === 'string' ? approval.startdatetime : '';
  return occurrence || approval.event?.startRecur || approval.event?.start || null;
}

const CARD_DATE = 'MM-DD-YYYY';

// The first and the last day of a request whose end is the day after its last day.
export function requestRange({ startRange, endRange }: Pick<Availability, 'startRange' | 'endRange'>): string {
  const start = localDay(startRange);
  const end = localDay(endRange);
  if (!start || !end) return '';
  const dayBefore = end.subtract(1, 'day');
  const last = dayBefore.isBefore(start, 'day') ? end : dayBefore;
  if (last.isBefore(start, 'day')) return start.format(CARD_DATE);
  return `${start.format(CARD_DATE)} ${last.format(CARD_DATE)}`;
}

const fullName = (person: PersonName) => `${person.firstName ?? ''} ${person.lastName ?? ''}`;

export function requestRows(request: Availability): CardRow[] {
  const rows: CardRow[] = [{ labelKey: 'dates', value: requestRange(request) }];
  if (request.user) rows.push({ labelKey: 'user', value: fullName(request.user) });
  if (request.updatedBy) rows.push({ labelKey: 'requested_by', value: fullName(request.updatedBy) });
  if (request.requestedAt) rows.push({ labelKey: 'requested_at', value: dayjs(request.requestedAt).format(CARD_DATE) });
  if (request.reason) rows.push({ labelKey: 'reason', value: String(request.reason) });
  if (request.note) rows.push({ labelKey: 'note', value: String(request.note) });
  return rows;
}

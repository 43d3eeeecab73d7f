import { isRecord } from '../../core';
import type { PushNotification } from '../types';

export type NotificationRow = PushNotification & {
  isNew: boolean;
  isDanger: boolean;
  formattedCreatedDay: string;
};

const MINUTE_MS = 60000;
const DAY_MS = 24 * 60 * MINUTE_MS;

// Whole 24-hour periods from now to the creation, truncated toward zero ("3d" three days ago,
// "-1d" more than a day ahead), less a change of UTC offset between the two: the date library's
// day difference, without building its objects for every row.
export function dayLabel(createdAt: unknown, now: Date, todayText: string): string {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return '';
  const created = new Date(createdAt);
  if (Number.isNaN(created.getTime())) return '';
  const zoneDelta = (created.getTimezoneOffset() - now.getTimezoneOffset()) * MINUTE_MS;
  const days = Math.trunc((created.getTime() - now.getTime() - zoneDelta) / DAY_MS);
  return days === 0 ? todayText : `${-days}d`;
}

// In the service's order; entries that are no records are nobody's notification.
export function toNotificationRows(list: readonly unknown[], now: Date, todayText: string): NotificationRow[] {
  const rows: NotificationRow[] = [];
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    const notification = entry as PushNotification;
    rows.push({
      ...notification,
      isNew: !notification.checked,
      isDanger: notification.notificationType === 'Danger',
      formattedCreatedDay: dayLabel(notification.createdAt, now, todayText),
    });
  }
  return rows;
}

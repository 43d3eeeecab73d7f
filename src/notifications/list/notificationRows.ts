import { dayjs, isRecord } from '../../core';
import type { PushNotification } from '../types';

export type NotificationRow = PushNotification & {
  isNew: boolean;
  isDanger: boolean;
  formattedCreatedDay: string;
};

// Whole 24-hour periods from now to the creation, truncated toward zero ("3d" three days ago,
// "-1d" more than a day ahead); dayjs corrects for a change of UTC offset between the two.
export function dayLabel(createdAt: unknown, now: dayjs.Dayjs, todayText: string): string {
  const created = typeof createdAt === 'string' || typeof createdAt === 'number' ? dayjs(createdAt) : null;
  if (!created?.isValid()) return '';
  const days = created.diff(now, 'day');
  return days === 0 ? todayText : `${-days}d`;
}

// In the service's order; entries that are no records are nobody's notification.
export function toNotificationRows(list: readonly unknown[], now: dayjs.Dayjs, todayText: string): NotificationRow[] {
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

import { dayjs } from '../../core';
import type { Choice } from '../types';

// Only the id of a pick reaches the form, as the service gave it.
export const choiceOf = (item: { id: string | number; label: string }): Choice => ({ id: item.id as Choice['id'], label: item.label });

// A time field without a value shows this hour of today.
export const todayAt = (hour: number) => dayjs().hour(hour).minute(0).second(0).millisecond(0).toDate();

export const byId = <T extends { id: unknown }>(list: readonly T[], id: unknown) =>
  id === null || id === undefined ? undefined : list.find((item) => String(item.id) === String(id));

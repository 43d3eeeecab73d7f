/*
 * Turns the form's values into the body of the send call, without side effects. Selected users
 * become recipients, the address texts become lists, and the week range is added when the weekly
 * schedule is on. The current time is a parameter, so a caller can fix it; left out, dayjs takes
 * the present moment.
 */
import { dayjs } from '../../core';
import type { NotificationRecipient, SendNotificationsBody } from '../types';
import type { NotificationFormValues } from './formValues';

export type WeekRange = { start: string; end: string };

// Sunday to Sunday at local midnight, whatever week start the current locale has.
export function weekRange(now: dayjs.ConfigType = undefined): WeekRange {
  const today = dayjs(now).startOf('day');
  // day() counts from 0 for Sunday in every locale: Wednesday 12 March gives 3, hence 9 March.
  const start = today.subtract(today.day(), 'day');
  // Adds calendar days, not 168 hours, so the end stays at local midnight across a clock change.
  return { start: start.toISOString(), end: start.add(7, 'day').toISOString() };
}

export function splitAddresses(text: string): string[] {
  return text
    .split(/[,\s]+/)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/**
 * Blank text and an empty list count as none; a value of another kind, such as an object, counts
 * as given.
 */
function hasAdditionalEmails(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string') return value.trim() !== '';
  return !Array.isArray(value) || value.length > 0;
}

function recipient({ id, label, email, additionalEmails }: NotificationFormValues['selectedUsers'][number]): NotificationRecipient {
  const entry: NotificationRecipient = { value: id, label, email };
  if (hasAdditionalEmails(additionalEmails)) entry.additionalEmails = additionalEmails;
  return entry;
}

export function buildSendBody(
  values: NotificationFormValues,
  branch: { id: string | number } | null | undefined,
  now: dayjs.ConfigType = undefined,
): SendNotificationsBody {
  const week = values.weeklySchedulesEnabled ? weekRange(now) : null;
  const body: SendNotificationsBody = {
    users: values.selectedUsers.map(recipient),
    subject: values.emailEnabled ? values.subject : '',
    message: values.emailEnabled ? values.message : '',
    cc: splitAddresses(values.cc),
    bcc: splitAddresses(values.bcc),
    replyTo: splitAddresses(values.replyTo),
    emailEnabled: values.emailEnabled,
    pushNotificationEnabled: values.sendMassPush,
    pushNotificationMessage: values.sendMassPush ? values.message : '',
    weeklySchedulesEnabled: values.weeklySchedulesEnabled,
    start: week?.start ?? null,
    end: week?.end ?? null,
  };
  // Set afterwards so that the key is absent without a branch.
  if (branch) body.branchId = branch.id;
  return body;
}

/*
 * Defines the values of the send form and those it starts with: both parts off, the weekly
 * schedule on.
 */
import type { NotificationDropdownItem } from '../../ui';

export type NotificationFormValues = {
  selectedUsers: NotificationDropdownItem[];
  sendMassPush: boolean;
  message: string;
  emailEnabled: boolean;
  subject: string;
  cc: string;
  bcc: string;
  replyTo: string;
  weeklySchedulesEnabled: boolean;
};

export const initialNotificationValues: NotificationFormValues = {
  selectedUsers: [],
  sendMassPush: false,
  message: '',
  emailEnabled: false,
  subject: '',
  cc: '',
  bcc: '',
  replyTo: '',
  weeklySchedulesEnabled: true,
};

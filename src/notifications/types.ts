export type NotificationId = string | number;

// One in-app notification as the service lists it; fields the app does not read pass through untouched.
export type PushNotification = {
  id: NotificationId;
  checked?: boolean | null;
  notificationType?: string;
  createdAt?: string;
  message?: string;
  // Ids, or user records carrying `id`.
  users?: unknown;
  [field: string]: unknown;
};

export type NotificationRecipient = {
  value: string | number;
  label: string;
  email: string;
  additionalEmails?: unknown;
};

// The body of the e-mail and mass-push call, sent exactly as the caller builds it.
export type SendNotificationsBody = {
  users: NotificationRecipient[];
  subject: string;
  message: string;
  cc: string[];
  bcc: string[];
  replyTo: string[];
  emailEnabled: boolean;
  pushNotificationEnabled: boolean;
  pushNotificationMessage: string;
  weeklySchedulesEnabled: boolean;
  start: string | null;
  end: string | null;
  branchId?: string | number;
  eventId?: string | number;
  date?: string;
  type?: string;
};

// The data of a push as the service sends it (`pushNotificaion` is the service's spelling).
export type PushPayload = {
  eventId?: unknown;
  date?: unknown;
  type?: unknown;
  pushNotificaion?: unknown;
  [field: string]: unknown;
};

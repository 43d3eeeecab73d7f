export { NotificationScreen } from './list/NotificationScreen';
export { loadNotificationsFromStorage, saveNotificationsToStorage } from './notificationsCache';
export {
  getNotifications,
  normalizeUsers,
  notificationsReducer,
  sendNotifications,
  setNotifications,
  updateNotification,
  type NotificationsState,
} from './notificationsSlice';
export { registerForPushNotificationsAsync } from './pushRegistration';
export type { NotificationId, NotificationRecipient, PushNotification, PushPayload, SendNotificationsBody } from './types';
export { usePushNotifications } from './usePushNotifications';

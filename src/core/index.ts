// What the rest of the app may use of core.
export * from './api';
export * from './config';
export * from './constants';
export { dayjs, toLocalIso } from './dates';
export { isDeviceConnected } from './connectivity';
export { useAppForeground, useMountedRef, useNetworkStatus, useTrailingDebounce } from './hooks';
export { actionsErrorHandler, failureMessage, type ActionRejection } from './errors';
export { failureText, NO_INTERNET, SOMETHING_WENT_WRONG } from './messages';
export { isRecord, MalformedAnswer, rowsIn } from './serviceAnswers';
export { deviceStorage, STORAGE_KEYS, tokenStorage } from './storage';
export { createAppAsyncThunk, useAppDispatch, useAppSelector } from './store';
export * from './theme';
export { showToastAgain, TOAST_DURATION_MS, toastMessage } from './toast';
export { PERMISSION_FLAGS, type AuthUser, type PermissionFlag, type PermissionFlags, type UserBranch } from './user';
export * from './utils';

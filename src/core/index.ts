// What the rest of the app may use of core. The store assembly lives in ./store,
// imported on its own so that slices can import this barrel without a cycle.
export * from './api';
export * from './config';
export * from './constants';
export { dayjs, toLocalIso } from './dates';
export { isDeviceConnected } from './connectivity';
export { useMountedRef, useTrailingDebounce } from './hooks';
export { actionsErrorHandler, type ActionRejection } from './errors';
export { NO_INTERNET, SOMETHING_WENT_WRONG } from './messages';
export { isRecord, MalformedAnswer } from './serviceAnswers';
export { deviceStorage, STORAGE_KEYS, tokenStorage } from './storage';
export { createAppAsyncThunk } from './store/appThunk';
export * from './theme';
export { TOAST_DURATION_MS, toastMessage } from './toast';
export * from './utils';

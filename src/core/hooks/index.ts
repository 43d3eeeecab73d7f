export { useAppForeground } from './useAppForeground';
export { useMountedRef } from './useMountedRef';
export { useNetworkStatus } from './useNetworkStatus';
export { useTrailingDebounce } from './useTrailingDebounce';

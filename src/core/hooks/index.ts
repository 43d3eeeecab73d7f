export { useMountedRef } from './useMountedRef';
export { useTrailingDebounce } from './useTrailingDebounce';

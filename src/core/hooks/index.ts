export { useMountedRef } from './useMountedRef';

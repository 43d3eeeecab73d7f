export { AppScreen } from './AppScreen';
export { checkInternetConnection } from './checkInternetConnection';
export type { RootStackParamList, ScreenProps, TabParamList, TabScreenProps } from './navigationTypes';
export { useNetworkStatus } from '../core';

export { AppScreen } from './AppScreen';
export { AppUpdates } from './updates';
export { checkInternetConnection } from './checkInternetConnection';
export type { RootStackParamList, ScreenProps, TabParamList, TabScreenProps } from './navigationTypes';

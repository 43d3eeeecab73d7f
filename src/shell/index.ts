export { AppScreen } from './AppScreen';
export type { RootStackParamList, ScreenProps } from './navigationTypes';

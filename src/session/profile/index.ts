export { ProfileListScreen } from './ProfileListScreen';
export type { ProfileStackParamList } from './profileRoutes';
export { ProfileScreen } from './ProfileScreen';
export { SettingsScreen } from './SettingsScreen';

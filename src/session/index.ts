export {
  authSlice,
  forgotPassword,
  loginCheck,
  loginCreate,
  logout,
  sendPushNotificationToken,
  switchUser,
  type AuthState,
} from './authSlice';
export { BiometricService, useBiometric } from './biometric';
export { CompanyScreen } from './companies';
export { companySlice, fetchCompanies, type Company } from './companySlice';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { LoginScreen } from './LoginScreen';
export { ProfileListScreen, ProfileScreen, SettingsScreen, type ProfileStackParamList } from './profile';
export {
  getCompanySettings,
  settingsGet,
  settingsUpdate,
  type CompanySettings,
  type SettingsState,
  type UserSettings,
} from './settingsSlice';
export * from './types';

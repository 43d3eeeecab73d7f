import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type RootStackParamList = {
  App: undefined;
  Login: undefined;
  ForgotPassword: undefined;
};

export type ScreenProps<Route extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, Route>;

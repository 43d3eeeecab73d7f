import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

// Routes of the tab shell. Home, Events, Approvals, Companies and Availability are named by
// their text in the current language, so they can only be typed through the index signature.
export type TabParamList = {
  eventform: { source?: 'home' | 'calendar' } | undefined;
  RequestsScreen: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  ProfileNavigationScreen: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  NotificationScreen: undefined;
  AvailabilityForm:
    | {
        entityType?: string;
        existingAvailability?: unknown;
        startDate?: string;
        endDate?: string;
        returnScreen?: string;
      }
    | undefined;
  [translatedRoute: string]: object | undefined;
};

export type RootStackParamList = {
  App: NavigatorScreenParams<TabParamList> | undefined;
  Login: undefined;
  ForgotPassword: undefined;
};

type RootRoute = keyof RootStackParamList;

export type TabScreenProps<Route extends keyof TabParamList & string> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Route>,
  NativeStackScreenProps<RootStackParamList, 'App'>
>;

// Root stack routes get the stack's props; any other name is a tab route inside "App".
export type ScreenProps<Route extends string> = Route extends RootRoute
  ? NativeStackScreenProps<RootStackParamList, Route>
  : TabScreenProps<Route>;

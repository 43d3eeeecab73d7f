/*
 * Builds what the Home tests share: event records, a store state with a signed-in user, a rendered
 * Home and a count of its service calls. Records are made by passing a service row through the
 * app's own formatter, so they keep the shape that formatter gives. `renderHome` falls back on
 * `homeState()`, which in turn falls back on `HOME_USER`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';

import type { SentRequest } from '../../core/api/testAdapter';
import type { RootState } from '../../app';
import { renderWithProviders, stateWith } from '../../test-utils';
import { CustomText } from '../../ui';
import { formatEventDataStructure } from '../eventRecords';
import type { EventRecord, SchedulerEvent } from '../types';
import { HomeScreen } from './HomeScreen';

export const HOME_USER = {
  id: 'u1',
  firstName: 'Elena',
  lastName: 'Ruiz',
  branches: [{ id: 'b1', name: 'Downtown' }],
  roles: [{ viewAvailability: true }],
};

// A service row of the event query; `start` is a local wall time.
export function eventRow(id: string, start: Date, overrides: Partial<SchedulerEvent> = {}): SchedulerEvent {
  // The end and the duration both default to one hour after this start. Overriding one of them
  // does not adjust the others.
  const startReal = start.toISOString();
  return {
    id,
    title: `Event ${id}`,
    roles_list: { Client: [], Employee: [] },
    start_real: startReal,
    end_real: new Date(start.getTime() + 3600000).toISOString(),
    duration: { seconds: 3600 },
    daysOfWeek: [],
    ...overrides,
  };
}

export function homeEvent(id: string, start: Date, overrides: Partial<SchedulerEvent> = {}): EventRecord {
  return formatEventDataStructure(eventRow(id, start, overrides), HOME_USER.id);
}

/**
 * Overrides merge one level deep: fields given for a slice replace those of the base state and the
 * rest stay, but a nested object is replaced whole.
 */
export function homeState(overrides: { [K in keyof RootState]?: Partial<RootState[K]> } = {}): RootState {
  const base = stateWith({});
  const merged = { ...base } as Record<string, unknown>;
  for (const [key, value] of Object.entries(overrides)) {
    merged[key] = { ...(base as Record<string, object>)[key], ...value };
  }
  const state = merged as RootState;
  // Only an absent user is filled in. An explicit `null` is kept, so a test can render without a
  // user.
  return overrides.auth?.user === undefined ? { ...state, auth: { ...state.auth, user: HOME_USER } } : state;
}

const Stack = createNativeStackNavigator();

function NotificationMarker({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="back to home">
      <CustomText>notification list</CustomText>
    </Pressable>
  );
}

// Home as the first screen of a stack, with the notification list the bell leads to.
export function renderHome(state: RootState = homeState()) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="NotificationScreen" component={NotificationMarker} />
    </Stack.Navigator>,
    { preloadedState: state },
  );
}

// The service calls of one Home fetch, by what they ask for.
export function homeCalls(requests: SentRequest[]) {
  // Compares the path without its query string, so calls with different parameters count together,
  // while method and path must match exactly.
  const count = (method: string, path: string) =>
    requests.filter((request) => request.method === method && new URL(request.url).pathname === `/api${path}`).length;
  return {
    events: count('POST', '/scheduler/events'),
    onCall: count('GET', '/scheduler/availabilities'),
    notifications: count('GET', '/pushnotifications'),
  };
}

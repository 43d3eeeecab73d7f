/*
 * Sets up screen tests for requests: a service in memory, a signed-in state, a navigator with one
 * route, and helpers for the date and time fields. A test calls `serveRequests` first, then
 * `renderRoute`, acts on the screen, and reads the calls back with `sentTo`. All calls pass
 * through one shared adapter, which `serveRequests` resets.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { makeStore, type RootState } from '../app';
import { ApiService } from '../core';
import { pathOf, sharedFakeHttp as http, type FakeAnswer, type SentRequest } from '../core/api/testAdapter';
import { renderWithProviders, stateWith } from '../test-utils';
import { CustomText } from '../ui';
import type { AvailabilityRequest, LocationResource } from './types';

// The request calls of the scheduling service, answered in memory for screen tests that mock
// ApiService with the shared fake http adapter.

export const USER = { id: 'u1', firstName: 'Ana', lastName: 'Ruiz', roles: [{ requestTimeoff: true, requestAvailability: true }] };
/**
 * One id is a number and the other a text, so the screens meet both forms.
 */
export const PLACES: LocationResource[] = [
  { id: 7, label: 'Downtown Clinic' },
  { id: 'l2', label: 'Riverside Center' },
];

export type RequestService = {
  requests?: AvailabilityRequest[];
  // Answers a call before the defaults do; undefined leaves it to them.
  answer?: (request: SentRequest, path: string) => FakeAnswer | undefined;
};

/**
 * Writes succeed but do not alter `requests`, so a later fetch returns the same rows unless
 * `answer` says otherwise.
 */
export function serveRequests({ requests = [], answer }: RequestService = {}) {
  http.reset();
  ApiService.updateBaseUrl('https://service.test');
  http.answer((request) => {
    const path = pathOf(request);
    const own = answer?.(request, path);
    if (own) return own;
    // Has to come before the single-request route, whose prefix this path shares; otherwise it
    // would be taken for a request with the id `Resource`.
    if (request.method === 'GET' && path === '/availabilities/request/resources/Resource') {
      // A row without `timeoff` counts as availability.
      const timeoff = new URL(request.url).searchParams.get('timeoff') === '1';
      return { status: 200, data: { rows: requests.filter((row) => Boolean(row.timeoff) === timeoff) } };
    }
    if (request.method === 'GET' && path.startsWith('/availabilities/request/')) {
      // The last segment is decoded again, so `r%209` finds the row `r 9`.
      const found = requests.find((row) => row.id === decodeURIComponent(path.split('/').pop() ?? ''));
      return found ? { status: 200, data: found } : { status: 404, data: 'Request not found' };
    }
    if (request.method === 'GET' && path === '/users/autocomplete/Location') return { status: 200, data: PLACES };
    if (request.method === 'POST' || request.method === 'PUT' || request.method === 'DELETE') return { status: 200, data: {} };
    // An unexpected call names itself in the failure text, which makes a missing route easy to
    // spot.
    return { status: 404, data: `No route ${request.method} ${path}` };
  });
  return http;
}

/**
 * A text has to equal the whole path; a pattern may match any part of it.
 */
export const sentTo = (method: string, path: string | RegExp) =>
  http.requests.filter((request) => request.method === method && (typeof path === 'string' ? pathOf(request) === path : path.test(pathOf(request))));

/**
 * A deadline left out becomes 0, which `isPastRequestDeadline` reads as no deadline.
 */
export function requestsState(overrides: { requests?: Partial<RootState['requestsReducer']>; deadline?: number } = {}): Partial<RootState> {
  const base = stateWith({});
  return {
    auth: { ...base.auth, user: USER as never, loggedIn: true },
    settings: { ...base.settings, companySettings: { ...base.settings.companySettings, cancellationdeadline: overrides.deadline ?? 0 } as never },
    requestsReducer: { ...base.requestsReducer, ...overrides.requests },
  };
}

const Stack = createNativeStackNavigator();

// Screens take their route's own props.
type RouteScreen = ComponentType<any>;

function RequestsListStandIn() {
  return <CustomText>requests list</CustomText>;
}

// Renders one route of the requests stack, with the list route it returns to.
export function renderRoute(name: string, component: RouteScreen, params?: object, state: Partial<RootState> = requestsState()) {
  const store = makeStore(state);
  const view = renderWithProviders(
    <Stack.Navigator initialRouteName={name}>
      <Stack.Screen name={name} component={component} initialParams={params} />
      {name === 'Requests' ? null : <Stack.Screen name="Requests" component={RequestsListStandIn} />}
    </Stack.Navigator>,
    { store },
  );
  // The store comes back with the view, so a test can check the state as well.
  return { ...view, store };
}

type NativePicker = { open: jest.Mock };
/**
 * These are the mocked native modules the picker library calls, so an answer set on them reaches
 * the real field component.
 */
const nativeDate: NativePicker = jest.requireMock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker').default;
const nativeTime: NativePicker = jest.requireMock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker').default;

// Opens the picker of the field wrapped in `testID` and confirms `date` in it.
export async function pick(testID: string, date: Date, mode: 'date' | 'time' = 'date') {
  const picker = mode === 'date' ? nativeDate : nativeTime;
  // Must be set before the press, and it serves one opening only. The answer has the native form:
  // an action name and the time in milliseconds.
  picker.open.mockImplementationOnce(async () => ({ action: 'dateSetAction', timestamp: date.getTime(), utcOffset: 0 }));
  fireEvent.press(within(screen.getByTestId(testID)).getByTestId('date-time-field'));
  // The picker answers through a promise; this lets it settle and the field update before the test
  // goes on.
  await act(async () => undefined);
}

/**
 * Returns the `children` prop as it is, without joining nested parts into one text.
 */
export const fieldText = (testID: string) => within(screen.getByTestId(testID)).getByTestId('date-time-field-text').props.children;

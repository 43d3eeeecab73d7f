import NetInfo from '@react-native-community/netinfo';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiService } from '../../core';
import { sharedFakeHttp as http, type FakeAnswer } from '../../core/api/testAdapter';
import { stateWith, renderWithProviders } from '../../test-utils';
import type { AuthUser } from '../types';
import { CompanyScreen } from './CompanyScreen';
import { companyRows } from './useCompanyList';

jest.mock('../../core/api/ApiService', () => jest.requireActual('../../core/api/testAdapter').apiServiceOnFakeHttp());
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: Object.assign(() => null, { show: jest.fn() }) }));
jest.mock('expo-secure-store', () => ({
  setItemAsync: jest.fn(async () => undefined),
  getItemAsync: jest.fn(async () => null),
  deleteItemAsync: jest.fn(async () => undefined),
}));

const admin: AuthUser = { id: 'u1', firstName: 'Sam', lastName: 'Carter', companyId: 'c1', role: 'superAdmin', roles: [{}] };

const Tabs = createBottomTabNavigator();

// As the shell mounts it: a route named by its text, with its header shown.
function renderFor(user: AuthUser, answer: FakeAnswer) {
  http.answer((request) => (request.url.endsWith('/companies') ? answer : { status: 200, data: 'token-2' }));
  const base = stateWith({});
  return renderWithProviders(
    <Tabs.Navigator tabBar={() => null}>
      <Tabs.Screen name="Companies" component={CompanyScreen} options={{ headerShown: true }} />
    </Tabs.Navigator>,
    { preloadedState: { ...base, auth: { ...base.auth, loggedIn: true, user } } },
  );
}

const sentCalls = () => http.requests.map((request) => `${request.method} ${request.url}`);

beforeEach(() => {
  http.reset();
  ApiService.updateBaseUrl('https://a.test');
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
});

describe('CompanyScreen', () => {
  it('lists the companies and switches to the chosen one, also one without a name', async () => {
    renderFor(admin, { status: 200, data: { rows: [{ id: 'c1', name: 'Northwind Care' }, { id: 'c2' }] } });
    expect(await screen.findByText('Northwind Care')).toBeTruthy();
    expect(screen.getByText('No companies found!')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Switch' })[1]);
    await waitFor(() => expect(sentCalls()).toContain('POST https://a.test/api/auth/switch-company-admin'));
    expect(http.requests.at(-1)?.body).toEqual({ id: 'c2' });
  });

  it.each<[string, FakeAnswer, boolean]>([
    ['a failed fetch', { status: 500, data: 'Oops' }, true],
    ['an offline fetch', 'network-failure', false],
  ])('shows only the error text after %s', async (_case, answer, online) => {
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: online });
    renderFor(admin, answer);
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Switch' })).toBeNull();
  });

  it.each<[string, Partial<AuthUser>, boolean]>([
    ['a super administrator', {}, true],
    ['an admin holding every flag', { role: 'admin', roles: [{ createAvailability: true, requestsFeature: true, superAdmin: true }] }, false],
  ])('shows %s the header and the list only for that role', async (_case, change, allowed) => {
    renderFor({ ...admin, ...change }, { status: 200, data: { rows: [{ id: 'c1', name: 'Northwind Care' }] } });
    await waitFor(() => expect(screen.queryAllByText('Companies')).toHaveLength(allowed ? 1 : 0));
    if (allowed) expect(await screen.findByText('Northwind Care')).toBeTruthy();
    else {
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(screen.queryByText('Northwind Care')).toBeNull();
      expect(http.requests).toHaveLength(0);
    }
  });
});

describe('companyRows', () => {
  it.each<[string, unknown, unknown[]]>([
    ['the initial empty list', [], []],
    ['an answer without rows', { count: 0 }, []],
    ['rows that are no list', { rows: 'none' }, []],
    ['rows with a stray entry', { rows: [{ id: 'c1' }, null, 'x'] }, [{ id: 'c1' }]],
  ])('%s', (_case, companies, expected) => {
    expect(companyRows(companies as never)).toEqual(expected);
  });
});

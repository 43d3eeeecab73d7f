import NetInfo from '@react-native-community/netinfo';
import Toast from 'react-native-toast-message';

import { sharedFakeHttp as http, type FakeAnswer } from '../core/api/testAdapter';
import { makeStore } from '../app';
import { stateWith } from '../test-utils';
import { getCompanySettings, settingsGet, settingsUpdate, type SettingsState } from './settingsSlice';

jest.mock('../core/api/ApiService', () => jest.requireActual('../core/api/testAdapter').apiServiceOnFakeHttp('https://a.test'));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const stored = { id: 's1', user: 'u1', showMobileCancellations: false, eventReminderNotifications: true, timezone: 'America/New_York' };
const company = { autoLogoutTimeoutMinutes: 15, oncallEnabled: true, timeoffdeadline: 3_600_000 };

function storeWith(settings: Partial<SettingsState>) {
  const initial = makeStore().getState().settings;
  return makeStore(stateWith({ settings: { ...initial, ...settings } }));
}

beforeEach(() => {
  http.reset();
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
});

afterEach(() => {
  // These actions leave what the user sees to their callers.
  expect(Toast.show).not.toHaveBeenCalled();
});

describe('settingsGet', () => {
  it.each<[string, FakeAnswer, object]>([
    ['the first row', { status: 200, data: { rows: [stored, { id: 's2' }] } }, stored],
    ['an empty record for no row', { status: 200, data: { rows: [] } }, {}],
  ])('stores %s', async (_case, answer, expected) => {
    http.answer(() => answer);
    const store = makeStore();
    await store.dispatch(settingsGet('u/1'));
    expect(http.requests[0].url).toBe('https://a.test/api/settings?user=u%2F1');
    expect(store.getState().settings.settings).toEqual(expected);
  });

  it.each<[string, FakeAnswer, unknown]>([
    ['a 500', { status: 500, data: { message: 'db down' } }, { message: 'db down' }],
    ['no response', 'timeout', undefined],
    ['an HTML page', { status: 200, data: '<html>proxy</html>' }, undefined],
    ['an empty body', { status: 200, data: '' }, undefined],
    ['a record without rows', { status: 200, data: { id: 's9' } }, undefined],
  ])('rejects on %s and keeps what was there', async (_case, answer, rejection) => {
    http.answer(() => answer);
    const store = storeWith({ settings: stored });
    const action = await store.dispatch(settingsGet('u1'));
    expect(action).toMatchObject({ type: 'settings/get/rejected', payload: rejection });
    expect(store.getState().settings.settings).toEqual(stored);
  });
});

describe('settingsUpdate', () => {
  it('sends the whole current record with the changed field and stores it', async () => {
    http.answer(() => ({ status: 200, data: { ok: true } }));
    const store = storeWith({ settings: stored });

    const pending = store.dispatch(settingsUpdate({ showMobileCancellations: true }));
    expect(store.getState().settings.loading).toBe(true);
    await pending;

    const merged = { ...stored, showMobileCancellations: true };
    expect(http.requests[0]).toMatchObject({ method: 'PUT', url: 'https://a.test/api/settings/s1', body: { data: merged, id: 's1' } });
    expect(store.getState().settings).toMatchObject({ loading: false, settings: merged });
  });

  it('keeps the stored record and sets the error when the update fails', async () => {
    http.answer(() => ({ status: 422, data: 'Invalid' }));
    const store = storeWith({ settings: stored });
    await store.dispatch(settingsUpdate({ eventReminderNotifications: false }));
    expect(store.getState().settings).toMatchObject({ loading: false, error: 'Invalid', settings: stored });
  });

  it('does not store the result once the settings are gone (logout during the update)', async () => {
    let release: () => void = () => undefined;
    http.answer(() => new Promise<FakeAnswer>((resolve) => (release = () => resolve({ status: 200 }))));
    const store = storeWith({ settings: stored });

    const update = store.dispatch(settingsUpdate({ timezone: 'Europe/Madrid' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    store.dispatch({ type: 'auth/logout/fulfilled', payload: true });
    release();
    const action = await update;

    expect(action.type).toBe('settings/update/fulfilled');
    expect(store.getState().settings.settings).toBeNull();
  });

  it('sends nothing while no settings record has arrived', async () => {
    const store = makeStore();
    const action = await store.dispatch(settingsUpdate({ showMobileCancellations: true }));
    expect(action.type).toBe('settings/update/rejected');
    expect(http.requests).toEqual([]);
    expect(store.getState().settings).toMatchObject({ loading: false, settings: null });
  });
});

describe('getCompanySettings', () => {
  it('stores the body as sent, a missing field staying missing', async () => {
    http.answer(() => ({ status: 200, data: company }));
    const store = makeStore();
    await store.dispatch(getCompanySettings('c 1'));
    expect(http.requests[0].url).toBe('https://a.test/api/settingscompany/company/c%201');
    expect(store.getState().settings.companySettings).toEqual(company);
    expect(store.getState().settings.companySettings?.autoLogoutEnabled).toBeUndefined();
  });

  it.each<[string, FakeAnswer]>([
    ['a failure', { status: 404, data: 'No settings' }],
    ['an empty body', { status: 200, data: '' }],
  ])('keeps the previous company settings on %s', async (_case, answer) => {
    http.answer(() => answer);
    const store = storeWith({ companySettings: company });
    await store.dispatch(getCompanySettings('c1'));
    expect(store.getState().settings.companySettings).toEqual(company);
  });
});

import NetInfo from '@react-native-community/netinfo';
import Toast from 'react-native-toast-message';

import { ApiService } from '../core';
import { sharedFakeHttp as http, type FakeAnswer } from '../core/api/testAdapter';
import { makeStore } from '../app';
import { stateWith } from '../test-utils';
import { fetchCompanies } from './companySlice';

jest.mock('../core/api/ApiService', () => jest.requireActual('../core/api/testAdapter').apiServiceOnFakeHttp());
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const previous = { rows: [{ id: 'c0', name: 'Old' }] };

describe('fetchCompanies', () => {
  beforeEach(() => {
    http.reset();
    ApiService.updateBaseUrl('https://a.test');
  });

  it('stores the whole answer', async () => {
    const answer = { rows: [{ id: 'c1', name: 'North' }, { id: 'c2' }], count: 2 };
    http.answer(() => ({ status: 200, data: answer }));
    const store = makeStore();
    await store.dispatch(fetchCompanies());
    expect(http.requests[0]).toMatchObject({ method: 'GET', url: 'https://a.test/api/companies' });
    expect(store.getState().company).toEqual({ companies: answer, loading: false, error: null });
  });

  it.each<[string, boolean, FakeAnswer, string, string[]]>([
    ['a 500', true, { status: 500, data: 'Oops' }, 'Oops', ['Oops']],
    ['an HTML page served with 200', true, { status: 200, data: '<html></html>' }, 'Something went wrong!', ['Something went wrong!']],
    ['offline', false, 'network-failure', 'No internet connection', []],
  ])('keeps the list and sets the error on %s', async (_case, online, answer, error, shown) => {
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: online });
    http.answer(() => answer);
    const store = makeStore(stateWith({ company: { companies: previous, loading: false, error: null } }));
    await store.dispatch(fetchCompanies());
    expect(store.getState().company).toEqual({ companies: previous, loading: false, error });
    expect((Toast.show as jest.Mock).mock.calls.map(([toast]) => toast.text1)).toEqual(shown);
  });
});

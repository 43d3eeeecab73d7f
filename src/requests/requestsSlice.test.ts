import { ApiError, ApiService, dayjs, toastMessage } from '../core';
import { makeStore } from '../app';
import { getHomeOnCall, requestsReducer, type RequestsState } from './requestsSlice';
import type { OnCallAvailability } from './types';

jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getCalendars: () => [{ timeZone: 'America/Chicago' }],
}));

const reducer = requestsReducer.reducer;
const NOW = new Date('2025-03-10T15:20:30.456Z');
const args = { selectedBranchId: 'b1', userId: 'u1' };

const previous: OnCallAvailability = { startRange: '2025-03-08', endRange: '2025-03-11', branch: { name: 'North' } };
const fresh: OnCallAvailability = { startRange: '2025-03-10', endRange: '2025-03-12' };

function withOnCall(list: OnCallAvailability[]): RequestsState {
  return { ...reducer(undefined, { type: 'init' }), homeAvailabilities: list };
}

const answer = (data: unknown) => ({ status: 200, statusText: 'OK', data });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(toastMessage, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('on-call periods of Home', () => {
  it.each([
    ['a list answer replaces the periods', getHomeOnCall.fulfilled([fresh], 'r', args), [fresh]],
    ['an empty list answer empties them', getHomeOnCall.fulfilled([], 'r', args), []],
    ['an answer that is no list keeps them', getHomeOnCall.fulfilled({ rows: [fresh] }, 'r', args), [previous]],
    ['a fulfilment without a value keeps them', getHomeOnCall.fulfilled(undefined, 'r', args), [previous]],
    ['a start changes nothing', getHomeOnCall.pending('r', args), [previous]],
    ['a failure keeps them', getHomeOnCall.rejected(null, 'r', args, 'Something went wrong!'), [previous]],
  ])('%s', (_name, action, expected) => {
    const next = reducer(withOnCall([previous]), action);
    expect(next.homeAvailabilities).toEqual(expected);
    expect(next.homeAvailabilitiesLoading).toBe(false);
  });

  it('asks for the on-call periods from the start of today to a week ahead, in device time', async () => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const get = jest.spyOn(ApiService, 'get').mockResolvedValue(answer([fresh]));
    const store = makeStore();

    const outcome = await store.dispatch(getHomeOnCall(args));

    expect(outcome.type).toBe('requests/getHomeOnCall/fulfilled');
    expect(store.getState().requestsReducer.homeAvailabilities).toEqual([fresh]);
    const [path, options] = get.mock.calls[0];
    expect(path).toBe('/scheduler/availabilities');
    const { start, end, ...rest } = options?.params as Record<string, unknown>;
    expect(rest).toEqual({ branches: 'b1', timezone: 'America/Chicago', oncall: 1, user: 'u1' });
    // Device-local texts with their offset, to the second.
    expect(start).toBe(dayjs(NOW).startOf('day').format('YYYY-MM-DDTHH:mm:ssZ'));
    expect(end).toBe(dayjs(NOW).add(7, 'day').format('YYYY-MM-DDTHH:mm:ssZ'));
  });

  it('keeps the periods when the service fails', async () => {
    jest.spyOn(ApiService, 'get').mockRejectedValue(new ApiError('Request failed', { status: 500, data: 'Server down' }));
    const store = makeStore({ requestsReducer: withOnCall([previous]) });

    const outcome = await store.dispatch(getHomeOnCall(args));

    expect(outcome).toMatchObject({ type: 'requests/getHomeOnCall/rejected', payload: 'Server down' });
    expect(toastMessage.error).toHaveBeenCalledWith('Server down');
    expect(store.getState().requestsReducer.homeAvailabilities).toEqual([previous]);
  });
});

/*
 * Checks what actionsErrorHandler rejects with and what its toast shows, with connectivity and the
 * toast library mocked. Each case sets the reported connection, passes an error and a recording
 * reject function, then compares the returned value and the toast call.
 */
import NetInfo from '@react-native-community/netinfo';
import Toast from 'react-native-toast-message';

import { ApiError } from './api';
import { actionsErrorHandler } from './errors';

// The __esModule flag makes the default import resolve to this object with its show mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const fetchState = NetInfo.fetch as jest.Mock;
const show = Toast.show as jest.Mock;
/**
 * Wraps the value, so a result proves that it went through the reject callback.
 */
const reject = (value: unknown) => ({ rejectedWith: value });

const html = '<!DOCTYPE html><html><body>502 Bad Gateway</body></html>';
const failure = (data: unknown) => new ApiError('Request failed', { status: 500, data });

beforeEach(() => {
  fetchState.mockResolvedValue({ isConnected: true });
});

describe('actionsErrorHandler', () => {
  // A null state is treated like false, so an undetermined connection also hides the service's
  // "Server down" text.
  it.each([
    ['offline', false],
    ['undetermined', null],
  ])('%s: rejects with "No internet connection" and shows no toast', async (_case, isConnected) => {
    fetchState.mockResolvedValue({ isConnected });
    await expect(actionsErrorHandler(failure('Server down'), reject)).resolves.toEqual({
      rejectedWith: 'No internet connection',
    });
    expect(show).not.toHaveBeenCalled();
  });

  // The last two columns are the rejected value and the toast title. They differ for records,
  // lists and HTML: the caller gets the body as received, while the toast shows a message found in
  // it or the generic text.
  it.each([
    ['an empty text body', failure(''), 'Something went wrong!', 'Something went wrong!'],
    ['a blank text body', failure('  '), 'Something went wrong!', 'Something went wrong!'],
    ['no response (time-out)', new ApiError('timeout of 10000ms exceeded', { code: 'ECONNABORTED' }), 'Something went wrong!', 'Something went wrong!'],
    ['a thrown non-service error', new TypeError('x is undefined'), 'Something went wrong!', 'Something went wrong!'],
    ['a text body', failure('Email already taken'), 'Email already taken', 'Email already taken'],
    ['a record with a message', failure({ message: 'Invalid date', code: 7 }), { message: 'Invalid date', code: 7 }, 'Invalid date'],
    ['a record with an error text', failure({ error: 'E1' }), { error: 'E1' }, 'E1'],
    ['a record without a message', failure({ statusCode: 500 }), { statusCode: 500 }, 'Something went wrong!'],
    ['a list', failure([{ field: 'start' }]), [{ field: 'start' }], 'Something went wrong!'],
    ['an HTML error page', failure(html), html, 'Something went wrong!'],
  ])('online with %s', async (_case, error, rejection, toastTitle) => {
    await expect(actionsErrorHandler(error, reject)).resolves.toEqual({ rejectedWith: rejection });
    // The cases share one mock, so the count of one relies on its calls being cleared between
    // tests.
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: toastTitle, visibilityTime: 3000 }));
  });

  it.each([
    ['the connectivity query', () => fetchState.mockRejectedValue(new Error('bridge gone'))],
    ['the toast', () => show.mockImplementationOnce(() => { throw new Error('no host'); })],
  ])('still rejects with "Something went wrong!" when %s fails', async (_case, breakIt) => {
    // Runs inside the test, after beforeEach, which would otherwise overwrite the rejected
    // connectivity query.
    breakIt();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(actionsErrorHandler(failure('Body'), reject)).resolves.toEqual({ rejectedWith: 'Something went wrong!' });
    expect(log).toHaveBeenCalledWith('Error in actionsErrorHandler:', expect.any(String));
    log.mockRestore();
  });
});

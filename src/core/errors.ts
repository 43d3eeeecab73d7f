import { describeError, responseBody } from './api';
import { isDeviceConnected } from './connectivity';
import { failureText, NO_INTERNET, SOMETHING_WENT_WRONG } from './messages';
import { toastMessage } from './toast';

// What an action rejects with: the offline text, the service's body as received, or the fallback text.
export type ActionRejection = string | Record<string, unknown> | unknown[];

function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || (typeof body === 'string' && body.trim() === '');
}

export async function actionsErrorHandler<R>(error: unknown, rejectWithValue: (value: ActionRejection) => R): Promise<R> {
  try {
    if (!(await isDeviceConnected())) return rejectWithValue(NO_INTERNET);
    const body = responseBody(error);
    const value = isEmptyBody(body) ? SOMETHING_WENT_WRONG : (body as ActionRejection);
    toastMessage.error(value);
    return rejectWithValue(value);
  } catch (handlerError) {
    console.log('Error in actionsErrorHandler:', describeError(handlerError));
    return rejectWithValue(SOMETHING_WENT_WRONG);
  }
}

// The text a screen shows for a failed call that goes without a toast: offline, the offline
// text; else the service's message, or the generic text.
export async function failureMessage(error: unknown): Promise<string> {
  try {
    if (!(await isDeviceConnected())) return NO_INTERNET;
  } catch (connectivityError) {
    console.log('Connectivity check failed:', describeError(connectivityError));
  }
  return failureText(responseBody(error));
}

/*
 * Turns whatever a failed clock request throws into a value the app can keep and show. Both
 * builders prefer the service's answer body and fall back to the error's message when that body is
 * empty.
 */
import { ApiError, responseBody, type ActionRejection } from '../core';
import type { ClockInRejection } from './types';

/**
 * A text of blanks counts as empty, but 0, false and {} count as bodies.
 */
function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || (typeof body === 'string' && body.trim() === '');
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

// The service's answer body when it sent one, else the transport's message.
export function clockRejection(error: unknown): ActionRejection {
  const body = responseBody(error);
  return isEmptyBody(body) ? messageOf(error) : (body as ActionRejection);
}

export function clockInRejection(error: unknown): ClockInRejection {
  // An ApiError without a response got no answer, so status, statusText and data stay undefined.
  const answered = error instanceof ApiError && error.response !== undefined;
  const response = answered ? (error.response as { statusText?: string; data: unknown }) : undefined;
  const data = response?.data;
  return {
    message: messageOf(error),
    status: answered ? error.status : undefined,
    statusText: response?.statusText,
    data,
    originalError: isEmptyBody(data) ? messageOf(error) : data,
  };
}

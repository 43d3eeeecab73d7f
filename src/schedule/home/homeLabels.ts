import { SOMETHING_WENT_WRONG } from '../../core';
import type { AuthUser } from '../../session';

// "Elena R." — or the first name and a blank when there is no last name.
export function homeUserLabel(user: Pick<AuthUser, 'firstName' | 'lastName'> | null | undefined): string {
  const first = typeof user?.firstName === 'string' ? user.firstName : '';
  const last = user?.lastName;
  return typeof last === 'string' && last.length > 0 ? `${first} ${last[0]}.` : `${first} `;
}

// The store's error may be the service's body as received; the screen needs a text.
export function homeErrorText(error: unknown): string {
  if (typeof error === 'string' && error.trim() !== '') return error;
  if (typeof error === 'object' && error !== null) {
    const { message, error: inner } = error as { message?: unknown; error?: unknown };
    if (typeof message === 'string' && message.trim() !== '') return message;
    if (typeof inner === 'string' && inner.trim() !== '') return inner;
  }
  return SOMETHING_WENT_WRONG;
}

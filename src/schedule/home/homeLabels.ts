import type { AuthUser } from '../../session';

// "Elena R." — or the first name and a blank when there is no last name.
export function homeUserLabel(user: Pick<AuthUser, 'firstName' | 'lastName'> | null | undefined): string {
  const first = typeof user?.firstName === 'string' ? user.firstName : '';
  const last = user?.lastName;
  return typeof last === 'string' && last.length > 0 ? `${first} ${last[0]}.` : `${first} `;
}

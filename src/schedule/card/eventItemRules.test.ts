/*
 * Checks how a client picked in the cancellation form is traced back to a person id. One lookup is
 * built from sample people and shared by the table of cases, which pass through
 * resolveClientPerson.
 */
import type { SchedulerResource } from '../types';
import { clientIdsByName, resolveClientPerson } from './eventItemRules';

/**
 * Makes a client by default; fields are spread last, so a case can replace the roles.
 */
const person = (id: string, fields: Partial<SchedulerResource>): SchedulerResource => ({ id, roles: ['Person', 'Client'], ...fields });

describe('resolving the client of a "Cancelled by Client" request', () => {
  // p1 and p5 share a title on purpose, and p4 has no name at all, so it never enters the lookup.
  const users = [
    person('p1', { title: 'Ana Smith' }),
    person('p2', { firstName: 'Bob' }),
    person('p3', { name: 'Cy' }),
    person('p4', {}),
    person('p5', { title: 'Ana Smith' }),
    person('p6', { title: 'Dan Brown', roles: ['Person', 'Employee'] }),
    person('p7', { title: 'Eve Stone' }),
  ];
  // p7 is left out of the event's ids, which is why Eve Stone stays unresolved.
  const byName = clientIdsByName(users, ['p1', 'p2', 'p3', 'p4', 'p5', 'p6']);

  it.each<[string, { id: string; label: string } | null, string | undefined]>([
    ['by title; a later person of the same name wins', { id: 'client-0', label: 'Ana Smith' }, 'p5'],
    ['by first name without a title', { id: 'client-1', label: 'Bob' }, 'p2'],
    ['by name without either', { id: 'client-2', label: 'Cy' }, 'p3'],
    ['not an employee of that name', { id: 'client-3', label: 'Dan Brown' }, undefined],
    ['not a client outside the event', { id: 'client-4', label: 'Eve Stone' }, undefined],
    ['a picked person id outside the lookup', { id: 'p9', label: 'Fay' }, 'p9'],
    ['no client', null, undefined],
  ])('%s', (_case, client, expected) => {
    expect(resolveClientPerson(client, byName)).toBe(expected);
  });

  it('knows no client of an event without people', () => {
    expect(clientIdsByName(users, undefined).size).toBe(0);
  });
});

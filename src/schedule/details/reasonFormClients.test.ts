/*
 * Checks how an event's clients, given as names or as records, become entries with a person id for
 * the reason form. Every case runs against a small list of people and compares the whole result,
 * so a client that should be left out would show up as an extra entry.
 */
import type { SchedulerResource } from '../types';
import { reasonFormClients } from './reasonFormClients';

/**
 * Each person can be named in a different way: one has a name, one only a label, one only first
 * and last name, which makes the label fall back to the joined names.
 */
const people: SchedulerResource[] = [
  { id: 'p-carlos', name: 'Carlos Mendes', firstName: 'Carlos', lastName: 'Mendes' },
  { id: 'p-dana', label: 'Dana W.', firstName: 'Dana', lastName: 'Whitfield' },
  { id: 'p-lucas', firstName: 'Lucas', lastName: 'Brown' },
];

describe('reasonFormClients', () => {
  // A match takes id and label from the person, not from the client: the record "x" named Carlos
  // Mendes becomes "p-carlos", and "D" becomes "Dana W.".
  it.each<[string, unknown[], { id: unknown; label: string }[]]>([
    ['a name matches a person’s name', ['Carlos Mendes'], [{ id: 'p-carlos', label: 'Carlos Mendes' }]],
    ['a label matches, and the label is what the person shows', ['Dana W.'], [{ id: 'p-dana', label: 'Dana W.' }]],
    ['first and last name, trimmed on both sides', ['  Lucas Brown '], [{ id: 'p-lucas', label: 'Lucas Brown' }]],
    ['an unresolved name is left out, never used as an id', ['Somebody Else', 'Carlos Mendes'], [{ id: 'p-carlos', label: 'Carlos Mendes' }]],
    ['a record found by id', [{ id: 'p-dana', name: 'D' }], [{ id: 'p-dana', label: 'Dana W.' }]],
    ['a record found by name', [{ id: 'x', name: 'Carlos Mendes' }], [{ id: 'p-carlos', label: 'Carlos Mendes' }]],
    ['an unknown record keeps its own id and name', [{ id: 'p-new', label: 'New Client' }], [{ id: 'p-new', label: 'New Client' }]],
    ['a record without id and person, and other values, give nothing', [{ name: 'Nobody' }, 42, null], []],
  ])('%s', (_case, clients, expected) => {
    expect(reasonFormClients(clients, people)).toEqual(expected);
  });

  // An empty list on either side ends the function before any client is looked at.
  it.each([
    ['no clients', undefined, people],
    ['no people of the branch', ['Carlos Mendes'], []],
  ])('is empty with %s', (_case, clients, branch) => {
    expect(reasonFormClients(clients, branch)).toEqual([]);
  });
});

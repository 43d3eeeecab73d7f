/*
 * Checks how people are sorted into role lists, how a pick for one role changes the event's user
 * ids, and how saved ids turn back into selections. All cases share one small list of people and
 * the index built from it. That list's order matters, because option lists and selections are
 * expected to follow it.
 */
import type { SchedulerResource } from '../schedule';
import { findUserByRoleAndId, getPersonCancelledOptions, indexPeople, peopleOptions, replaceRoleUsers } from './peopleSelection';

/**
 * The title follows from the id, so expected labels can be read off directly: e1 is labelled "Name
 * e1".
 */
const person = (id: string, roles: string[], extra: Partial<SchedulerResource> = {}): SchedulerResource => ({ id, title: `Name ${id}`, roles, ...extra });

/**
 * Two entries are special: `both` holds two roles, and `sup` is the only activity marked for
 * supervision.
 */
const PEOPLE = [
  person('e1', ['Person', 'Employee']),
  person('e2', ['Person', 'Employee']),
  person('e3', ['Person', 'Employee']),
  person('both', ['Person', 'Employee', 'Client']),
  person('c1', ['Person', 'Client']),
  person('f1', ['Funder']),
  person('f2', ['Funder']),
  person('a1', ['Activity']),
  person('sup', ['Activity'], { supervision: true }),
];
const byId = indexPeople(PEOPLE);

describe('option lists', () => {
  it('sort the people by role, keeping the store’s order, and offer only supervision activities for supervision', () => {
    const options = peopleOptions(PEOPLE);
    expect(options.employeeOptions.map((p) => p.id)).toEqual(['e1', 'e2', 'e3', 'both']);
    expect(options.clientOptions.map((p) => p.id)).toEqual(['both', 'c1']);
    expect(options.funderOptions.map((p) => p.id)).toEqual(['f1', 'f2']);
    expect(options.activityOptions.map((p) => p.id)).toEqual(['a1', 'sup']);
    expect(options.supervisionOptions.map((p) => p.id)).toEqual(['sup']);
  });
});

describe('a pick for one role', () => {
  // Ids of the picked role are taken out, then the new picks are added at the end without repeats.
  // With `both` and e1 on the event, picking `both` again as client removes it and appends it,
  // giving e1 and then `both`. An id missing from the index has no known role, so it stays.
  it.each([
    ['replaces both employees and keeps the client and the activity', ['e1', 'c1', 'e2', 'a1'], 'Employee', ['e3'], ['c1', 'a1', 'e3']],
    ['takes a person of two roles out with either role', ['both', 'c1'], 'Client', ['c1'], ['c1']],
    ['keeps the person of two roles when picked again', ['both', 'e1'], 'Client', ['both'], ['e1', 'both']],
    ['keeps ids the people list does not know', ['ghost', 'e1'], 'Employee', [], ['ghost']],
    ['replaces the funder', ['e1', 'f1'], 'Funder', ['f2'], ['e1', 'f2']],
    ['drops repeats, keeping the first place', ['c1', 'e1'], 'Employee', ['e2', 'e2', 'c1'], ['c1', 'e2']],
  ] as const)('%s', (_, users, role, picked, expected) => {
    expect(replaceRoleUsers(users, byId, role, picked)).toEqual(expected);
  });
});

describe('selections of a loaded event', () => {
  it('are the people of that role in the store’s order, or none', () => {
    // The ids are given as e3, c1, e1 but come back as e1, e3: c1 is not an employee, and the
    // people list sets the order.
    expect(findUserByRoleAndId(PEOPLE, 'Employee', ['e3', 'c1', 'e1'])).toEqual([
      { id: 'e1', label: 'Name e1' },
      { id: 'e3', label: 'Name e3' },
    ]);
    // No match gives undefined, not an empty list.
    expect(findUserByRoleAndId(PEOPLE, 'Employee', ['outsider'])).toBeUndefined();
    expect(findUserByRoleAndId(PEOPLE, 'Employee', undefined)).toBeUndefined();
  });

  it('name who cancelled among the event’s employees and clients only', () => {
    // The activity and the funder are left out, and e2 comes before c1 as in the people list.
    // Unlike the lookup above, having no ids gives an empty list.
    expect(getPersonCancelledOptions(PEOPLE, ['a1', 'c1', 'f1', 'e2']).map((choice) => choice.id)).toEqual(['e2', 'c1']);
    expect(getPersonCancelledOptions(PEOPLE, null)).toEqual([]);
  });
});

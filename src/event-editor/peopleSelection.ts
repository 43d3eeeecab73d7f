import type { SchedulerResource } from '../schedule';
import type { Choice, Id } from './types';

export type SelectionRole = 'Employee' | 'Client' | 'Funder';

export type PeopleOptions = {
  employeeOptions: SchedulerResource[];
  clientOptions: SchedulerResource[];
  funderOptions: SchedulerResource[];
  activityOptions: SchedulerResource[];
  supervisionOptions: SchedulerResource[];
};

const holds = (person: SchedulerResource | undefined, role: string) => Boolean(person?.roles?.includes(role));

// The form's option lists, in the store's order, in one pass over the people.
export function peopleOptions(allUsers: readonly SchedulerResource[]): PeopleOptions {
  const options: PeopleOptions = { employeeOptions: [], clientOptions: [], funderOptions: [], activityOptions: [], supervisionOptions: [] };
  for (const person of allUsers) {
    const roles = person.roles ?? [];
    if (roles.includes('Employee')) options.employeeOptions.push(person);
    if (roles.includes('Client')) options.clientOptions.push(person);
    if (roles.includes('Funder')) options.funderOptions.push(person);
    if (roles.includes('Activity')) {
      options.activityOptions.push(person);
      if (person.supervision === true) options.supervisionOptions.push(person);
    }
  }
  return options;
}

export type PeopleById = ReadonlyMap<string, SchedulerResource>;

export function indexPeople(allUsers: readonly SchedulerResource[]): PeopleById {
  return new Map(allUsers.map((person) => [String(person.id), person]));
}

export function uniqueIds(ids: readonly Id[]): Id[] {
  return [...new Set(ids)];
}

// The event's people after a pick for one role: everyone of that role leaves (ids of people
// the list does not know stay), the picked ones follow, each id once in its first place.
export function replaceRoleUsers(users: readonly Id[], byId: PeopleById, role: SelectionRole, picked: readonly Id[]): Id[] {
  const kept = users.filter((id) => !holds(byId.get(String(id)), role));
  return uniqueIds([...kept, ...picked]);
}

const asChoice = (person: SchedulerResource): Choice => ({ id: person.id, label: person.title ?? '' });

// The picks of a loaded event for one role, in the store's order; none when nobody matches.
export function findUserByRoleAndId(allUsers: readonly SchedulerResource[], role: string, ids: readonly Id[] | null | undefined): Choice[] | undefined {
  const wanted = new Set((ids ?? []).map(String));
  const found = allUsers.filter((person) => wanted.has(String(person.id)) && holds(person, role)).map(asChoice);
  return found.length > 0 ? found : undefined;
}

// Who may be named as having cancelled: the event's employees and clients.
export function getPersonCancelledOptions(allUsers: readonly SchedulerResource[], ids: readonly Id[] | null | undefined): Choice[] {
  const wanted = new Set((ids ?? []).map(String));
  return allUsers
    .filter((person) => wanted.has(String(person.id)) && (holds(person, 'Employee') || holds(person, 'Client')))
    .map(asChoice);
}

// The one activity a loaded event names, when the people list holds it.
export function findActivity(byId: PeopleById, id: Id | null | undefined, supervisionOnly = false): Choice | undefined {
  const person = id === undefined || id === null ? undefined : byId.get(String(id));
  if (!person || !holds(person, 'Activity') || (supervisionOnly && person.supervision !== true)) return undefined;
  return asChoice(person);
}

import { isRecord } from '../../core';
import type { ChoiceEntry } from '../reasonForm';
import type { SchedulerResource } from '../types';

const fullName = (person: SchedulerResource) => `${person.firstName ?? ''} ${person.lastName ?? ''}`;

const labelOf = (person: SchedulerResource) => person.name || person.label || fullName(person);

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && a === b;

function personNamed(people: readonly SchedulerResource[], name: string): SchedulerResource | undefined {
  const trimmed = name.trim();
  return people.find(
    (person) => person.name === name || person.label === name || fullName(person) === name || fullName(person).trim() === trimmed,
  );
}

// The shown event's clients as the reason form's people. A client goes in only with a person
// id: a name that matches nobody of the branch is left out, as it cannot be written for.
export function reasonFormClients(clients: unknown, people: readonly SchedulerResource[] | null | undefined): ChoiceEntry[] {
  if (!Array.isArray(clients) || clients.length === 0 || !people || people.length === 0) return [];
  const entries: ChoiceEntry[] = [];
  for (const client of clients) {
    if (typeof client === 'string') {
      const person = personNamed(people, client);
      if (person) entries.push({ id: person.id, label: labelOf(person) });
    } else if (isRecord(client)) {
      const person = people.find(
        (candidate) => same(candidate.id, client.id) || same(candidate.name, client.name) || same(candidate.label, client.label),
      );
      if (person) entries.push({ id: person.id, label: labelOf(person) });
      else if (client.id !== undefined && client.id !== null && client.id !== '') {
        entries.push({ id: client.id as string | number, label: String(client.name ?? client.label ?? client.id) });
      }
    }
  }
  return entries;
}

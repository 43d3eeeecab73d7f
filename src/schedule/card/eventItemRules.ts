import { EventStatuses } from '../../core';
import { occurrenceKey } from '../eventRecords';
import { instantOf, localDate } from '../instants';
import { hasRole } from '../resources';
import type { ChoiceEntry } from '../reasonForm';
import { shownStatusLine, statusTextOf, type EventOccurrence, type UserEventStatus } from '../status';
import type { EventRecord, SchedulerResource } from '../types';

// The status line: "Canceled" for a cancelled event; none for a user who cannot confirm
// while the status awaits confirmation; otherwise the status, "Pending Confirmation" when none.
export function eventStatusText(isCanceled: boolean | undefined, record: UserEventStatus, canConfirm: boolean): string {
  const status = isCanceled ? EventStatuses.CANCELED : (statusTextOf(record) ?? EventStatuses.PENDING_CONFIRM);
  return shownStatusLine(status, canConfirm);
}

export type CardRights = { createEvent: boolean; requestConfirmation: boolean; requestCancelation: boolean };

export type CardActions = { undo: boolean; confirm: boolean; cancel: boolean };

// Which buttons of the action row show, before the row itself is shown (canCancelRequest).
export function cardActions(statusText: string, rights: CardRights): CardActions {
  const pendingCancel = statusText === EventStatuses.PENDING_CANCEL;
  return {
    undo: pendingCancel,
    confirm: rights.requestConfirmation && statusText === EventStatuses.PENDING_CONFIRM,
    cancel: rights.requestCancelation && !pendingCancel,
  };
}

// The Home records by occurrence key, built once per list.
const indexes = new WeakMap<readonly EventRecord[], Map<string, EventRecord>>();

export function findOccurrence(homeEvents: readonly EventRecord[], id: string, start: string | undefined): EventRecord | undefined {
  const key = occurrenceKey({ id, start });
  if (key === undefined) return undefined;
  let index = indexes.get(homeEvents);
  if (!index) {
    index = new Map();
    for (const record of homeEvents) {
      const recordKey = occurrenceKey(record);
      if (recordKey !== undefined && !index.has(recordKey)) index.set(recordKey, record);
    }
    indexes.set(homeEvents, index);
  }
  return index.get(key);
}

// The Home occurrences on the card's local day, in list order, cancelled ones included,
// the card's own occurrence last when the list does not hold it.
export function sameDayOccurrences(homeEvents: readonly EventRecord[], id: string, start: string | undefined): EventOccurrence[] {
  const day = localDate(instantOf(start));
  const own = occurrenceKey({ id, start });
  const found: EventOccurrence[] = [];
  let hasOwn = false;
  for (const record of homeEvents) {
    if (day === undefined || localDate(instantOf(record.start)) !== day) continue;
    found.push({ id: record.id, start: record.start });
    if (own !== undefined && occurrenceKey(record) === own) hasOwn = true;
  }
  if (!hasOwn) found.push({ id, start });
  return found;
}

// The event's clients among the branch's people, by display name; a later person with the
// same name replaces an earlier one.
export function clientIdsByName(users: readonly SchedulerResource[], userIds: readonly string[] | undefined): Map<string, string> {
  const byName = new Map<string, string>();
  if (!userIds || userIds.length === 0) return byName;
  const ofEvent = new Set(userIds);
  for (const person of users) {
    if (!ofEvent.has(person.id) || !hasRole(person, 'Client')) continue;
    const name = person.title || person.firstName || person.name;
    if (name) byName.set(name, person.id);
  }
  return byName;
}

// The card names its clients "client-" and a position; such an entry is a person only
// through the lookup. Nothing when the client cannot be resolved.
export function resolveClientPerson(client: ChoiceEntry | null | undefined, byName: Map<string, string>): string | undefined {
  if (!client) return undefined;
  const found = byName.get(client.label);
  if (found) return found;
  const id = client.id === undefined || client.id === null ? '' : String(client.id);
  return id !== '' && !id.startsWith('client-') ? id : undefined;
}

export function clientEntries(clients: readonly string[] | undefined): ChoiceEntry[] {
  return (clients ?? []).map((label, index) => ({ id: `client-${index}`, label }));
}

/*
 * Finds the record the editor is to edit and turns it into a form and the choices its selects
 * show. findEditedEvent picks the record from the Home or calendar list, loadedForm lays its data
 * over the default form, and selectionsOf resolves the form's ids against people, places and
 * reasons. No state is kept between the calls, so the results have to be worked out again when a
 * list or the form changes.
 */
import { isSameInstant, type CancellationReason, type EventData, type EventRecord, type SchedulerResource } from '../schedule';
import { defaultFormState } from './formState';
import { findActivity, findUserByRoleAndId, type PeopleById } from './peopleSelection';
import type { Choice, EventForm, EventPushNotification, Id, SupervisionEvent } from './types';

export type NavigationSource = 'home' | 'calendar';

// Occurrences of a recurring event share their id: the one the editor was opened for is the
// one starting at the target, else the first of that id.
export function findOccurrence(list: readonly EventRecord[], eventId: Id | undefined, targetDate?: string | null): EventRecord | undefined {
  if (!eventId) return undefined;
  let first: EventRecord | undefined;
  for (const entry of list) {
    if (entry.id !== eventId) continue;
    // Without a target date the first match is returned at once. With one the search goes on: for
    // occurrences on 5, 12 and 19 March, the start of the 12 March one returns the second, and a
    // target that fits none falls back to 5 March.
    if (!targetDate || isSameInstant(entry.start, targetDate)) return entry;
    first ??= entry;
  }
  return first;
}

type EditedEventQuery = {
  source: NavigationSource;
  eventId: Id | undefined;
  targetDate?: string | null;
  homeEvents: readonly EventRecord[];
  calendarEvents: readonly EventRecord[];
};

// Editing a supervision session edits its main event, when the Home list holds it.
export function findEditedEvent({ source, eventId, targetDate, homeEvents, calendarEvents }: EditedEventQuery): EventRecord | undefined {
  const entry = findOccurrence(source === 'calendar' ? calendarEvents : homeEvents, eventId, targetDate);
  // An entry that was not found leaves here as well, since undefined is not 'Supervision' either.
  if (entry?.activity !== 'Supervision') return entry;
  // The link is held by the main event, whose supervisionId is the id of the session. The search
  // uses the Home list even when the editor was opened from the calendar; without a match the
  // session itself is edited.
  return homeEvents.find((candidate) => candidate.data.supervisionId === entry.data.id) ?? entry;
}

type StoredSupervision = Partial<SupervisionEvent> & { users?: Id[] | null };

function storedSupervision(data: EventData, homeEvents: readonly EventRecord[]): StoredSupervision | undefined {
  // Supervision data embedded in the event wins over a lookup by id. The lookup covers the Home
  // list alone, so a session that is not there gives undefined and loadedForm leaves the form's
  // supervision fields as they are.
  if (data.supervisionEvent) return data.supervisionEvent as StoredSupervision;
  if (!data.supervisionId) return undefined;
  return homeEvents.find((entry) => entry.id === data.supervisionId)?.data as StoredSupervision | undefined;
}

// The form of a stored event: the defaults overlaid with its data, and its supervision.
export function loadedForm(entry: EventRecord, homeEvents: readonly EventRecord[]): EventForm {
  const data = entry.data;
  // The order of the spreads matters: stored data overrides the defaults, and the fields named
  // last override both. A key stored as null or undefined still replaces its default. The push
  // notification is taken from the record, not from its data, and the actual times become
  // undefined when the data has none.
  const form: EventForm = {
    ...defaultFormState(),
    ...(data as Partial<EventForm>),
    id: data.id || entry.id,
    pushNotification: (entry.pushNotification as EventPushNotification | null) ?? null,
    startActual: data.startActual,
    endActual: data.endActual,
  };
  const supervision = storedSupervision(data, homeEvents);
  if (!supervision) return form;
  // The same id goes into supervisionEvent.id and supervisionId, so both agree after loading. A
  // supervision without an id in an event whose supervisionId is 'sup-9' gets 'sup-9' in both
  // places.
  const id = supervision.id || data.supervisionId || null;
  return {
    ...form,
    supervisionEvent: {
      id,
      activity0Id: supervision.activity0Id ?? null,
      users: supervision.users ?? [],
      start: supervision.start ?? null,
      end: supervision.end ?? null,
      isCancelled: supervision.isCancelled ?? false,
      cancellationReasonId: supervision.cancellationReasonId ?? null,
      cancelledByUserId: supervision.cancelledByUserId ?? null,
    },
    supervisionId: id,
  };
}

export type PlaceRecord = { id: Id; label?: string; address?: string | null; [field: string]: unknown };

export type DerivedSelections = {
  selectedEmployee: Choice[] | undefined;
  selectedClient: Choice[] | undefined;
  selectedFunder: Choice[] | undefined;
  selectedActivity: Choice | undefined;
  selectedLocation: Choice | undefined;
  selectedPushNotificationUser: Choice | undefined;
  selectedSupervisionActivity: Choice | undefined;
  /**
   * An empty array, not undefined, when there is no supervision or no supervisor was found.
   */
  selectedSupervisor: Choice[];
  /**
   * This and the reason below are filled only while the supervision is cancelled, so ids left from
   * an earlier cancellation do not show.
   */
  selectedSuperviseCancelledByUser: Choice | undefined;
  selectedSuperviseCancellationReason: Choice | undefined;
};

export type SelectionSources = {
  allUsers: readonly SchedulerResource[];
  byId: PeopleById;
  locations: readonly PlaceRecord[];
  cancellationReasons: readonly CancellationReason[];
};

/**
 * The map is looked up by string, so the ids 7 and '7' find the same person. An unknown id gives
 * no choice, and a person without a title gets an empty label.
 */
const personChoice = (byId: PeopleById, id: Id | null | undefined): Choice | undefined => {
  const person = id === undefined || id === null ? undefined : byId.get(String(id));
  return person ? { id: person.id, label: person.title ?? '' } : undefined;
};

export function reasonChoice(reasons: readonly CancellationReason[], id: Id | null | undefined): Choice | undefined {
  const reason = id === undefined || id === null ? undefined : reasons.find((candidate) => String(candidate.id) === String(id));
  // An empty label falls through to the title, and to an empty string when that is missing too.
  return reason ? { id: reason.id, label: reason.label || reason.title || '' } : undefined;
}

// What the selects show for a form, read from the form's own ids and the store's lists.
export function selectionsOf(form: EventForm, { allUsers, byId, locations, cancellationReasons }: SelectionSources): DerivedSelections {
  const place = form.location0Id ? locations.find((candidate) => String(candidate.id) === String(form.location0Id)) : undefined;
  // The select shows one person, the first recipient found in byId: for ['x', 'e1'] with 'x'
  // unknown that is 'e1'. The form's own list of recipients is not changed.
  const recipient = form.pushNotification?.to?.find((id) => byId.has(String(id)));
  const supervision = form.supervisionEvent;
  const supervisors = supervision?.users?.length ? findUserByRoleAndId(allUsers, 'Employee', supervision.users) : undefined;
  return {
    selectedEmployee: findUserByRoleAndId(allUsers, 'Employee', form.users),
    selectedClient: findUserByRoleAndId(allUsers, 'Client', form.users),
    selectedFunder: findUserByRoleAndId(allUsers, 'Funder', form.users),
    selectedActivity: findActivity(byId, form.activity0Id),
    selectedLocation: place ? { id: place.id, label: place.label ?? '' } : undefined,
    selectedPushNotificationUser: personChoice(byId, recipient),
    selectedSupervisionActivity: supervision ? findActivity(byId, supervision.activity0Id, true) : undefined,
    selectedSupervisor: supervisors ?? [],
    selectedSuperviseCancelledByUser: supervision?.isCancelled ? personChoice(byId, supervision.cancelledByUserId) : undefined,
    selectedSuperviseCancellationReason: supervision?.isCancelled ? reasonChoice(cancellationReasons, supervision.cancellationReasonId) : undefined,
  };
}

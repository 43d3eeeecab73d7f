/*
 * Keeps two views of each pick in step: the Choice objects the selects display, and the ids
 * written into the form through the caller's updater. Option lists and the id index are derived
 * from allUsers and rebuilt only when that list changes. The change handlers update both views,
 * while applySelections and resetUserSelections touch the selections alone, so whoever loads or
 * clears a form has to set its values separately.
 */
import { useCallback, useMemo, useState } from 'react';

import type { SchedulerResource } from '../schedule';
import type { DerivedSelections, PlaceRecord } from './editTarget';
import {
  findUserByRoleAndId,
  getPersonCancelledOptions,
  indexPeople,
  peopleOptions,
  replaceRoleUsers,
  type SelectionRole,
} from './peopleSelection';
import type { Choice, FormUpdater, Id } from './types';

/**
 * Accepts a whole choice or a bare id. The null check is needed because typeof null is also
 * "object", and reading id from it would throw.
 */
const idOf = (item: Choice | Id): Id => (typeof item === 'object' && item !== null ? item.id : item);

/**
 * Starting point for a form that has no supervision yet. Spreading it copies only the top level,
 * so the users array is shared between forms and must be replaced, never pushed to.
 */
const EMPTY_SUPERVISION = {
  id: null,
  activity0Id: null,
  users: [],
  start: null,
  end: null,
  isCancelled: false,
  cancellationReasonId: null,
  cancelledByUserId: null,
};

// The form's option lists of the branch's people, what the user picked in each select, and
// how each pick is written into the form.
export function useEventUserSelection({ allUsers }: { allUsers: readonly SchedulerResource[] }) {
  const options = useMemo(() => peopleOptions(allUsers), [allUsers]);
  // The index's identity is a dependency of handleChangeSelectedUser, so the memo also keeps that
  // handler stable between renders.
  const byId = useMemo(() => indexPeople(allUsers), [allUsers]);

  const [selectedEmployee, setSelectedEmployee] = useState<Choice[] | undefined>();
  const [selectedClient, setSelectedClient] = useState<Choice[] | undefined>();
  const [selectedFunder, setSelectedFunder] = useState<Choice[] | undefined>();
  const [selectedActivity, setSelectedActivity] = useState<Choice | undefined>();
  const [selectedLocation, setSelectedLocation] = useState<Choice | undefined>();
  const [selectedSupervisionActivity, setSelectedSupervisionActivity] = useState<Choice | undefined>();
  const [selectedSupervisor, setSelectedSupervisor] = useState<Choice[]>([]);
  const [selectedPushNotificationUser, setSelectedPushNotificationUser] = useState<Choice | undefined>();
  const [selectedSuperviseCancelledByUser, setSelectedSuperviseCancelledByUser] = useState<Choice | undefined>();
  const [selectedSuperviseCancellationReason, setSelectedSuperviseCancellationReason] = useState<Choice | undefined>();

  const handleChangeSelectedUser = useCallback(
    (role: SelectionRole, pick: Choice | Choice[] | null | undefined, setForm: FormUpdater) => {
      // Only a missing pick is ignored. An empty array is truthy and goes on, so it empties the
      // selection for the role and passes an empty id list to replaceRoleUsers.
      if (!pick) return;
      const picked = Array.isArray(pick) ? pick : [pick];
      const setters = { Employee: setSelectedEmployee, Client: setSelectedClient, Funder: setSelectedFunder };
      setters[role](picked);
      // The users of all roles share one id list in the form, so the role and the index go along
      // to tell which entries the new pick replaces.
      setForm((form) => ({ ...form, users: replaceRoleUsers(form.users, byId, role, picked.map(idOf)) }));
    },
    [byId],
  );

  const handleChangeSelectedActivity = useCallback((item: Choice | null | undefined, setForm: FormUpdater) => {
    if (!item) return;
    setSelectedActivity(item);
    // The previous activity's id is taken out of users before activity0Id is overwritten; both
    // read the old form. With users [3, 8] and activity0Id 8, picking 9 gives users [3] and
    // activity0Id 9.
    setForm((form) => ({ ...form, users: form.users.filter((id) => id !== form.activity0Id), activity0Id: idOf(item) }));
  }, []);

  const handleChangeSelectedSupervisionActivity = useCallback((item: Choice | null | undefined, setForm: FormUpdater) => {
    if (!item) return;
    setSelectedSupervisionActivity(item);
    // Existing supervision keeps its users, times and cancellation data and changes only its
    // activity; a form without supervision gains one from the empty template.
    setForm((form) => ({ ...form, supervisionEvent: { ...(form.supervisionEvent ?? EMPTY_SUPERVISION), activity0Id: idOf(item) } }));
  }, []);

  // Without supervision on, only the selection changes.
  const handleChangeSelectedSupervisionEmployee = useCallback((list: Choice[] | null | undefined, setForm: FormUpdater) => {
    // An empty list passes this check and clears the supervisors; only null or undefined is
    // ignored.
    if (!list) return;
    setSelectedSupervisor(list);
    setForm((form) => (form.supervisionEvent ? { ...form, supervisionEvent: { ...form.supervisionEvent, users: list.map(idOf) } } : form));
  }, []);

  // A place brings its address into the address field; one without leaves the form's address.
  const handleChangeLocation = useCallback(
    (field: string, item: Choice, places: readonly PlaceRecord[], setAddress: (text: string) => void, setForm: FormUpdater) => {
      setSelectedLocation(item);
      // Ids are compared as strings, so 7 matches "7". An unknown place and one without an address
      // both end up as an empty string.
      const address = places.find((place) => String(place.id) === String(item.id))?.address || '';
      setAddress(address);
      // The caller names the form property that receives the place id, so one handler can serve
      // several location fields.
      setForm((form) => ({ ...form, [field]: item.id, ...(address ? { address } : {}) }));
    },
    [],
  );

  // Replaces every selection at once, including with undefined, so nothing from a previously
  // loaded event lingers. It takes no form updater and leaves the form untouched.
  const applySelections = useCallback((selections: DerivedSelections) => {
    setSelectedEmployee(selections.selectedEmployee);
    setSelectedClient(selections.selectedClient);
    setSelectedFunder(selections.selectedFunder);
    setSelectedActivity(selections.selectedActivity);
    setSelectedLocation(selections.selectedLocation);
    setSelectedSupervisionActivity(selections.selectedSupervisionActivity);
    setSelectedSupervisor(selections.selectedSupervisor);
    setSelectedPushNotificationUser(selections.selectedPushNotificationUser);
    setSelectedSuperviseCancelledByUser(selections.selectedSuperviseCancelledByUser);
    setSelectedSuperviseCancellationReason(selections.selectedSuperviseCancellationReason);
  }, []);

  // Supervisors reset to an empty array rather than undefined, because that state is declared as
  // always being a list.
  const resetUserSelections = useCallback(() => {
    applySelections({
      selectedEmployee: undefined,
      selectedClient: undefined,
      selectedFunder: undefined,
      selectedActivity: undefined,
      selectedLocation: undefined,
      selectedSupervisionActivity: undefined,
      selectedSupervisor: [],
      selectedPushNotificationUser: undefined,
      selectedSuperviseCancelledByUser: undefined,
      selectedSuperviseCancellationReason: undefined,
    });
  }, [applySelections]);

  // Two hooks are called while this object is built, so no early return may be added above it:
  // React needs the same hooks in the same order on every render.
  return {
    ...options,
    byId,
    selectedEmployee,
    setSelectedEmployee,
    selectedClient,
    setSelectedClient,
    selectedFunder,
    setSelectedFunder,
    selectedActivity,
    setSelectedActivity,
    selectedLocation,
    setSelectedLocation,
    selectedSupervisionActivity,
    setSelectedSupervisionActivity,
    selectedSupervisor,
    setSelectedSupervisor,
    selectedPushNotificationUser,
    setSelectedPushNotificationUser,
    selectedSuperviseCancelledByUser,
    setSelectedSuperviseCancelledByUser,
    selectedSuperviseCancellationReason,
    setSelectedSuperviseCancellationReason,
    handleChangeSelectedUser,
    handleChangeSelectedActivity,
    handleChangeSelectedSupervisionActivity,
    handleChangeSelectedSupervisionEmployee,
    handleChangeLocation,
    findUserByRoleAndId: useCallback((role: string, ids: readonly Id[] | null | undefined) => findUserByRoleAndId(allUsers, role, ids), [allUsers]),
    getPersonCancelledOptions: useCallback((ids: readonly Id[] | null | undefined) => getPersonCancelledOptions(allUsers, ids), [allUsers]),
    applySelections,
    resetUserSelections,
  };
}

/*
 * Holds the state of the screen that adds or edits an availability and gives that screen its
 * values, options and actions. The route parameters decide between adding and editing, and each
 * visit fills the state anew from them. User actions change the state; save validates it, builds
 * the body, dispatches the create or update request and reports the outcome in an alert.
 * Confirming the success alert notifies the lists and then navigates back.
 */
import { useFocusEffect, useIsFocused, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '../../core/store';
import { useBranchPeopleFilter, type SchedulerResource } from '../../schedule';
import { showAlert, type DropdownItem } from '../../ui';
import { createRequest, getLocations, updateRequest } from '../requestsSlice';
import type { AvailabilityRequestBody, EntityType, LocationResource } from '../types';
import {
  availabilityBody,
  defaultRange,
  defaultTimes,
  editFormValues,
  editedPerson,
  firstFailing,
  newFormValues,
  personCalled,
  validateAvailabilityForm,
  type AvailabilityFormValues,
  type FormBranch,
  type FormErrorField,
  type FormErrors,
  type FormPerson,
} from './availabilityForm';
import { peopleOfKind } from './availabilityPeople';
import type { AvailabilityEditRecord } from './availabilityRows';
import { notifyAvailabilitySaved } from './availabilitySaved';
import { getUserTimezone, timezoneOptions } from './timezoneOptions';

export type AvailabilityFormParams = {
  entityType?: EntityType;
  existingAvailability?: AvailabilityEditRecord | null;
  returnScreen?: string | null;
};

/**
 * The spread comes first so that the computed label and name replace those of the resource.
 */
const asPerson = (person: SchedulerResource): FormPerson => ({ ...person, label: personCalled(person, 'label'), name: personCalled(person, 'name') });

// The form's options: the people of the kind (of the selected branch for a new one), the active
// branches, the company's places and the offered zones.
function useFormOptions(kind: EntityType, isEdit: boolean) {
  const users = useAppSelector((state) => state.eventsReducer.users);
  const branches = useAppSelector((state) => state.eventsReducer.branches);
  const selectedBranch = useAppSelector((state) => state.eventsReducer.selectedBranch);
  const locations = useAppSelector((state) => state.requestsReducer.locations);
  const locationsLoading = useAppSelector((state) => state.requestsReducer.locationsLoading);
  // An edit passes no branch, so its people are not limited to the selected one. The memos keep
  // the lists identical between renders until their sources change.
  return {
    people: useMemo(() => peopleOfKind(users, kind, isEdit ? undefined : selectedBranch?.id).map(asPerson), [users, kind, isEdit, selectedBranch]),
    branchOptions: useMemo(() => branches.filter((branch) => branch.id && branch.label && !branch.inactive), [branches]),
    places: locations ?? [],
    locationsLoading,
    zones: useMemo(() => timezoneOptions().map((zone) => ({ id: zone.value, label: zone.label || zone.value })), []),
  };
}

export function useAvailabilityForm() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute() as { params?: AvailabilityFormParams };
  const storedKind = useAppSelector((state) => state.requestsReducer.currentEntityType);
  // The kind in the store wins over the route parameter, and client is the last resort.
  const kind: EntityType = storedKind ?? params?.entityType ?? 'client';
  const record = params?.existingAvailability ?? null;
  const isEdit = record !== null;
  // Passed as an initialiser, so the zone is looked up once and stays fixed; a changing zone would
  // restart the form through the focus effect below.
  const [userZone] = useState(getUserTimezone);
  const options = useFormOptions(kind, isEdit);

  const [values, setValues] = useState<AvailabilityFormValues>(() => newFormValues(userZone));
  const [person, setPerson] = useState<FormPerson | null>(null);
  const [place, setPlace] = useState<LocationResource | null>(null);
  const [branch, setBranch] = useState<FormBranch | null>(null);
  const [errors, setErrors] = useState<FormErrors>({});
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    void dispatch(getLocations());
  }, [dispatch]);
  // While shown, the form narrows the shared person filter to the people of the selected branch.
  useBranchPeopleFilter(useIsFocused());

  // Read when a visit starts, so that a new branch list does not reset a form being filled.
  const branchOptions = useRef(options.branchOptions);
  // Placed before the focus effect so that, when both run after the same render, the ref already
  // holds the new branches.
  useEffect(() => {
    branchOptions.current = options.branchOptions;
  }, [options.branchOptions]);

  // Every visit starts from the parameters it was opened with, and leaves nothing behind.
  useFocusEffect(
    useCallback(() => {
      // This also runs while the screen is shown if the record or the kind changes, and then
      // discards what was entered.
      setValues(record ? editFormValues(record, kind, userZone) : newFormValues(userZone));
      setErrors({});
      setPerson(editedPerson(record?.entity));
      setPlace((record?.location as LocationResource | null | undefined) ?? null);
      const branchId = record?.travelTechBranch?.id;
      // Ids are compared as text, so 7 matches '7'. A branch that is no longer among the active
      // ones is not found and leaves the choice empty, and validation then asks for a new one if
      // travel tech is on.
      const found = branchId === undefined ? undefined : branchOptions.current.find((option) => String(option.id) === String(branchId));
      setBranch(found ? { id: found.id, label: found.label } : null);
      // Runs when the screen loses focus and before each new run of the effect. The values are not
      // cleared here because the next run replaces them all.
      return () => {
        setErrors({});
        setPerson(null);
        setPlace(null);
        setBranch(null);
      };
    }, [record, kind, userZone]),
  );

  // Works from the current state, not from the rendered one, so several changes within one event
  // all survive.
  const setValue = <K extends keyof AvailabilityFormValues>(field: K, value: AvailabilityFormValues[K]) => setValues((current) => ({ ...current, [field]: value }));

  const switches = {
    available: (on: boolean) => setValue('available', on),
    // Turning forever off gives the default range again, not the dates chosen before.
    forever: (on: boolean) => setValues((current) => ({ ...current, forever: on, ...(on ? { startDate: null, endDate: null } : defaultRange()) })),
    allDay: (on: boolean) => setValues((current) => ({ ...current, allDay: on, ...(on ? { startTime: null, endTime: null } : defaultTimes()) })),
    travelTech: (on: boolean) => {
      setValue('isTravelTech', on);
      // Clears the choice with its switch, so that turning it on again requires a fresh one.
      if (!on) setBranch(null);
    },
    showLocation: (on: boolean) => {
      setValue('showLocation', on);
      // Without a place the body carries an empty location list.
      if (!on) setPlace(null);
    },
  };

  // A newly chosen day is added at the end, so the list follows the order of tapping, not that of
  // the week.
  const toggleDay = (id: string) =>
    setValues((current) => ({
      ...current,
      daysOfWeek: current.daysOfWeek.includes(id) ? current.daysOfWeek.filter((day) => day !== id) : [...current.daysOfWeek, id],
    }));

  // The dropdown item only identifies the person; the full option is stored. An id that matches no
  // option clears the choice.
  const pickPerson = (item: DropdownItem) => setPerson(options.people.find((candidate) => String(candidate.id) === String(item.id)) ?? null);
  const pickPlace = (item: DropdownItem) => setPlace(options.places.find((candidate) => String(candidate.id) === String(item.id)) ?? null);
  const pickBranch = (item: DropdownItem) => setBranch({ id: item.id, label: item.label });
  const pickZone = (item: DropdownItem) => setValue('timezone', String(item.id));

  const goBack = () => {
    try {
      navigation.navigate(params?.returnScreen || t('availability'));
    } catch {
      showAlert(t('error'), t('navigation_error'));
    }
  };

  // Checks the values; on a failure gives the first failing field, else saves.
  const save = async (): Promise<FormErrorField | undefined> => {
    const found = validateAvailabilityForm(values, { person, branch }, kind);
    // Set even when nothing failed, which removes the messages of an earlier attempt.
    setErrors(found);
    const failing = firstFailing(found);
    if (failing) return failing;
    setSaving(true);
    // The edit keeps the record's id as the service gave it, text or number.
    const body = availabilityBody({ values, kind, person, place, branch, editId: isEdit ? record.id : undefined }) as AvailabilityRequestBody;
    // A dispatched thunk resolves with its final action even when the request fails, so
    // setSaving(false) is reached in both cases and the outcome must be read from the action.
    const outcome = await dispatch(isEdit ? updateRequest(body) : createRequest(body));
    const saved = isEdit ? updateRequest.fulfilled.match(outcome) : createRequest.fulfilled.match(outcome);
    setSaving(false);
    if (saved) {
      showAlert(t('success'), t(isEdit ? 'availability_updated_successfully' : 'availability_created_successfully'), [
        {
          text: t('ok'),
          // Lists reload and the screen closes only once the user confirms the message, with the
          // lists told first.
          onPress: () => {
            notifyAvailabilitySaved();
            goBack();
          },
        },
      ]);
    } else {
      // The form stays open with its values, so the user can try again.
      showAlert(t('error'), t(isEdit ? 'failed_to_update_availability' : 'failed_to_create_availability'));
    }
    // undefined means only that validation passed; a request that failed ends here as well.
    return undefined;
  };

  return {
    kind,
    isEdit,
    values,
    setValue,
    switches,
    toggleDay,
    person,
    place,
    branch,
    errors,
    saving,
    options,
    pickPerson,
    pickPlace,
    pickBranch,
    pickZone,
    goBack,
    save,
  };
}

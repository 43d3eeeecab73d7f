/*
 * Holds the event editor's state and turns its buttons and dialogs into writes to the service.
 * Opening an edit copies the stored event into the form once; from then on the form belongs to the
 * user, and newer lists only redraw the selects. A save is validated first, then either sent
 * directly or handed to a dialog that supplies a scope. Success resets the form, goes Home and
 * reloads Home's list, while a failed save leaves the form in place. Callbacks read current values
 * through a shared ref, which keeps them stable between renders.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '../app';
import { dayjs, useAppDispatch } from '../core';
import {
  createMultipleEvents,
  getHomeEvents,
  setEditMode,
  updateMultipleEvents,
  type EventRecord,
  type RecurrenceScope,
} from '../schedule';
import { showAlert } from '../ui';
import { sessionDay } from './cancellation';
import { buildCancelEnvelope, buildDirectEnvelope, buildScopedEnvelope, toServiceEnvelope, type FormEnvelope } from './envelopes';
import { findEditedEvent, loadedForm, reasonChoice, selectionsOf, type NavigationSource, type PlaceRecord } from './editTarget';
import { changeRangeDate, changeTime, followRangeWeekdays, newEventForm, resetEventForm } from './formState';
import { getActiveWeekDays } from './recurrence';
import type { SelectionRole } from './peopleSelection';
import type { OccurrenceOption, PresetOption } from './recurrence';
import type { CancelRunOutcome, Choice, EventForm, FormUpdater, SentEventData } from './types';
import { useEventFormSources } from './useEventFormSources';
import { useEventFormValidation } from './useEventFormValidation';
import { useEventRecurrence } from './useEventRecurrence';
import { useEventUserSelection } from './useEventUserSelection';

// The form screen is created once per shell; its first opening waits this long.
const FIRST_OPENING_MS = 3000;

/**
 * The button handler compares against these exact strings, and its last branch takes whatever is
 * not one of the first three as Cancel.
 */
export type FormAction = 'Add Event' | 'Update Event' | 'Delete Event' | 'Cancel';

// The address search field as the form drives it.
export type PlacesInput = { blur: () => void; clear: () => void };

/**
 * The route may come without params; the source then defaults to Home.
 */
type EventFormRoute = RouteProp<{ eventform: { source?: NavigationSource } | undefined }, 'eventform'>;

export type UseEventFormLogicArgs = {
  navigation: NavigationProp<ParamListBase>;
  route: EventFormRoute;
  /**
   * The ref is null while the address field is not mounted, so calls through it are optional.
   */
  placesRef: RefObject<PlacesInput | null>;
  t: (key: string) => string;
};

type Settled = { type: string; payload?: unknown };

/**
 * Only a non-empty string payload counts as a message. Anything else gives undefined, and the
 * caller shows its general text.
 */
const failureMessage = (action: Settled) => (typeof action.payload === 'string' && action.payload ? action.payload : undefined);

export function useEventFormLogic({ navigation, route, placesRef, t }: UseEventFormLogicArgs) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const sources = useEventFormSources();
  const { allUsers, locations, cancellationReasons, settings, isEditMode, eventId, targetDate, homeEvents, calendarEvents } = sources;

  const [form, setFormState] = useState<EventForm>(() => newEventForm(settings));
  const setForm: FormUpdater = setFormState;
  // Starts as true, so the form counts as loading until the opening timer below ends.
  const [loading, setLoading] = useState(true);
  const [showDeleteModal, setShowDeleteModal] = useState(false);
  const [showConvertModal, setShowConvertModal] = useState(false);
  const [showCancelConfirmModal, setShowCancelConfirmModal] = useState(false);
  const [showUpdateRecurrModal, setShowUpdateRecurrModal] = useState(false);
  const [shouldCancelAllSessions, setShouldCancelAllSessions] = useState(false);
  const [Addrees, setAddress] = useState('');

  const validation = useEventFormValidation({ t });
  const recurrence = useEventRecurrence();
  const selection = useEventUserSelection({ allUsers });
  const { applySelections, resetUserSelections, byId } = selection;

  const navigationSource: NavigationSource = route.params?.source ?? 'home';
  // Undefined as long as the lists do not hold the occurrence. The loading effect below waits for
  // it.
  const event = useMemo(
    () => findEditedEvent({ source: navigationSource, eventId, targetDate, homeEvents, calendarEvents }),
    [navigationSource, eventId, targetDate, homeEvents, calendarEvents],
  );

  // Handlers and effects read the latest values through this reference, kept by the first effect.
  const latest = useRef({ form, sources, event, byId });
  // Without a dependency list this runs after every render. Effects run in the order they are
  // declared, so it must stay first for the later ones to read this render's values and not the
  // previous ones.
  useEffect(() => {
    latest.current = { form, sources, event, byId };
  });

  // Reading through the ref keeps this function's identity fixed, so the effects that depend on it
  // are not run again because of it.
  const selectionSources = useCallback(
    () => ({ allUsers: latest.current.sources.allUsers, byId: latest.current.byId, locations: latest.current.sources.locations as PlaceRecord[], cancellationReasons: latest.current.sources.cancellationReasons }),
    [],
  );

  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), FIRST_OPENING_MS);
    return () => clearTimeout(timer);
  }, []);

  // An edit loads the stored event once, when edit mode starts for it: later changes of the
  // lists never replace what the user has changed since.
  const loadedFor = useRef<string | null>(null);
  // The lists the selections were last read from.
  const readFrom = useRef<readonly unknown[]>([]);
  // The date is part of the key because the occurrences of a series can share an id: opening
  // another day of the same event has to load again. Outside edit mode the key is null.
  const editKey = isEditMode && eventId ? `${navigationSource}|${eventId}|${targetDate ?? ''}` : null;
  useEffect(() => {
    // Forgetting the key when edit mode ends lets the same occurrence load afresh the next time it
    // is opened.
    if (!editKey) {
      loadedFor.current = null;
      return;
    }
    // The event may reach the lists after edit mode starts. The key is then still unmarked, and
    // the effect tries again when the event appears.
    if (!event || loadedFor.current === editKey) return;
    loadedFor.current = editKey;
    // Recording the lists here keeps the next effect quiet in this same pass. The ref still holds
    // the form from before the load at that point, and that effect would overwrite the new
    // selections with those of the old form.
    readFrom.current = [allUsers, locations, cancellationReasons];
    const loaded = loadedForm(event, latest.current.sources.homeEvents);
    setFormState(loaded);
    applySelections(selectionsOf(loaded, selectionSources()));
    setAddress(event.data.address || '');
  }, [editKey, event, allUsers, locations, cancellationReasons, applySelections, selectionSources]);

  // New people, places or reasons only redraw what the selects show for the form as it stands.
  useEffect(() => {
    const lists = [allUsers, locations, cancellationReasons];
    // Lists are compared by identity, so a replaced array counts as new even with equal contents.
    // Nothing happens before an event has been loaded.
    if (!loadedFor.current || lists.every((list, i) => list === readFrom.current[i])) return;
    readFrom.current = lists;
    // Only the selections are rebuilt, from the form with the user's changes in it; the form
    // itself is not written.
    applySelections(selectionsOf(latest.current.form, selectionSources()));
  }, [allUsers, locations, cancellationReasons, applySelections, selectionSources]);

  // A cancelled supervision names who cancelled and why as soon as the lists hold them.
  const supervision = form.supervisionEvent;
  const {
    selectedSuperviseCancelledByUser,
    setSelectedSuperviseCancelledByUser,
    selectedSuperviseCancellationReason,
    setSelectedSuperviseCancellationReason,
  } = selection;
  useEffect(() => {
    if (!isEditMode || !supervision?.isCancelled) return;
    // Fills the select only while it is empty, so a choice already made stands. If the person is
    // not in the list yet, the effect runs again when the index changes.
    if (!selectedSuperviseCancelledByUser && supervision.cancelledByUserId) {
      const person = byId.get(String(supervision.cancelledByUserId));
      if (person) setSelectedSuperviseCancelledByUser({ id: person.id, label: person.title ?? '' });
    }
    // The reason is handled apart from the person, because either list may arrive first.
    if (!selectedSuperviseCancellationReason && supervision.cancellationReasonId) {
      const reason = reasonChoice(cancellationReasons, supervision.cancellationReasonId);
      if (reason) setSelectedSuperviseCancellationReason(reason);
    }
  }, [
    isEditMode,
    supervision,
    byId,
    cancellationReasons,
    selectedSuperviseCancelledByUser,
    setSelectedSuperviseCancelledByUser,
    selectedSuperviseCancellationReason,
    setSelectedSuperviseCancellationReason,
  ]);

  const activeWeekDays = useMemo(() => getActiveWeekDays(form.startRecur, form.endRecur), [form.startRecur, form.endRecur]);
  // Joining the weekdays gives a string that can be compared by value: Friday to Sunday becomes
  // "5,6,7". As a dependency it changes only when the covered weekdays do.
  const activeKey = activeWeekDays.join(',');
  useEffect(() => {
    // An empty result means the chosen days can stay. Skipping the write then also keeps this
    // effect from setting itself off again through the length it depends on.
    const next = followRangeWeekdays(latest.current.form, activeWeekDays);
    // Only daysOfWeek is replaced, on top of the current state, so other changes waiting in the
    // same update survive.
    if (next) setFormState((current) => ({ ...current, daysOfWeek: next }));
    // The rule follows the range and the number of chosen days, not every change of the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [form.startRecur, form.endRecur, activeKey, form.daysOfWeek.length]);

  const { clearErrors } = validation;
  const { resetRecurrenceState } = recurrence;
  // Clears everything the user can have entered: the form, the selects, the recurrence choices,
  // the address and the errors. It leaves edit mode alone; callers end that themselves.
  const resetForm = useCallback(() => {
    placesRef.current?.blur();
    placesRef.current?.clear();
    Keyboard.dismiss();
    // Settings come from the ref, so a settings change does not give this callback a new identity
    // and make the blur listener subscribe again.
    setFormState(resetEventForm(latest.current.sources.settings, dayjs()));
    resetUserSelections();
    resetRecurrenceState();
    setShouldCancelAllSessions(false);
    setAddress('');
    placesRef.current?.clear();
    clearErrors();
  }, [placesRef, resetUserSelections, resetRecurrenceState, clearErrors]);

  // Leaving the screen, however it happens, drops the form and ends edit mode.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        // The listener also fires after a successful save has gone Home, so the reset can run
        // twice. That does no harm, since it only puts fresh values in place.
        resetForm();
        dispatch(setEditMode(false));
      }),
    [navigation, resetForm, dispatch],
  );

  // The screen lives for the whole shell, so a new form takes its date and hour when it opens;
  // an edit's opener has set edit mode in the store before it navigates here.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Asks the store directly, because the last render may still hold the old mode when focus
        // arrives. Going by that could put a blank form over an event that is about to be edited.
        if (!store.getState().eventsReducer.isEditMode) setFormState(resetEventForm(latest.current.sources.settings, dayjs()));
      }),
    [navigation, store],
  );

  // The translated label doubles as the route name, so the navigator's screen has to be registered
  // under the same text.
  const goHome = useCallback(() => navigation.navigate(t('home')), [navigation, t]);

  const alertFailure = useCallback(
    (action: Settled) => {
      console.log('Error saving event:', action.payload);
      showAlert(t('error'), failureMessage(action) ?? t('unknown_error'));
    },
    [t],
  );

  // A save that the service took ends the edit: a fresh form, Home, and Home's list again.
  const finishSave = useCallback(
    async (endEditMode: boolean) => {
      // Direct saves pass false and leave ending edit mode to the blur listener, which fires when
      // Home takes over. Saves confirmed in a dialog pass true and end it here.
      if (endEditMode) dispatch(setEditMode(false));
      resetForm();
      goHome();
      await dispatch(getHomeEvents());
    },
    [dispatch, resetForm, goHome],
  );

  // Resolves to true only when the service took the update. A failure is reported here, so callers
  // need only skip finishSave to keep the user's entries.
  const sendUpdate = useCallback(
    async (body: FormEnvelope, initialForm: EventRecord['data']): Promise<boolean> => {
      // The event's stored data goes along with the edited version, as the state before the edit.
      const action = await dispatch(updateMultipleEvents({ events: toServiceEnvelope(body), initialForm }));
      if (updateMultipleEvents.fulfilled.match(action)) return true;
      alertFailure(action);
      return false;
    },
    [dispatch, alertFailure],
  );

  const isRecurring = recurrence.isRecurring(form.startRecur, form.endRecur);

  const handleButtonPress = useCallback(
    async (action: FormAction) => {
      // Taken once, so that validation, the choice of dialog and the sent data all work on the
      // same form.
      const current = latest.current.form;
      if (action === 'Add Event' || action === 'Update Event') {
        const passed = validation.validateFields(
          current,
          selection.selectedEmployee,
          selection.selectedActivity,
          selection.selectedSupervisor,
          selection.selectedSupervisionActivity,
        );
        // Stops before loading is set, so a form with errors stays usable. Delete and Cancel skip
        // validation.
        if (!passed) return;
      }
      if (action === 'Update Event') {
        // The order decides which dialog wins: a cancelled event in a recurring range gets the
        // cancel dialog, and a converted one in such a range gets the recurring dialog. Each of
        // them returns here, and nothing is sent until the dialog is confirmed.
        if (current.isCancelled) return setShowCancelConfirmModal(true);
        if (recurrence.isRecurring(current.startRecur, current.endRecur)) return setShowUpdateRecurrModal(true);
        if (current.converted) return setShowConvertModal(true);
      }
      setLoading(true);
      try {
        const { branchId: branch, isEditMode: editing } = latest.current.sources;
        if (action === 'Add Event') {
          const result = await dispatch(createMultipleEvents({ events: toServiceEnvelope(buildDirectEnvelope(current, branch)) }));
          if (createMultipleEvents.fulfilled.match(result)) await finishSave(false);
          else alertFailure(result);
        } else if (action === 'Update Event') {
          const stored = latest.current.event;
          // The update is sent only in edit mode and with the stored event at hand, and a rejected
          // one leaves the form open.
          if (editing && stored && (await sendUpdate(buildDirectEnvelope(current, branch), stored.data))) await finishSave(false);
        } else if (action === 'Delete Event') {
          // Only opens the dialog; the deletion itself runs from there.
          setShowDeleteModal(true);
        } else {
          // Leaving without saving: edit mode ends, the entries are dropped and nothing is sent.
          dispatch(setEditMode(false));
          resetForm();
          goHome();
        }
      } finally {
        // Also runs when a step above throws, so the form cannot stay stuck in its loading state.
        setLoading(false);
      }
    },
    [validation, selection, recurrence, dispatch, finishSave, alertFailure, sendUpdate, resetForm, goHome],
  );

  // The update-recurring and convert dialogs' confirmation: the update with the chosen scope.
  const confirmScopedUpdate = useCallback(
    async (scope: RecurrenceScope | undefined, closeDialog: () => void) => {
      setLoading(true);
      try {
        const stored = latest.current.event;
        if (!stored) return;
        // The stored occurrence's day is passed along with the form, because the user may have
        // moved the dates and the form alone no longer tells which occurrence was opened.
        const body = buildScopedEnvelope(latest.current.form, scope, latest.current.sources.branchId, sessionDay(stored));
        // finishSave waits for Home's list, so loading stays on and the dialog stays open until
        // that request has settled.
        if (await sendUpdate(body, stored.data)) await finishSave(true);
      } finally {
        setLoading(false);
        // The dialog closes after a failure too; the form keeps its contents, so the user can try
        // again.
        closeDialog();
      }
    },
    [sendUpdate, finishSave],
  );

  // Shares its work with the convert confirmation below; the two differ only in the dialog they
  // close.
  const handleUpdateRecurringConfirm = useCallback(
    (scope: RecurrenceScope) => confirmScopedUpdate(scope, () => setShowUpdateRecurrModal(false)),
    [confirmScopedUpdate],
  );
  const handleConvertConfirm = useCallback(
    (scope: RecurrenceScope) => confirmScopedUpdate(scope, () => setShowConvertModal(false)),
    [confirmScopedUpdate],
  );

  // One session of a cancel run; the dialog counts the failures.
  const handleCancelConfirm = useCallback(
    async (scope: RecurrenceScope, entry: EventRecord | undefined, record: SentEventData | undefined, isMain: boolean): Promise<boolean> => {
      const { form: current, sources: latestSources, event: stored } = latest.current;
      // The flag tells the edited event from the other sessions of its day, which are cancelled
      // with records of their own.
      const body = buildCancelEnvelope(current, record, isMain, scope, latestSources.branchId);
      // Each session is sent with its own stored data. The edited event's data stands in only when
      // no entry is given, and an empty object when neither exists.
      const initialForm = entry?.data ?? stored?.data;
      const action = await dispatch(updateMultipleEvents({ events: toServiceEnvelope(body), initialForm: initialForm ?? {} }));
      if (updateMultipleEvents.fulfilled.match(action)) return true;
      console.log('Error cancelling event:', action.payload);
      // Reports the failure by its result and not by an alert or an exception, so the run goes on
      // with the next session and the user sees a single alert at the end.
      return false;
    },
    [dispatch],
  );

  // The end of a cancel run: failures are reported, and the form stays when the edited event
  // itself could not be cancelled.
  const handleCancelComplete = useCallback(
    ({ sent, failed, mainFailed }: CancelRunOutcome) => {
      setShowCancelConfirmModal(false);
      setLoading(false);
      // The wording follows the number sent, not the number failed: one failure among three
      // sessions uses the plural text.
      if (failed > 0) showAlert(t('error'), t(sent > 1 ? 'failed_to_cancel_events' : 'failed_to_cancel_event'));
      // When only other sessions failed, the code below still closes the edit, because the edited
      // event itself was cancelled.
      if (mainFailed) return;
      dispatch(setEditMode(false));
      resetForm();
      goHome();
      // Not awaited: the user is already on the way Home, and the list fills in when it arrives.
      void dispatch(getHomeEvents());
    },
    [t, dispatch, resetForm, goHome],
  );

  const handleChangeDate = useCallback((field: 'startRecur' | 'endRecur', date: dayjs.ConfigType) => setForm((f) => changeRangeDate(f, field, date)), [setForm]);
  const handleChangeTime = useCallback((field: 'start' | 'end', date: dayjs.ConfigType) => setForm((f) => changeTime(f, field, date)), [setForm]);
  const handleChangeNotes = useCallback((notes: string) => setForm((f) => ({ ...f, notes })), [setForm]);
  // With no notification yet, the first message creates one with no recipients and the send flag
  // set. Otherwise only the message changes, and recipients already chosen remain.
  const handleChangePushMessage = useCallback(
    (message: string) => setForm((f) => ({ ...f, pushNotification: { ...(f.pushNotification ?? { to: [], send: true as const }), message } })),
    [setForm],
  );

  const { handleSelectItem, handleSelectOccurrences, handleChangeWeekdays } = recurrence;
  const {
    handleChangeSelectedUser,
    handleChangeSelectedActivity,
    handleChangeSelectedSupervisionActivity,
    handleChangeSelectedSupervisionEmployee,
    handleChangeLocation,
    getPersonCancelledOptions,
  } = selection;

  // Depends on the form's people, so adding or removing someone updates who can be named as having
  // cancelled.
  const personCancelledOptions = useMemo(() => getPersonCancelledOptions(form.users), [getPersonCancelledOptions, form.users]);

  // The selection's members are spread in before the handlers of the same names further down.
  // Those wrap the raw versions and pass setForm along, so they must come later in order to win.
  // The useCallback calls inside this object are hooks as well, so an early return above it would
  // break React's fixed hook order.
  return {
    form,
    setForm,
    errors: validation.errors,
    setErrors: validation.setErrors,
    loading,
    setLoading,
    navigationSource,
    showDeleteModal,
    setShowDeleteModal,
    showConvertModal,
    setShowConvertModal,
    showCancelConfirmModal,
    setShowCancelConfirmModal,
    showUpdateRecurrModal,
    setShowUpdateRecurrModal,
    shouldCancelAllSessions,
    setShouldCancelAllSessions,
    Addrees,
    setAddress,
    ...selection,
    selectedOption: recurrence.selectedOption,
    selectedOccurrences: recurrence.selectedOccurrences,
    event,
    eventId,
    isEditMode,
    handleButtonPress,
    handleConvertConfirm,
    handleUpdateRecurringConfirm,
    handleCancelConfirm,
    handleCancelComplete,
    resetForm,
    handleChangeDate,
    handleChangeTime,
    handleChangeNotes,
    handleChangePushMessage,
    validateFields: validation.validateFields,
    scrollToErrorField: validation.scrollToErrorField,
    handleSelectItem: useCallback((preset: PresetOption) => handleSelectItem(preset, setForm), [handleSelectItem, setForm]),
    handleSelectOccurrences: useCallback((row: OccurrenceOption) => handleSelectOccurrences(row, setForm), [handleSelectOccurrences, setForm]),
    handleChangeWeekdays: useCallback((id: string) => handleChangeWeekdays(id, setForm), [handleChangeWeekdays, setForm]),
    handleChangeSelectedUser: useCallback(
      (role: SelectionRole, pick: Choice | Choice[] | null | undefined) => handleChangeSelectedUser(role, pick, setForm),
      [handleChangeSelectedUser, setForm],
    ),
    handleChangeSelectedActivity: useCallback((item: Choice) => handleChangeSelectedActivity(item, setForm), [handleChangeSelectedActivity, setForm]),
    handleChangeSelectedSupervisionActivity: useCallback(
      (item: Choice) => handleChangeSelectedSupervisionActivity(item, setForm),
      [handleChangeSelectedSupervisionActivity, setForm],
    ),
    handleChangeSelectedSupervisionEmployee: useCallback(
      (list: Choice[]) => handleChangeSelectedSupervisionEmployee(list, setForm),
      [handleChangeSelectedSupervisionEmployee, setForm],
    ),
    handleChangeLocation: useCallback(
      (field: string, item: Choice) => handleChangeLocation(field, item, latest.current.sources.locations as PlaceRecord[], setAddress, setForm),
      [handleChangeLocation, setForm],
    ),
    isRecurring,
    isMonthOptionAvailable: recurrence.isMonthOptionAvailable(form.startRecur, form.endRecur),
    showCustomIntervalSelectors: recurrence.showCustomIntervalSelectors(form.startRecur, form.endRecur),
    activeWeekDays,
    personCancelledOptions,
    sources,
  };
}

/**
 * Derived from the hook's result, so a member added to or removed from the returned object changes
 * this type with it.
 */
export type EventFormLogic = ReturnType<typeof useEventFormLogic>;

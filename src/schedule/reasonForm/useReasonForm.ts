/*
 * Keeps the values, field marks and error key of the reason form in one state object and applies
 * the rules of cancellationForm to them. A submit either shows the first error or empties the form
 * and hands the values to the caller; if the caller's promise resolves to KEEP_INPUT, they are put
 * back. Marks decide which empty fields may show as missing.
 */
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { useMountedRef } from '../../core';
import {
  ALL_MARKS,
  EMPTY_CANCELLATION_FORM,
  firstFormError,
  isPristine,
  needsClientPick,
  NO_MARKS,
  withCancelAllSessions,
  withCancelledByClient,
  type CancellationForm,
  type ChoiceEntry,
  type FieldMarks,
} from './cancellationForm';

// What a submit handler may resolve to when it could not use the values (the device went
// offline): the form, still open and untouched since, takes them back.
export const KEEP_INPUT = 'keep-input';

export type ReasonSubmitHandler = (values: CancellationForm) => unknown;

export type ReasonFormArgs = {
  setModalVisible: (visible: boolean) => void;
  onSubmit: ReasonSubmitHandler;
  hasReasonSelectInput: boolean;
  loading: boolean;
  clients: readonly ChoiceEntry[];
};

/**
 * errorKey is '' when there is no message. Editing a field leaves it as it is; the next submit or
 * a close replaces it.
 */
type FormState = { values: CancellationForm; marks: FieldMarks; errorKey: string };

const START: FormState = { values: EMPTY_CANCELLATION_FORM, marks: NO_MARKS, errorKey: '' };

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as Promise<unknown>).then === 'function';

const entryOf = (item: { id: string | number; label: string }): ChoiceEntry => ({ id: item.id, label: item.label });

export function useReasonForm({ setModalVisible, onSubmit, hasReasonSelectInput, loading, clients }: ReasonFormArgs) {
  const [form, setForm] = useState<FormState>(START);

  const mounted = useMountedRef();

  const pickClient = useCallback(
    (item: { id: string | number; label: string }) =>
      setForm((state) => ({ ...state, values: { ...state.values, client: entryOf(item) }, marks: { ...state.marks, client: true } })),
    [],
  );
  const pickReason = useCallback(
    (item: { id: string | number; label: string }) =>
      setForm((state) => ({ ...state, values: { ...state.values, reason: entryOf(item) }, marks: { ...state.marks, reason: true } })),
    [],
  );
  const changeNotes = useCallback(
    (notes: string) => setForm((state) => ({ ...state, values: { ...state.values, notes } })),
    [],
  );
  const markNotes = useCallback(() => setForm((state) => ({ ...state, marks: { ...state.marks, notes: true } })), []);
  const setCancelAllSessions = useCallback(
    (on: boolean) => setForm((state) => ({ ...state, values: withCancelAllSessions(state.values, on) })),
    [],
  );
  // Depends on clients, so that picking the only client uses the current list.
  const setCancelledByClient = useCallback(
    (on: boolean) => setForm((state) => ({ ...state, values: withCancelledByClient(state.values, on, clients) })),
    [clients],
  );

  const close = useCallback(() => {
    Keyboard.dismiss();
    setModalVisible(false);
    setForm(START);
  }, [setModalVisible]);

  const restore = useCallback((handed: CancellationForm) => {
    // The caller's promise may settle after the form is gone.
    if (!mounted.current) return;
    // Anything entered or marked since the submit wins: if "Flu" was handed over and the user has
    // already typed "Car", "Car" stays.
    setForm((state) => (isPristine(state.values, state.marks) ? { ...START, values: handed } : state));
  }, [mounted]);

  const submit = useCallback(() => {
    if (loading) return;
    const errorKey = firstFormError(form.values, { clients, hasReasonSelectInput });
    if (errorKey) {
      // Marks all fields although one message shows: an empty form with a reason select gets red
      // borders on notes and reason, but only the notes message.
      setForm({ ...form, marks: ALL_MARKS, errorKey });
      return;
    }
    // Held on to for restore, because the form is emptied before the outcome is known.
    const handed = form.values;
    setForm(START);
    const outcome = onSubmit(handed);
    if (isPromise(outcome)) {
      // A rejection is swallowed here, so it is not reported as unhandled, and the form stays
      // empty.
      outcome.then(
        (result) => {
          if (result === KEEP_INPUT) restore(handed);
        },
        () => undefined,
      );
    }
  }, [clients, form, hasReasonSelectInput, loading, onSubmit, restore]);

  const { values, marks } = form;
  return {
    values,
    errorKey: form.errorKey,
    showClientSelect: needsClientPick(values, clients),
    clientMissing: marks.client && !values.client,
    reasonMissing: marks.reason && !values.reason,
    notesMissing: marks.notes && values.notes === '',
    pickClient,
    pickReason,
    changeNotes,
    markNotes,
    setCancelAllSessions,
    setCancelledByClient,
    submit,
    close,
  };
}

export type ChoiceEntry = { id: string | number; label: string };

// The values the reason form gathers and hands to its caller.
export type CancellationForm = {
  client: ChoiceEntry | null;
  reason: ChoiceEntry | null;
  notes: string;
  cancelAllSessions: boolean;
  cancelledByClient: boolean;
};

export const EMPTY_CANCELLATION_FORM: CancellationForm = Object.freeze({
  client: null,
  reason: null,
  notes: '',
  cancelAllSessions: false,
  cancelledByClient: false,
});

export type FieldMarks = { client: boolean; reason: boolean; notes: boolean };

export const NO_MARKS: FieldMarks = Object.freeze({ client: false, reason: false, notes: false });
export const ALL_MARKS: FieldMarks = Object.freeze({ client: true, reason: true, notes: true });

export type FormRules = { clients: readonly ChoiceEntry[]; hasReasonSelectInput: boolean };

// A client has to be picked only when there is more than one to pick from.
export const needsClientPick = (values: CancellationForm, clients: readonly ChoiceEntry[]) =>
  values.cancelledByClient && clients.length > 1;

// The first failing check, as its message key; none when the values may be handed over.
// Notes of blanks only are notes.
export function firstFormError(values: CancellationForm, { clients, hasReasonSelectInput }: FormRules): string | null {
  if (needsClientPick(values, clients) && !values.client) return 'client_field_required';
  if (values.notes === '') return 'notes_field_required';
  if (hasReasonSelectInput && !values.reason) return 'reason_field_required';
  return null;
}

// Turning "Cancelled by Client" on turns the day switch off (and locks it) and picks the only
// client; turning it off drops the client, so both switches are never on together.
export function withCancelledByClient(values: CancellationForm, on: boolean, clients: readonly ChoiceEntry[]): CancellationForm {
  if (!on) return { ...values, cancelledByClient: false, client: null };
  const only = clients.length === 1 ? { id: clients[0].id, label: clients[0].label } : null;
  return { ...values, cancelledByClient: true, cancelAllSessions: false, client: only };
}

export function withCancelAllSessions(values: CancellationForm, on: boolean): CancellationForm {
  return values.cancelledByClient ? values : { ...values, cancelAllSessions: on };
}

export function isPristine(values: CancellationForm, marks: FieldMarks): boolean {
  return (
    values.client === null &&
    values.reason === null &&
    values.notes === '' &&
    !values.cancelAllSessions &&
    !values.cancelledByClient &&
    !marks.client &&
    !marks.reason &&
    !marks.notes
  );
}

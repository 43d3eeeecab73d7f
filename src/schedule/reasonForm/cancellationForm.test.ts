/*
 * Checks the reason form's rules as plain functions, without rendering: which single error is
 * reported for given values, and how the two switches act on each other.
 */
import {
  EMPTY_CANCELLATION_FORM,
  firstFormError,
  withCancelAllSessions,
  withCancelledByClient,
  type CancellationForm,
  type ChoiceEntry,
} from './cancellationForm';

const ANA = { id: 'client-0', label: 'Ana Smith' };
const BOB = { id: 'client-1', label: 'Bob Lee' };
const SICK = { id: 'r-sick', label: 'Sick' };

/**
 * The spread makes a new object, so the frozen empty form that all cases share is not touched.
 */
const form = (values: Partial<CancellationForm>): CancellationForm => ({ ...EMPTY_CANCELLATION_FORM, ...values });

describe('firstFormError', () => {
  // The columns are case name, values that differ from the empty form, clients, whether the reason
  // select is shown, and the expected message key. Rows with several gaps fix the order: client,
  // then notes, then reason.
  it.each<[string, Partial<CancellationForm>, readonly ChoiceEntry[], boolean, string | null]>([
    ['notes and reason missing: notes first', {}, [], true, 'notes_field_required'],
    ['notes given, reason missing', { notes: 'Flu' }, [], true, 'reason_field_required'],
    ['notes of blanks only pass', { notes: '   ', reason: SICK }, [], true, null],
    ['no reason select: notes suffice', { notes: 'Withdrawn' }, [], false, null],
    ['two clients, none picked: before every other check', { cancelledByClient: true }, [ANA, BOB], true, 'client_field_required'],
    ['two clients, one picked', { cancelledByClient: true, client: BOB, notes: 'No-show', reason: SICK }, [ANA, BOB], true, null],
    ['one client is never asked for', { cancelledByClient: true, notes: 'No-show', reason: SICK }, [ANA], true, null],
    ['no client asked for without the client switch', { notes: 'Flu', reason: SICK }, [ANA, BOB], true, null],
  ])('%s', (_case, values, clients, hasReasonSelectInput, expected) => {
    expect(firstFormError(form(values), { clients, hasReasonSelectInput })).toBe(expected);
  });
});

describe('the two switches', () => {
  it('never hand back both on: the client switch turns the day switch off and locks it until it is off again', () => {
    const allDay = withCancelAllSessions(EMPTY_CANCELLATION_FORM, true);
    const byClient = withCancelledByClient(allDay, true, [ANA, BOB]);
    expect(byClient).toMatchObject({ cancelledByClient: true, cancelAllSessions: false, client: null });
    expect(withCancelAllSessions(byClient, true).cancelAllSessions).toBe(false);

    // With two clients none is picked automatically, so one is put in by hand to show that turning
    // the switch off drops it. The day switch stays off instead of returning to its earlier state.
    const off = withCancelledByClient({ ...byClient, client: BOB }, false, [ANA, BOB]);
    expect(off).toMatchObject({ cancelledByClient: false, cancelAllSessions: false, client: null });
    expect(withCancelAllSessions(off, true).cancelAllSessions).toBe(true);
  });

  it('picks the only client', () => {
    // Compared by content, because the function builds a new entry from id and label.
    expect(withCancelledByClient(EMPTY_CANCELLATION_FORM, true, [ANA]).client).toEqual(ANA);
  });
});

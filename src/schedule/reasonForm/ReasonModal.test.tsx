/*
 * Drives the rendered reason form by presses and text changes, with the cancellation reasons
 * seeded in the store, and reads the outcome from the screen and from two mocks, the submit
 * handler and the visibility setter. Because the setter is a mock, modalVisible stays true after
 * closing, and the tests can still look at the values the form has gone back to. Fields are found
 * by their English texts, so a changed wording fails here as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '../../app';
import { renderWithProviders } from '../../test-utils';
import type { ChoiceEntry } from './cancellationForm';
import { ReasonModal } from './ReasonModal';
import { KEEP_INPUT, type ReasonSubmitHandler } from './useReasonForm';

// Jest lifts this call above the imports, so the factory has to fetch its helper itself instead of
// using an imported name.
jest.mock('@expo/vector-icons', () => jest.requireActual('../../ui/glyphIconsForTests').iconsShowingNames());

/**
 * The entries carry value and title besides id and label, so the submit test can show that only id
 * and label are handed over.
 */
const REASONS = [
  { value: 'r-sick', label: 'Sick', title: 'Sick', id: 'r-sick' },
  { value: 'r-car', label: 'Car trouble', title: 'Car trouble', id: 'r-car' },
];
const ANA = { id: 'client-0', label: 'Ana Smith' };
const BOB = { id: 'client-1', label: 'Bob Lee' };

/**
 * Replaces only the reasons in the store's own start state, so the rest of eventsReducer keeps its
 * defaults. Without arguments there are no clients and the handler returns undefined, which the
 * form takes as a finished submit.
 */
function renderForm({ clients = [], onSubmit = jest.fn() }: { clients?: ChoiceEntry[]; onSubmit?: ReasonSubmitHandler } = {}) {
  const base = makeStore().getState();
  const store = makeStore({ eventsReducer: { ...base.eventsReducer, cancellationReasons: REASONS } });
  const setModalVisible = jest.fn();
  const ui = (
    <ReasonModal
      title="Cancellation Reason"
      modalVisible
      setModalVisible={setModalVisible}
      onSubmit={onSubmit}
      hasReasonSelectInput
      clients={clients}
    />
  );
  renderWithProviders(ui, { store, withNavigation: false });
  return { onSubmit, setModalVisible };
}

const notes = () => screen.getByLabelText('Notes');
const confirm = () => fireEvent.press(screen.getByText('Confirm'));
const switchOn = (testID: string) => fireEvent(screen.getByTestId(testID), 'valueChange', true);

function pickReason(label: string) {
  // The reason select is the last select field of the form.
  const fields = screen.getAllByTestId('select-field');
  fireEvent.press(fields[fields.length - 1]);
  fireEvent.press(screen.getByText(label));
}

describe('ReasonModal', () => {
  it('checks notes before the reason, one message at a time, then hands the values over and empties at once', async () => {
    // Set when onSubmit is called, since a promise runs its executor at once. Until finish is
    // called the submit stays pending, which lets the test look at the form in between.
    let finish!: () => void;
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderForm({ onSubmit });

    confirm();
    expect(screen.getByText('Notes field required!')).toBeTruthy();
    expect(screen.queryByText('Reason field required!')).toBeNull();

    fireEvent.changeText(notes(), 'Flu');
    confirm();
    expect(screen.getByText('Reason field required!')).toBeTruthy();
    expect(screen.queryByText('Notes field required!')).toBeNull();

    pickReason('Car trouble');
    confirm();
    expect(onSubmit).toHaveBeenCalledWith({
      client: null,
      reason: { id: 'r-car', label: 'Car trouble' },
      notes: 'Flu',
      cancelAllSessions: false,
      cancelledByClient: false,
    });
    // Still being written by the caller, the form already shows its start values.
    expect(notes().props.value).toBe('');
    expect(screen.queryByText('Reason field required!')).toBeNull();
    // Resolves to undefined, not KEEP_INPUT, so nothing is put back; act lets the pending
    // callbacks run before the test ends.
    await act(async () => finish());
  });

  it('with one client, picks that client when the client switch turns on, without a client select', () => {
    const { onSubmit } = renderForm({ clients: [ANA] });
    // Counted before the switch turns on, so that an equal count afterwards proves no client
    // select was added.
    const selectsBefore = screen.getAllByTestId('select-field').length;

    switchOn('cancelled-by-client-switch');
    expect(screen.getAllByTestId('select-field')).toHaveLength(selectsBefore);
    expect(screen.getByLabelText('Notes').props.placeholder).toBe('Add details about the client no-show...');
    fireEvent.changeText(notes(), 'No-show');
    pickReason('Sick');
    confirm();

    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ cancelledByClient: true, client: ANA, cancelAllSessions: false }));
  });

  it('with two clients, asks for the client before anything else and locks the day switch', () => {
    const { onSubmit } = renderForm({ clients: [ANA, BOB] });
    // The day switch goes on first, so that the client switch has something to turn off.
    switchOn('cancel-all-sessions-switch');
    switchOn('cancelled-by-client-switch');

    expect(screen.getByTestId('cancel-all-sessions-switch').props.on).toBe(false);
    expect(screen.getByTestId('cancel-all-sessions-switch').props.accessibilityState).toMatchObject({ disabled: true });
    // Notes and reason are missing here too, yet only the client message may show.
    confirm();
    expect(screen.getByText('Client field required!')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('shows no client switch without clients, and the day switch still', () => {
    renderForm();
    expect(screen.queryByTestId('cancelled-by-client-switch')).toBeNull();
    expect(screen.getByText('Cancel All Sessions of this Date')).toBeTruthy();
  });

  it('takes the values back when the caller could not use them', async () => {
    const onSubmit = jest.fn(async () => KEEP_INPUT);
    renderForm({ onSubmit });
    fireEvent.changeText(notes(), 'Flu');
    pickReason('Sick');
    // The values return in a promise callback, so the press is wrapped in an async act; without it
    // the checks below could still see the emptied form.
    await act(async () => confirm());

    expect(notes().props.value).toBe('Flu');
    expect(screen.getByText('Sick')).toBeTruthy();
  });

  it('closes through Cancel and starts empty again', () => {
    const { setModalVisible } = renderForm();
    fireEvent.changeText(notes(), 'Half-written');
    // Notes without a reason make this submit fail, so Cancel has an error message to clear as
    // well as the text.
    confirm();
    fireEvent.press(screen.getByText('Cancel'));

    expect(setModalVisible).toHaveBeenCalledWith(false);
    expect(notes().props.value).toBe('');
    expect(screen.queryByText('Reason field required!')).toBeNull();
  });
});

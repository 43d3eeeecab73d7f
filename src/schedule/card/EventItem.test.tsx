/*
 * Tests the event card as a user meets it: a card is rendered over a real store and a fake
 * schedule service, its buttons are pressed, and the requests, alerts and store state are
 * compared. The clock, time zone and connectivity are fixed before the tests act, so deadlines and
 * shown times come out the same on any machine. Shared helpers render the card, fill and submit
 * the reason form and read back what was sent. The last test counts renders in a long list
 * instead.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useCallback } from 'react';
import { Alert } from 'react-native';

import { COLORS, toastMessage } from '../../core';
import { pathOf } from '../../core/api/testAdapter';
import { useAppSelector } from '../../core/store';
import type { AppStore } from '../../app';
import type { PermissionFlags } from '../../session';
import { renderWithProviders } from '../../test-utils';
import { runInDeviceZone } from '../deviceZoneForTests';
import { occurrenceKey } from '../eventRecords';
import { statusCreate } from '../eventsSlice';
import {
  ALL_RIGHTS,
  eventQueries,
  ME,
  occurrence,
  scheduleStore,
  serveSchedule,
  statusWrites,
  type StoreSeed,
} from '../status/scheduleServiceForTests';
import type { EventRecord } from '../types';
import { EventItem } from './EventItem';
import * as eventItemHook from './useEventItem';

// Jest lifts these mock calls above the imports, so a factory loads what it needs through
// requireActual and not through an imported name.
jest.mock('../../core/api/ApiService', () => jest.requireActual('../../core/api/testAdapter').apiServiceOnFakeHttp());
// Icons are drawn as their names, which lets the tests find the edit button by the text "edit".
jest.mock('@expo/vector-icons', () => jest.requireActual('../../ui/glyphIconsForTests').iconsShowingNames());
/**
 * The "mock" prefix is what lets a lifted factory refer to an outer variable. It is read inside
 * the hook, at render time, when the constant already exists.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// Monday 2 March 2026, 08:00 in New York.
const NOW = Date.parse('2026-03-02T13:00:00.000Z');
const HOUR_MS = 3600_000;
const inHours = (hours: number) => new Date(NOW + hours * HOUR_MS).toISOString();
/**
 * 30 hours after NOW is 3 March, 19:00 UTC, which is 2:00pm in New York.
 */
const START = inHours(30);
/**
 * Months count from 0, so this is 3 March, the day START falls on.
 */
const GROUP_DATE = new Date(2026, 2, 3);

const setOnline = (online: boolean) => jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: online } as never);

let alert: jest.SpyInstance;

beforeEach(() => {
  // The clock starts at NOW, which makes the distance to a deadline exact. nextTick and
  // setImmediate stay real so that asynchronous work can settle without the clock being moved.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  setOnline(true);
  serveSchedule();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(toastMessage, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

/**
 * Leaving out `selection` renders the card outside selection mode; the remaining seed fields go to
 * the store.
 */
type CardOptions = StoreSeed & { record?: EventRecord; onEventChanged?: () => void; selection?: { selected: boolean } };

/**
 * The record is both the card's props and the store's Home list, so a status written to the store
 * concerns the event on screen. A seed with its own homeEvents would replace that list.
 */
function renderCard({ record = occurrence('e1', START), onEventChanged = jest.fn(), selection, ...seed }: CardOptions = {}) {
  const store = scheduleStore({ homeEvents: [record], ...seed });
  const onToggleSelection = jest.fn();
  const onLongPress = jest.fn();
  renderWithProviders(
    <EventItem
      {...record}
      groupDate={GROUP_DATE}
      isSelectionMode={selection !== undefined}
      isSelected={selection?.selected}
      onToggleSelection={onToggleSelection}
      onLongPress={onLongPress}
      onEventChanged={onEventChanged}
    />,
    { store, withNavigation: false },
  );
  return { store, onEventChanged, onToggleSelection, onLongPress };
}

/**
 * The async act waits for promises the press sets off, so a test can look at the result right
 * after it.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};
/**
 * Searched inside the modal, because the card behind it can show a "Confirm" button of its own.
 */
const submitForm = async () => {
  await act(async () => {
    fireEvent.press(within(screen.getByTestId('modal-card')).getByText('Confirm'));
  });
};
const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);
/**
 * Each write becomes method, path and the body's inner data, so one comparison covers what was
 * sent, how many times and in which order.
 */
const sentBodies = () => statusWrites().map((request) => [request.method, pathOf(request), (request.body as { data: object }).data]);

async function fillReasonForm({ notes = 'Flu', reason = 'Sick' } = {}) {
  fireEvent.changeText(screen.getByLabelText('Notes'), notes);
  // The reason is the last select field, whichever others the form shows: with two fields index 1
  // is pressed, with one index 0.
  const fields = screen.getAllByTestId('select-field');
  fireEvent.press(fields[fields.length - 1]);
  fireEvent.press(screen.getByText(reason));
}

const REASONS = [{ value: 'r-sick', label: 'Sick', title: 'Sick', id: 'r-sick' }];

function withReasons(store: AppStore) {
  // Puts the reasons in the store by dispatching the finished action itself, so no request is
  // needed before the form can offer them.
  store.dispatch({ type: 'events/getCancellationReasons/fulfilled', payload: REASONS });
}

describe('EventItem', () => {
  runInDeviceZone('America/New_York');

  describe('status line and buttons', () => {
    // The filter below keeps this order, so the expected lists in the table must follow it too.
    const BUTTONS = ['Undo Cancellation', 'Confirm', 'Cancel'];
    // Columns: case name, rights, fields laid over the record, expected status line (null for
    // none) and expected buttons. A status counts for the card's own occurrence: a cancellation
    // asked for the start at 54 hours leaves the card at 30 hours awaiting confirmation.
    it.each<[string, PermissionFlags, Parameters<typeof occurrence>[2], string | null, string[]]>([
      ['cancel right only, awaiting confirmation', { requestCancelation: true }, { status: { status: 'Pending Confirmation', startdatetime: START } }, null, ['Cancel']],
      ['confirm right only, awaiting confirmation', { requestConfirmation: true }, { status: { status: 'Pending Confirmation', startdatetime: START } }, 'Pending Confirmation', ['Confirm']],
      ['both rights, no record', ALL_RIGHTS, {}, 'Pending Confirmation', ['Confirm', 'Cancel']],
      ['both rights, confirmed', ALL_RIGHTS, { status: { status: 'Confirmed', startdatetime: START } }, 'Confirmed', ['Cancel']],
      ['both rights, cancellation asked', ALL_RIGHTS, { status: { status: 'Pending Cancelation', startdatetime: START } }, 'Pending Cancelation', ['Undo Cancellation']],
      ['both rights, a record of another occurrence', ALL_RIGHTS, { status: { status: 'Pending Cancelation', startdatetime: inHours(54) } }, 'Pending Confirmation', ['Confirm', 'Cancel']],
      ['both rights, a cancelled event', ALL_RIGHTS, { isCanceled: true, status: { status: 'Confirmed', startdatetime: START } }, 'Canceled', []],
      ['no right to ask anything', { createEvent: true }, {}, null, []],
      ['a status that is not a text', ALL_RIGHTS, { status: { status: { code: 3 } as never, startdatetime: START } }, 'Pending Confirmation', ['Confirm', 'Cancel']],
    ])('%s', (_case, rights, fields, statusLine, buttons) => {
      renderCard({ record: occurrence('e1', START, fields), rights });

      if (statusLine) expect(screen.getByText('Status: ')).toBeTruthy();
      else expect(screen.queryByText('Status: ')).toBeNull();
      // More than one match is allowed, since a cancelled event shows "Canceled" in its activity
      // line too.
      if (statusLine) expect(screen.getAllByText(statusLine).length).toBeGreaterThan(0);
      // A text query matches the whole text, so "Confirmed" is not taken for the "Confirm" button.
      expect(BUTTONS.filter((text) => screen.queryByText(text))).toEqual(buttons);
      expect(screen.getByText('Event Details')).toBeTruthy();
      // A right missing from the case is undefined, and the strict comparison turns that into no
      // edit button.
      expect(screen.queryByText('edit') !== null).toBe(rights.createEvent === true);
    });

    it('draws a cancelled status line in the cancelled colour', () => {
      renderCard({ record: occurrence('e1', START, { isCanceled: true }) });
      // The activity line says "Canceled" too; the status line comes last.
      expect(screen.getAllByText('Canceled').at(-1)!.props.style).toMatchObject({ color: COLORS.danger });
    });

    it('draws a cancelled event\'s activity name in a colour that reads on the white card', () => {
      renderCard({ record: occurrence('e1', START, { isCanceled: true }) });
      const name = screen.getByText('Speech Therapy');
      expect(name.props.style).toContainEqual({ color: COLORS.textPrimary });
    });
  });

  it.each([
    ['a cancelled event', { isCanceled: true }, COLORS.danger],
    ['a cancellation asked', { status: { status: 'Pending Cancelation', startdatetime: START } }, COLORS.warning],
    ['a confirmed event', { status: { status: 'Confirmed', startdatetime: START } }, null],
  ])('folded, shows the time and title and a second dot for %s', (_case, fields, dot) => {
    renderCard({ record: occurrence('e1', START, fields) });
    // The card starts unfolded; a press on its header folds it.
    fireEvent.press(screen.getByTestId('event-item-header'));

    expect(screen.getByText('2:00pm - 3:00pm, Session e1')).toBeTruthy();
    const second = screen.queryByTestId('event-item-second-dot');
    if (dot) expect(second?.props.style).toContainEqual({ backgroundColor: dot });
    else expect(second).toBeNull();
  });

  it('in selection mode selects on a tap, ignores long presses and hides its buttons', () => {
    const { onToggleSelection, onLongPress } = renderCard({ selection: { selected: true } });
    fireEvent.press(screen.getByTestId('event-item-header'));
    // Sent straight to the handler, so the check below shows that selection mode holds it back.
    fireEvent(screen.getByTestId('event-item-header'), 'longPress');

    expect(onToggleSelection).toHaveBeenCalledTimes(1);
    expect(onLongPress).not.toHaveBeenCalled();
    expect(['Event Details', 'Confirm', 'Cancel', 'edit'].filter((text) => screen.queryByText(text))).toEqual([]);
  });

  it('opens the details sheet for its own occurrence and the editor at its start', async () => {
    const { store } = renderCard();
    await press('Event Details');
    await act(async () => {
      fireEvent.press(screen.getByText('edit'));
    });

    const events = store.getState().eventsReducer;
    expect([events.selectedEventId, events.selectedEventDate, events.isEventDetailsModalOpen]).toEqual(['e1', START, true]);
    // The target start tells the editor which occurrence of the event to open.
    expect([events.isEditMode, events.eventId, events.targetDate]).toEqual([true, 'e1', START]);
    expect(mockNavigate).toHaveBeenCalledWith('eventform', { source: 'home' });
  });

  // The start lies 23 or 25 hours after NOW against a deadline of 24: at 23 the time left is
  // shorter than the deadline and the request is refused, at 25 it is still allowed.
  it.each([
    ['23 hours before a 24-hour deadline: the deadline alert, no form', 23, true],
    ['25 hours before a 24-hour deadline: the form', 25, false],
  ])('%s', async (_case, hours, refused) => {
    renderCard({ record: occurrence('e1', inHours(hours)), timeoffdeadline: 24 * HOUR_MS });
    await press('Cancel');

    expect(alerts()).toEqual(
      refused ? [['Canceling Request!', "You can't cancel this request after the request deadline. \n Please contact with admin."]] : [],
    );
    expect(screen.queryByText('Cancellation Reason') !== null).toBe(!refused);
  });

  it('confirms, raises the change notice and keeps showing the written status after Home refetches', async () => {
    const { onEventChanged } = renderCard();
    await press('Confirm');

    // The record carries no status yet, so a POST creates one, tied to the occurrence by its
    // start.
    expect(sentBodies()).toEqual([
      ['POST', '/statusevents', { event: 'e1', userId: ME, user: ME, status: 'Confirmed', startdatetime: START }],
    ]);
    expect(onEventChanged).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Confirmed')).toBeTruthy();
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  it('says nothing more and raises no change notice when Confirm is not written', async () => {
    // Only the status write fails; undefined leaves the other paths to the service's usual
    // answers.
    serveSchedule({ answer: (_request, path) => (path === '/statusevents' ? { status: 500, data: 'Down' } : undefined) });
    const { onEventChanged } = renderCard();
    await press('Confirm');

    expect(toastMessage.error).toHaveBeenCalledWith('Down');
    // The toast has told the user already, so no alert may follow it.
    expect(alerts()).toEqual([]);
    expect(onEventChanged).not.toHaveBeenCalled();
  });

  it.each([
    ['Event Details', 'Event Details'],
    ['edit', 'edit'],
    ['Cancel, even past the deadline', 'Cancel'],
  ])('offline, %s shows the offline alert and nothing else', async (_case, text) => {
    setOnline(false);
    // One hour before the start is also past the 24-hour deadline, so the single offline alert
    // expected below shows that connectivity is checked before the deadline.
    const { store } = renderCard({ record: occurrence('e1', inHours(1)), timeoffdeadline: 24 * HOUR_MS });
    const before = store.getState().eventsReducer;
    await press(text);

    expect(alerts()).toEqual([['No Internet Connection!', 'Please, check your internet connection!']]);
    // Compared by reference: the slice must be the very same object, which shows that no action
    // changed it.
    expect(store.getState().eventsReducer).toBe(before);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.queryByText('Cancellation Reason')).toBeNull();
  });

  // Answers with status 200 whose data is not a usable status record. The card must neither crash
  // nor take them for a confirmation.
  it.each([
    ['a text', 'OK'],
    ['a list', []],
    ['a record whose status is no text', { id: 7, eventId: 'e1', userId: ME, status: 42, startdatetime: START }],
  ])('stays whole when a Confirm is answered with %s', async (_case, data) => {
    serveSchedule({ answer: (_request, path) => (path === '/statusevents' ? { status: 200, data } : undefined) });
    renderCard();
    await press('Confirm');

    expect(screen.getByTestId('event-item-e1')).toBeTruthy();
    expect(screen.getByText('Pending Confirmation')).toBeTruthy();
    expect(screen.getByText('Confirm')).toBeTruthy();
  });

  describe('cancelling through the reason form', () => {
    // The Client role is what makes him the event's client; the refusal test below swaps it for
    // Employee.
    const CARLOS = { id: 'p-carlos', title: 'Carlos Mendes', firstName: 'Carlos', roles: ['Person', 'Client'] };

    async function openForm(options: CardOptions = {}) {
      const rendered = renderCard(options);
      withReasons(rendered.store);
      await press('Cancel');
      return rendered;
    }

    it('writes "Cancelled by Client" for the resolved client as a new record', async () => {
      const { onEventChanged } = await openForm({
        record: occurrence('e1', START, { status: { id: 's-mine', status: 'Confirmed', startdatetime: START } }),
        users: [CARLOS],
      });
      fireEvent(screen.getByTestId('cancelled-by-client-switch'), 'valueChange', true);
      await fillReasonForm({ notes: 'No-show' });
      await submitForm();

      expect(sentBodies()).toEqual([
        [
          'POST',
          '/statusevents',
          { event: 'e1', userId: 'p-carlos', user: 'p-carlos', status: 'Pending Cancelation', startdatetime: START, reason: 'r-sick', note: 'No-show' },
        ],
      ]);
      expect(onEventChanged).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Cancellation Reason')).toBeNull();
    });

    it('refuses a client it cannot resolve instead of cancelling for the signed-in user', async () => {
      const { onEventChanged } = await openForm({ users: [{ ...CARLOS, roles: ['Person', 'Employee'] }] });
      fireEvent(screen.getByTestId('cancelled-by-client-switch'), 'valueChange', true);
      await fillReasonForm();
      await submitForm();

      // An empty list rules out a write under any name, the signed-in user's included.
      expect(statusWrites()).toEqual([]);
      expect(alerts()).toEqual([['Error', 'Failed to mark the event as cancelled by the client. Please try again.']]);
      expect(onEventChanged).not.toHaveBeenCalled();
      expect(screen.queryByText('Cancellation Reason')).toBeNull();
    });

    it('cancels every open occurrence of the day with its own start', async () => {
      // Of the four occurrences two qualify: START at 30 hours and e2 at 32 are open and on 3
      // March. e3 is already cancelled, and the second e1, at 54 hours, falls on 4 March.
      const other = occurrence('e2', inHours(32));
      const cancelled = occurrence('e3', inHours(33), { isCanceled: true });
      const nextDay = occurrence('e1', inHours(54));
      const own = occurrence('e1', START);
      const store = scheduleStore({ homeEvents: [own, other, cancelled, nextDay] });
      withReasons(store);
      // The details of e2 hold no status record, in keeping with the POST expected for it below.
      serveSchedule({ details: { e2: { id: 'e2', start: other.start, end: other.end, statusevents: [] } } });
      renderWithProviders(<EventItem {...own} groupDate={GROUP_DATE} />, { store, withNavigation: false });
      await press('Cancel');
      fireEvent(screen.getByTestId('cancel-all-sessions-switch'), 'valueChange', true);
      await fillReasonForm();
      await submitForm();

      // Reduced to method, path, event and start, the parts that tell the occurrences apart; e1
      // must carry its own start and not that of the next day.
      expect(sentBodies().map(([method, path, body]) => [method, path, (body as { event: string }).event, (body as { startdatetime: string }).startdatetime])).toEqual([
        ['POST', '/statusevents', 'e1', START],
        ['POST', '/statusevents', 'e2', inHours(32)],
      ]);
      expect(alerts()).toEqual([['Success!', 'All events have been successfully canceled.']]);
    });

    it('tells of a refused cancellation after the toast, closes the form and raises no change notice', async () => {
      serveSchedule({ answer: (_request, path) => (path === '/statusevents' ? { status: 500, data: 'Down' } : undefined) });
      const { onEventChanged } = await openForm();
      await fillReasonForm();
      await submitForm();

      expect(toastMessage.error).toHaveBeenCalledWith('Down');
      expect(alerts()).toEqual([['Error', 'Failed to cancel event. Please try again.']]);
      expect(onEventChanged).not.toHaveBeenCalled();
      expect(screen.queryByText('Cancellation Reason')).toBeNull();
      // Nothing was written, so the event lists must not be fetched again.
      expect(eventQueries()).toEqual([]);
    });

    it('keeps the form open with its input while offline', async () => {
      await openForm();
      await fillReasonForm({ notes: 'Flu, since last night' });
      // The connection goes after the form is filled, so it is the submit that meets the offline
      // state.
      setOnline(false);
      jest.setSystemTime(NOW + 5000);
      await submitForm();

      expect(alerts()).toEqual([['No Internet Connection!', 'Please, check your internet connection!']]);
      expect(statusWrites()).toEqual([]);
      // The typed notes and the chosen reason must both survive, so that the user can confirm
      // again once connected.
      expect(screen.getByLabelText('Notes').props.value).toBe('Flu, since last night');
      expect(within(screen.getAllByTestId('select-field').at(-1)!).getByText('Sick')).toBeTruthy();
    });
  });

  it('re-renders only the card whose occurrence changed, in a list of 300', () => {
    // 150 weekly events, two occurrences each: the other occurrence of the changed event stays too.
    const homeEvents = Array.from({ length: 150 }, (_, index) => [occurrence(`e${index}`, inHours(30)), occurrence(`e${index}`, inHours(198))]).flat();
    const store = scheduleStore({ homeEvents });

    function HomeList() {
      const events = useAppSelector((state) => state.eventsReducer.homeEvents);
      // Kept stable across renders: a new function each time would be a changed prop for all the
      // cards.
      const onEventChanged = useCallback(() => undefined, []);
      // Rebuilt on every render, as Home's rows are: new day dates, same data.
      return events.map((event) => (
        <EventItem key={occurrenceKey(event)} {...event} groupDate={new Date(2026, 2, 3)} onEventChanged={onEventChanged} />
      ));
    }
    // Counts renders through the hook, taking one call as one render of a card.
    const renders = jest.spyOn(eventItemHook, 'useEventItem');
    renderWithProviders(<HomeList />, { store, withNavigation: false });
    expect(renders).toHaveBeenCalledTimes(300);
    // Drops the 300 first renders, so the calls read later come from the status change alone.
    renders.mockClear();

    // Each event fills two neighbouring places: index 34 is e17 at 30 hours, index 35 the same
    // event at 198 hours, a week later.
    const changed = homeEvents[34];
    act(() => {
      store.dispatch(
        statusCreate.fulfilled(
          { id: 's-new', eventId: changed.id, userId: ME, status: 'Confirmed', startdatetime: changed.start, event: changed.id, user: ME },
          'request',
          { event: changed.id, userId: ME, user: ME, status: 'Confirmed', startdatetime: changed.start! },
        ),
      );
    });

    // A set, because the changed card may render more than once; what matters is which cards
    // rendered.
    const rendered = new Set(renders.mock.calls.map(([args]) => occurrenceKey(args)));
    expect([...rendered]).toEqual([occurrenceKey(changed)]);
    // Both e17 cards share a test id, and the first of them is the occurrence that changed.
    expect(within(screen.getAllByTestId(`event-item-${changed.id}`)[0]).getByText('Confirmed')).toBeTruthy();
  });
});

/*
 * Tests the group check on its own, then both update dialogs with their hooks running against a
 * fake HTTP adapter. Each dialog render gets one fixed list of groups as the answer to its
 * requests and a store that holds one event of group g1. Timers are faked, so delays pass only
 * when a test calls settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { sharedFakeHttp as http } from '../../core/api/testAdapter';
import type { EventGroup } from '../../schedule';
import { homeEvent, homeState } from '../../schedule/home/homeTestSupport';
import { renderWithProviders } from '../../test-utils';
import { convertGroupRecurs } from '../groupTests';
import { EventFormConvertModal, EventFormUpdateRecurrModal } from './UpdateDialogs';

// Jest hoists these mocks above the imports, so the factories fetch their helpers through
// jest.requireActual instead of using imported names.
jest.mock('@expo/vector-icons', () => jest.requireActual('../../ui/glyphIconsForTests').iconsShowingNames());
jest.mock('../../core/api/ApiService', () => jest.requireActual('../../core/api/testAdapter').apiServiceOnFakeHttp('https://a.test'));

/**
 * The end day is exclusive: '2025-03-03' to '2025-03-04' is a single day. The cast lets a case
 * pass an undefined count.
 */
const group = (count: number | undefined, startRecur: string, endRecur: string): EventGroup[] => [{ count: count as number, events: [{ startRecur, endRecur }] }];
/**
 * Month index 2 is March. The eventGroupId is what the dialog sends when it asks for the group, as
 * the expected body { ids: 'g1' } shows.
 */
const event = homeEvent('e1', new Date(2025, 2, 5, 13), { eventGroupId: 'g1' });

function renderDialog(dialog: ReactElement, groups: EventGroup[]) {
  http.reset();
  http.answer(() => ({ status: 200, data: { result: groups } }));
  return renderWithProviders(dialog, { preloadedState: homeState({ eventsReducer: { homeEvents: [event] } }), withNavigation: false });
}

/**
 * The async advance also lets pending promises run, so settle() with 0 ms is enough to deliver an
 * answer, and act applies the state updates before the next assertion.
 */
const settle = (ms = 0) => act(async () => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('convert dialog group test', () => {
  // A count of 3 recurs even over one day. With a count of 1 the span decides: 3 to 5 March
  // recurs, 3 to 4 March does not. A count of 0 does not recur despite its two days, and neither
  // does an empty list.
  it.each([
    ['a group of three', group(3, '2025-03-05', '2025-03-06'), true],
    ['one event over three days', group(1, '2025-03-03', '2025-03-05'), true],
    ['one event of one day', group(1, '2025-03-03', '2025-03-04'), false],
    ['no count, over two days', group(0, '2025-03-03', '2025-03-05'), false],
    ['no group', [], false],
  ])('%s', (_, groups, recurs) => {
    expect(convertGroupRecurs(groups)).toBe(recurs);
  });
});

describe('update dialogs', () => {
  it('the update-recurring dialog starts at "Only This Event" and hands the picked scope on', async () => {
    const onConfirm = jest.fn(async () => undefined);
    const onClose = jest.fn();
    // The isRecurringForm flag shows the dropdown whatever the hook makes of the group.
    renderDialog(<EventFormUpdateRecurrModal isVisible eventId="e1" onConfirm={onConfirm} onClose={onClose} isRecurringForm />, group(0, '2025-03-03', '2025-03-04'));
    await settle();
    expect(http.requests.map((request) => request.body)).toEqual([{ ids: 'g1' }]);
    expect(screen.getByText('Only This Event')).toBeTruthy();
    fireEvent.press(screen.getByText('Only This Event'));
    fireEvent.press(screen.getByText('This Event and Future Recurring Events'));
    fireEvent.press(screen.getByText('Update'));
    await settle();
    expect(onConfirm).toHaveBeenCalledWith('FUTURE');
    expect(onClose).toHaveBeenCalled();
  });

  it('the convert dialog asks its group after 100 ms, shows no scope for an empty group, and hands over once', async () => {
    // The promise never settles, which keeps the first confirmation running while the second press
    // arrives.
    const onConfirm = jest.fn(() => new Promise(() => undefined));
    renderDialog(<EventFormConvertModal isVisible eventId="e1" onConfirm={onConfirm} onClose={jest.fn()} />, group(0, '2025-03-03', '2025-03-06'));
    await settle(50);
    expect(http.requests).toHaveLength(0);
    // 50 ms and 60 ms add up to 110 ms, just past the delay of 100 ms.
    await settle(60);
    expect(http.requests).toHaveLength(1);
    expect(screen.queryByText('Only This Event')).toBeNull();
    // Once busy, the spinner replaces the text, so the button is found by its accessibility label.
    // This dialog does not disable its buttons, so the single call rests on the hook's
    // handleConfirm.
    fireEvent.press(screen.getByLabelText('Update'));
    fireEvent.press(screen.getByLabelText('Update'));
    await settle();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith('ONLY');
  });
});

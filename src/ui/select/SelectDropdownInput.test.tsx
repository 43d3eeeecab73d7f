/*
 * Drives the single-choice variants and the recipients picker through the rendered field and card,
 * as a user would. Fake timers stand in for the search delay, so each test moves the clock itself
 * before it looks at filtered rows. The first group covers search, picking, loading and closing on
 * the plain variant; the second covers what the other variants change. Most checks find nodes by
 * the test IDs and texts that `SelectField` and `SelectCard` set.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Modal } from 'react-native';

import { COLORS } from '../../core/theme';
import type { DropdownItem, NotificationDropdownItem } from './dropdownItem';
import { NotificationSelectDropdownInput } from './NotificationSelectDropdownInput';
import { EventDeleteSelectDropdownInput, FormSelectDropdownInput, SelectDropdownInput } from './SelectDropdownInput';
import { people, renderSelect } from './selectTestUtils';

/**
 * `queryByTestId` returns null for a missing card where `getByTestId` would throw, so this can
 * also answer false.
 */
const cardShown = () => screen.queryByTestId('select-card') !== null;
const openCard = () => fireEvent.press(screen.getByTestId('select-field'));
const typeSearch = (text: string) => fireEvent.changeText(screen.getByTestId('select-search'), text);
/**
 * Moves the clock by exactly the search delay; `act` lets the resulting state update render before
 * the next check.
 */
const waitSearch = () => act(() => jest.advanceTimersByTime(500));

// Icons draw their glyph name, so that the tests can tell the arrow from the spinner.
jest.mock('@expo/vector-icons', () => jest.requireActual('../glyphIconsForTests').iconsShowingNames());

// Installed before each render, so that the timer started by typing is a fake one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SelectDropdownInput', () => {
  it('opens a card with every item and the search placeholder filled with the name', () => {
    // The name fills the `search_name` text: "Person" gives "Search Person".
    renderSelect(<SelectDropdownInput data={people} onSelectItem={jest.fn()} name="Person" />);
    expect(cardShown()).toBe(false);
    openCard();
    expect(screen.getByPlaceholderText('Search Person')).toBeTruthy();
    expect(screen.getByText('Ana Smith')).toBeTruthy();
    expect(screen.getByText('Bob Lee')).toBeTruthy();
    expect(screen.getByText('Dan Brown')).toBeTruthy();
    expect(screen.getByText('keyboard-arrow-up')).toBeTruthy();
  });

  // The second keystroke comes at 400 ms and restarts the wait, so the filter runs at 900 ms in
  // total, not at 500.
  it('filters 500 ms after the last keystroke, whatever the letter case, in the order of data', () => {
    renderSelect(<SelectDropdownInput data={people} onSelectItem={jest.fn()} name="Person" />);
    openCard();
    typeSearch('A');
    act(() => jest.advanceTimersByTime(400));
    typeSearch('AN');
    // The input shows the text at once; only the filtering waits.
    expect(screen.getByDisplayValue('AN')).toBeTruthy();
    act(() => jest.advanceTimersByTime(499));
    // At 499 ms after the last keystroke the list is still unfiltered, and the next millisecond is
    // the one that counts.
    expect(screen.getByText('Bob Lee')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Bob Lee')).toBeNull();
    // "AN" matches the start of "Ana" and the inside of "Dan", which shows that the search looks
    // anywhere in the label and ignores case.
    expect(screen.getAllByText(/Smith|Brown/).map((node) => node.props.children)).toEqual(['Ana Smith', 'Dan Brown']);
  });

  it('shows the empty text for no match, and the close icon clears the search and then closes the card', () => {
    renderSelect(<SelectDropdownInput data={people} onSelectItem={jest.fn()} name="Person" />);
    openCard();
    typeSearch('zed');
    waitSearch();
    expect(screen.getByText('No Person found!')).toBeTruthy();

    // First press, with text in the search: it empties the input and leaves the card open. The
    // delay is waited out again before the rows are checked.
    fireEvent.press(screen.getByTestId('select-search-close'));
    expect(screen.getByDisplayValue('')).toBeTruthy();
    expect(cardShown()).toBe(true);
    waitSearch();
    expect(screen.getByText('Bob Lee')).toBeTruthy();

    // Second press, with nothing left to clear: the same icon now closes the card.
    fireEvent.press(screen.getByTestId('select-search-close'));
    expect(cardShown()).toBe(false);
  });

  it('shows the empty text for an empty data list', () => {
    renderSelect(<SelectDropdownInput data={[]} onSelectItem={jest.fn()} name="Branch" />);
    openCard();
    expect(screen.getByText('No Branch found!')).toBeTruthy();
  });

  it('hands the picked item, with only its own fields, to the owner and closes', () => {
    const onSelectItem = jest.fn();
    // `inactive` is not an item field and must not reach the owner, while the absent `firstName`
    // and `roles` arrive as an empty text and an empty list.
    const branches = [{ id: 7, label: 'North', inactive: true }];
    renderSelect(<SelectDropdownInput data={branches} onSelectItem={onSelectItem} name="Branch" />);
    openCard();
    fireEvent.press(screen.getByText('North'));
    expect(onSelectItem).toHaveBeenCalledTimes(1);
    expect(onSelectItem).toHaveBeenCalledWith({ id: 7, label: 'North', firstName: '', roles: [] });
    expect(cardShown()).toBe(false);
  });

  it('shows the value label as given, and a blank field without one whatever the placeholder', () => {
    // This value is not among `people`, so its label can only come from the value itself and not
    // from a lookup in `data`.
    const { rerender } = renderSelect(
      <SelectDropdownInput data={people} value={{ label: ' Odd  label' }} onSelectItem={jest.fn()} />,
    );
    expect(screen.getByText(' Odd  label')).toBeTruthy();
    rerender(<SelectDropdownInput data={people} value={null} placeholder="Pick one" onSelectItem={jest.fn()} />);
    expect(screen.queryByText('Pick one')).toBeNull();
    // Reads the text node's own child, because blank text gives a text query nothing to find.
    expect(screen.getByTestId('select-field-text').props.children).toBe('');
  });

  it('shows a spinner instead of the arrow while loading and does not open', () => {
    const { rerender } = renderSelect(<SelectDropdownInput data={people} loading onSelectItem={jest.fn()} />);
    expect(screen.getByTestId('select-field-spinner')).toBeTruthy();
    expect(screen.queryByText('keyboard-arrow-down')).toBeNull();
    // The field is disabled while loading, so this press must do nothing.
    openCard();
    expect(cardShown()).toBe(false);
    rerender(<SelectDropdownInput data={people} onSelectItem={jest.fn()} />);
    expect(screen.queryByTestId('select-field-spinner')).toBeNull();
    expect(screen.getByText('keyboard-arrow-down')).toBeTruthy();
  });

  it('keeps the search and the filtered rows when the card is closed and reopened', () => {
    renderSelect(<SelectDropdownInput data={people} onSelectItem={jest.fn()} />);
    openCard();
    typeSearch('lee');
    waitSearch();
    // Closing through the overlay does not reset the search. Its state belongs to
    // `SearchableSelect`, which stays mounted while the card is hidden.
    fireEvent.press(screen.getByTestId('select-overlay'));
    expect(cardShown()).toBe(false);
    openCard();
    expect(screen.getByDisplayValue('lee')).toBeTruthy();
    expect(screen.getByText('Bob Lee')).toBeTruthy();
    expect(screen.queryByText('Ana Smith')).toBeNull();
  });

  it('shows every item of a new data list while the search text stays', () => {
    const { rerender } = renderSelect(<SelectDropdownInput data={people} onSelectItem={jest.fn()} />);
    openCard();
    typeSearch('lee');
    waitSearch();
    // A new array rebuilds the items, and the full list is expected again although only Bob Lee
    // matches the "lee" still in the input.
    rerender(<SelectDropdownInput data={[...people, { id: 4, label: 'Eve Stone' }]} onSelectItem={jest.fn()} />);
    expect(screen.getByDisplayValue('lee')).toBeTruthy();
    expect(screen.getByText('Ana Smith')).toBeTruthy();
    expect(screen.getByText('Eve Stone')).toBeTruthy();
  });

  it('stays open for touches inside the card, and closes on the back button behind the "Modal has been closed." alert', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderSelect(<SelectDropdownInput data={people} onSelectItem={jest.fn()} />);
    openCard();
    // Presses bubble up through parents in the test renderer, so this would close the card if the
    // overlay were wrapped around it.
    fireEvent.press(screen.getByTestId('select-card'));
    fireEvent.press(screen.getByTestId('select-search'));
    expect(cardShown()).toBe(true);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // Only the title is given; the other two arguments of the alert stay undefined.
    expect(alert).toHaveBeenCalledWith('Modal has been closed.', undefined, undefined);
    expect(cardShown()).toBe(false);
  });
});

describe('variants', () => {
  it('FormSelectDropdownInput draws the field on the secondary colour; the owner style goes over the field look', () => {
    const { rerender } = renderSelect(<FormSelectDropdownInput data={people} onSelectItem={jest.fn()} />);
    expect(screen.getByTestId('select-field')).toHaveStyle({ backgroundColor: COLORS.secondary });
    rerender(<SelectDropdownInput data={people} onSelectItem={jest.fn()} selectFieldStyle={{ borderColor: COLORS.danger }} />);
    // The owner's style sets only the border colour, so the white background of the variant must
    // survive beside it.
    expect(screen.getByTestId('select-field')).toHaveStyle({ backgroundColor: COLORS.white, borderColor: COLORS.danger });
  });

  it('EventDeleteSelectDropdownInput hands back the scope record of the picked row', () => {
    const onSelectItem = jest.fn();
    // These rows have neither `id` nor `key`; the picked one comes back with `key` filled in as
    // empty text.
    const scopes = [
      { label: 'This event', value: 'ONLY' },
      { label: 'This and following events', value: 'FUTURE' },
      { label: 'All events', value: 'ALL' },
    ];
    renderSelect(<EventDeleteSelectDropdownInput data={scopes} value={scopes[0]} onSelectItem={onSelectItem} />);
    expect(screen.getByText('This event')).toBeTruthy();
    openCard();
    fireEvent.press(screen.getByText('This and following events'));
    expect(onSelectItem).toHaveBeenCalledWith({ label: 'This and following events', value: 'FUTURE', key: '' });
    expect(cardShown()).toBe(false);
  });

  it('NotificationSelectDropdownInput stays open through picks, highlights the chosen and lists them', () => {
    const onRemoveItem = jest.fn();
    const picked: NotificationDropdownItem[] = [];
    // The picker relies on its owner for the selection, so this small owner appends each pick and
    // passes the list back as `value`. Without it no row would become highlighted.
    function Owner() {
      const [value, setValue] = useState<DropdownItem[]>([]);
      return (
        <NotificationSelectDropdownInput
          data={people}
          value={value}
          name="User"
          onRemoveItem={onRemoveItem}
          onSelectItem={(item) => {
            picked.push(item);
            setValue((current) => [...current, item]);
          }}
        />
      );
    }
    renderSelect(<Owner />);
    expect(screen.getByText('Select User')).toBeTruthy();
    openCard();
    // Three picks after a single opening: if a pick closed the card, the next label would not be
    // found.
    for (const label of ['Ana Smith', 'Bob Lee', 'Dan Brown']) fireEvent.press(screen.getByText(label));
    expect(cardShown()).toBe(true);
    // Counts highlighted rows through their accessibility state, not their colours.
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(3);
    expect(picked[2]).toEqual({
      id: 3,
      label: 'Dan Brown',
      firstName: 'Dan',
      roles: [],
      email: 'dan@example.com',
      additionalEmails: 'dan.home@example.com',
    });

    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Unlike the plain variant, this picker closes on the back button without an alert.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(alert).not.toHaveBeenCalled();
    expect(cardShown()).toBe(false);
    expect(screen.getByText('Ana Smith, Bob Lee, Dan Brown')).toBeTruthy();
    expect(onRemoveItem).not.toHaveBeenCalled();
  });
});

/*
 * Exercises the two multi-select dropdowns through a stateful owner that stores each list it is
 * handed and records it. Tests open the card, press rows or the select-all button, and compare the
 * whole history of lists, so an extra or missing call fails as well as a wrong one. Source records
 * go through toDropdownItem first, so expected entries match what the controls hand over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';

import { toDropdownItem, type DropdownItem, type SourceRecord } from './dropdownItem';
import { EventFormMultiSelectDropdownInput, MultiSelectDropdownInput } from './MultiSelectDropdownInput';
import { people, renderSelect } from './selectTestUtils';

jest.mock('@expo/vector-icons', () => jest.requireActual('../glyphIconsForTests').iconsShowingNames());

/**
 * The query form returns null for a missing card where the get form would throw, so a closed card
 * can be asserted.
 */
const cardShown = () => screen.queryByTestId('select-card') !== null;
const openCard = () => fireEvent.press(screen.getByTestId('select-field'));
const fieldText = () => screen.getByTestId('select-field-text').props.children;
const search = (text: string) => {
  fireEvent.changeText(screen.getByTestId('select-search'), text);
  // Moves the fake clock on so that a delayed search has taken effect before the rows are read; it
  // needs the fake timers set below.
  act(() => jest.advanceTimersByTime(500));
};

// Ten people, two of whom have "lee" in their names.
const ten = Array.from({ length: 10 }, (_, i) => ({ id: i + 1, firstName: `P${i + 1}`, lastName: i < 2 ? 'Lee' : 'Stone' }));
const tenItems = ten.map(toDropdownItem);
/**
 * Taken by position, so the order of the shared people list matters here.
 */
const [ana, bob, dan] = people.map(toDropdownItem);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type ControlProps = { value: DropdownItem[]; onSelectItem: (next: DropdownItem[]) => void };

// Holds the value the way a screen does and records every list handed over.
function owned(control: (props: ControlProps) => ReactElement, initial: DropdownItem[] = []) {
  const changes: DropdownItem[][] = [];
  function Owner() {
    const [value, setValue] = useState<DropdownItem[]>(initial);
    // Called as a plain function, not rendered as a component, so a control passed in must not use
    // hooks itself.
    return control({
      value,
      // Each call carries the complete next choice, not just the entry that changed.
      onSelectItem: (next) => {
        changes.push(next);
        setValue(next);
      },
    });
  }
  renderSelect(<Owner />);
  return changes;
}

/**
 * The extra props come before the owner's, so value and onSelectItem cannot be overridden by a
 * test.
 */
function multi(data: SourceRecord[], extra: { singleSelect?: boolean } = {}) {
  return function Multi(props: ControlProps) {
    return <MultiSelectDropdownInput data={data} name="Person" {...extra} {...props} />;
  };
}
function eventForm(data: SourceRecord[]) {
  return function EventForm(props: ControlProps) {
    return <EventFormMultiSelectDropdownInput data={data} name="Person" {...props} />;
  };
}

describe('MultiSelectDropdownInput', () => {
  it('toggles a pick in and out, keeping the card open, and counts the choice in the field', () => {
    const changes = owned(multi(people));
    expect(fieldText()).toBe('Select');
    openCard();
    fireEvent.press(screen.getByText('Bob Lee'));
    fireEvent.press(screen.getByText('Ana Smith'));
    fireEvent.press(screen.getByText('Bob Lee'));
    // A new pick goes to the end, in order of pressing: Bob, then Bob and Ana. Pressing Bob again
    // removes only him and leaves Ana.
    expect(changes).toEqual([[bob], [bob, ana], [ana]]);
    expect(cardShown()).toBe(true);
    expect(fieldText()).toBe('1 Selected');
  });

  it('keeps a chosen entry that is not in the list through other toggles, and counts it', () => {
    // Id 99 belongs to nobody in the list, so a control that rebuilt the choice from its rows
    // would lose this entry.
    const stranger = { id: 99, label: 'Former member', firstName: '', roles: [] };
    const changes = owned(multi(people), [stranger]);
    openCard();
    fireEvent.press(screen.getByText('Dan Brown'));
    expect(changes).toEqual([[stranger, dan]]);
    expect(fieldText()).toBe('2 Selected');
  });

  it('with three chosen offers "Unselect All", which empties the choice even while a search hides some', () => {
    const changes = owned(multi(people), [ana, bob, dan]);
    expect(fieldText()).toBe('3 Selected');
    openCard();
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(3);
    search('lee');
    fireEvent.press(screen.getByText('Unselect All'));
    // The search leaves Bob Lee among the rows, yet Ana and Dan must go too, so the one list
    // handed over is empty.
    expect(changes).toEqual([[]]);
    expect(screen.getByText('Select All')).toBeTruthy();
    expect(cardShown()).toBe(true);
  });

  it('"Select All" takes only the rows the search shows; the event form variant takes the whole list', () => {
    const changes = owned(multi(ten));
    openCard();
    search('lee');
    fireEvent.press(screen.getByText('Select All'));
    // Only P1 and P2 are named Lee, so the search leaves the first two of ten.
    expect(changes).toEqual([tenItems.slice(0, 2)]);
    // The first control has to go before the second renders, or the test ids would match two
    // fields.
    screen.unmount();

    const formChanges = owned(eventForm(ten));
    openCard();
    search('lee');
    fireEvent.press(screen.getByText('Select All'));
    // The same search is active, yet all ten are handed over.
    expect(formChanges).toEqual([tenItems]);
  });

  it('single mode: a pick replaces the choice and closes, the same pick clears it, no select-all', () => {
    const changes = owned(multi(people, { singleSelect: true }));
    openCard();
    expect(screen.queryByTestId('select-all')).toBeNull();
    fireEvent.press(screen.getByText('Ana Smith'));
    expect(cardShown()).toBe(false);
    expect(fieldText()).toBe('Ana Smith');
    openCard();
    // The field now shows the same name, so the lookup is limited to the card to find just the
    // row.
    fireEvent.press(within(screen.getByTestId('select-card')).getByText('Ana Smith'));
    expect(changes).toEqual([[ana], []]);
    expect(fieldText()).toBe('Select');
  });
});

describe('EventFormMultiSelectDropdownInput', () => {
  it('lists the chosen labels, and with two of ten chosen "Select All" replaces them with all ten in order', () => {
    // Chosen out of list order on purpose: index 5 is P6 and index 2 is P3, so the text shows the
    // order of choice while Select All must return list order.
    const changes = owned(eventForm(ten), [tenItems[5], tenItems[2]]);
    expect(fieldText()).toBe('P6 Stone, P3 Stone');
    openCard();
    fireEvent.press(screen.getByText('Select All'));
    expect(changes).toEqual([tenItems]);
    fireEvent.press(screen.getByText('Unselect All'));
    // The second recorded change; the first was the full list.
    expect(changes[1]).toEqual([]);
    expect(fieldText()).toBe('');
  });

  it('with an empty list and nothing chosen reads "Unselect All", hands over the empty list, and shows the empty text', () => {
    const changes = owned(eventForm([]));
    openCard();
    // The pattern leaves the wording in the middle open.
    expect(screen.getByText(/^No .*found!$/)).toBeTruthy();
    fireEvent.press(screen.getByText('Unselect All'));
    // With nothing to clear, the press still makes exactly one call.
    expect(changes).toEqual([[]]);
  });
});

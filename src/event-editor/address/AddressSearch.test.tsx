/*
 * Renders the address field with a mocked suggestion service and fake timers, then types into it
 * and checks what it asks, shows and reports. Each case first moves the clock past the typing
 * delay, because no request leaves before that. The mock is reset before each test, so every case
 * sets the answer it needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AddressSearch } from './AddressSearch';
import { fetchAddressSuggestions } from './placesService';

// Jest lifts these mocks above the imports, so the component under test already receives the fake
// service.
jest.mock('./placesService', () => ({ fetchAddressSuggestions: jest.fn() }));
jest.mock('@expo/vector-icons', () => ({ MaterialIcons: () => null }));

const search = jest.mocked(fetchAddressSuggestions);
/**
 * Advances the fake clock and lets promises settle inside act, so state set by an answer is
 * rendered before the next check.
 */
const settle = (ms = 0) => act(async () => jest.advanceTimersByTimeAsync(ms));

/**
 * Passing null really means no key here: a default parameter replaces undefined only.
 */
function renderSearch(serviceKey: string | null = 'key-1') {
  const handlers = { onChangeText: jest.fn(), onPick: jest.fn() };
  render(<AddressSearch hint="Search address..." serviceKey={serviceKey} {...handlers} />);
  return handlers;
}

beforeEach(() => {
  jest.useFakeTimers();
  search.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('address search', () => {
  it('asks from two typed characters on and writes a picked suggestion', async () => {
    search.mockResolvedValue([{ id: 'p1', description: '12 Harbor Street, Boston, MA, USA' }]);
    const { onPick, onChangeText } = renderSearch();
    fireEvent.changeText(screen.getByPlaceholderText('Search address...'), '1');
    await settle(400);
    // One character is below the minimum of two, so even 400 ms, past the 300 ms delay, brings no
    // request.
    expect(search).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText('Search address...'), '12 Har');
    await settle(400);
    expect(search).toHaveBeenCalledWith('12 Har', 'key-1', expect.anything());
    expect(onChangeText).toHaveBeenLastCalledWith('12 Har');
    fireEvent.press(screen.getByText('12 Harbor Street, Boston, MA, USA'));
    expect(onPick).toHaveBeenCalledWith('12 Harbor Street, Boston, MA, USA');
    expect(screen.queryByTestId('address-suggestions')).toBeNull();
    expect(screen.getByDisplayValue('12 Harbor Street, Boston, MA, USA')).toBeTruthy();
  });

  it.each([
    ['a failed answer', () => search.mockRejectedValue(new Error('Address search answered 403'))],
    ['an empty answer', () => search.mockResolvedValue([])],
  ])('shows no suggestions after %s and keeps the typed text', async (_, answer) => {
    // Set up here and not in the table, because the reset in beforeEach would wipe an answer
    // prepared earlier.
    answer();
    renderSearch();
    fireEvent.changeText(screen.getByPlaceholderText('Search address...'), '12 Harbor');
    await settle(400);
    expect(screen.queryByTestId('address-suggestions')).toBeNull();
    expect(screen.getByDisplayValue('12 Harbor')).toBeTruthy();
  });

  it('is a plain text field without a service key', async () => {
    const { onChangeText } = renderSearch(null);
    fireEvent.changeText(screen.getByPlaceholderText('Search address...'), '12 Harbor');
    await settle(400);
    expect(search).not.toHaveBeenCalled();
    expect(onChangeText).toHaveBeenCalledWith('12 Harbor');
  });
});

/*
 * Replaces the global fetch with canned answers and checks both sides of the address call: the
 * query it sends and how it reads what comes back.
 */
import { fetchAddressSuggestions } from './placesService';

const answer = (status: number, body: unknown) => jest.fn(async (_url: string) => ({ ok: status < 400, status, json: async () => body }) as unknown as Response);

const platformFetch = global.fetch;
afterEach(() => {
  global.fetch = platformFetch;
});

describe('address service', () => {
  it('asks for English addresses with the key and keeps the descriptions', async () => {
    // The second prediction has no description, so it must be missing from the result.
    const fetch = answer(200, { status: 'OK', predictions: [{ place_id: 'a', description: '1 Main St' }, { place_id: 'b' }] });
    global.fetch = fetch as unknown as typeof global.fetch;
    expect(await fetchAddressSuggestions('1 Ma', 'secret')).toEqual([{ id: 'a', description: '1 Main St' }]);
    const url = new URL(fetch.mock.calls[0][0]);
    expect(Object.fromEntries(url.searchParams)).toEqual({ input: '1 Ma', key: 'secret', language: 'en', types: 'address' });
  });

  it.each([
    ['no results as none', answer(200, { status: 'ZERO_RESULTS' }), []],
    ['a refused key as a failure', answer(200, { status: 'REQUEST_DENIED' }), 'failed'],
    ['an error status as a failure', answer(500, {}), 'failed'],
  ])('reads %s', async (_, fetch, expected) => {
    global.fetch = fetch as unknown as typeof global.fetch;
    // Turns a rejection into a plain value, so one table can hold both the empty list and the
    // failures.
    const outcome = fetchAddressSuggestions('1 Ma', 'secret').catch(() => 'failed');
    expect(await outcome).toEqual(expected);
  });
});

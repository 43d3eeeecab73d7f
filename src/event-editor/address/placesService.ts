// The address-autocomplete web service. Only the suggestion's description reaches the form.
const AUTOCOMPLETE_URL = 'https://maps.googleapis.com/maps/api/place/autocomplete/json';

export type AddressSuggestion = { id: string; description: string };

type AutocompleteAnswer = { status?: string; error_message?: string; predictions?: { place_id?: string; description?: string }[] };

// Suggestions for the typed text: in English, addresses only. A failed call or an answer that
// is not a list of predictions throws; "no results" is an empty list.
export async function fetchAddressSuggestions(input: string, key: string, signal?: AbortSignal): Promise<AddressSuggestion[]> {
  const query = new URLSearchParams({ input, key, language: 'en', types: 'address' });
  const response = await fetch(`${AUTOCOMPLETE_URL}?${query.toString()}`, { signal });
  if (!response.ok) throw new Error(`Address search answered ${response.status}`);
  const answer = (await response.json()) as AutocompleteAnswer;
  if (answer.status === 'ZERO_RESULTS') return [];
  if (answer.status !== 'OK' || !Array.isArray(answer.predictions)) throw new Error(`Address search failed: ${answer.status ?? 'no status'}`);
  return answer.predictions
    .filter((prediction) => typeof prediction.description === 'string' && prediction.description !== '')
    .map((prediction, index) => ({ id: prediction.place_id ?? String(index), description: prediction.description as string }));
}

type Labelled = { label: string };
type WithId = { id: string | number };

export const SEARCH_DELAY_MS = 500;

// A plain, case-blind substring test on the label; the order of the list stays.
export function filterByLabel<T extends Labelled>(items: readonly T[], search: string): readonly T[] {
  if (search === '') return items;
  const needle = search.toLowerCase();
  return items.filter((item) => item.label.toLowerCase().includes(needle));
}

// Owners may pass nothing, or something that is not a list; both count as no choice.
export function valueEntries<T>(value: readonly T[] | T | null | undefined): readonly T[] {
  return Array.isArray(value) ? (value as readonly T[]) : [];
}

export function isChosen(entries: readonly WithId[], item: WithId): boolean {
  return entries.some((entry) => entry.id === item.id);
}

export function toggleEntry<T extends WithId>(entries: readonly T[], item: T): T[] {
  return isChosen(entries, item) ? entries.filter((entry) => entry.id !== item.id) : [...entries, item];
}

// Single mode: picking the current choice again clears it, any other pick replaces it.
export function singleSelectPick<T extends WithId>(value: readonly T[] | T | null | undefined, item: T): T[] {
  const current = Array.isArray(value) ? (value as readonly T[])[0] : (value as T | null | undefined);
  return current && current.id === item.id ? [] : [item];
}

export function joinLabels(entries: readonly Labelled[]): string {
  return entries.map((entry) => entry.label).join(', ');
}

export type SelectAllState<T> = { key: 'select_all' | 'unselect_all'; next: T[] };

// Any choice at all turns the button into "unselect"; otherwise it takes what the list shows now.
export function selectAllShown<T>(entries: readonly unknown[], shown: readonly T[]): SelectAllState<T> {
  return entries.length > 0 ? { key: 'unselect_all', next: [] } : { key: 'select_all', next: [...shown] };
}

// The event form's button works on the whole list, whatever the search shows.
export function selectAllOfData<T>(entries: readonly unknown[], items: readonly T[]): SelectAllState<T> {
  return entries.length === items.length ? { key: 'unselect_all', next: [] } : { key: 'select_all', next: [...items] };
}

type Translate = (key: string) => string;

export function multiFieldText(entries: readonly Partial<Labelled>[], singleSelect: boolean, t: Translate): string {
  if (entries.length === 0) return t('select');
  if (singleSelect) return entries[0].label || t('select');
  return `${entries.length} ${t('selected')}`;
}

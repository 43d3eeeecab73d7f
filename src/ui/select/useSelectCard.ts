import { useCallback, useState } from 'react';

import { useTrailingDebounce } from '../../core';
import { filterByLabel, SEARCH_DELAY_MS } from './selectionRules';

export type SelectCard<T> = {
  isOpen: boolean;
  open: () => void;
  close: () => void;
  searchText: string;
  changeSearch: (text: string) => void;
  clearOrClose: () => void;
  shownItems: readonly T[];
};

// The picker card's own state: open flag, search text and the list it shows.
// Closing keeps the search and the shown list, so a reopened card looks as it was left.
export function useSelectCard<T extends { label: string }>(items: readonly T[]): SelectCard<T> {
  const [isOpen, setOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [shownItems, setShownItems] = useState<readonly T[]>(items);
  const [shownFrom, setShownFrom] = useState(items);

  // A new list shows all of its items again; the search text stays for the next keystroke.
  if (shownFrom !== items) {
    setShownFrom(items);
    setShownItems(items);
  }

  // The filter runs on the list of the moment it fires, not of the keystroke.
  const filterShown = useTrailingDebounce((text: string) => setShownItems(filterByLabel(items, text)), SEARCH_DELAY_MS);

  const changeSearch = useCallback(
    (text: string) => {
      setSearchText(text);
      filterShown(text);
    },
    [filterShown],
  );

  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);

  const clearOrClose = useCallback(() => {
    if (searchText !== '') changeSearch('');
    else setOpen(false);
  }, [searchText, changeSearch]);

  return { isOpen, open, close, searchText, changeSearch, clearOrClose, shownItems };
}

import { useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { SourceRecord } from './dropdownItem';
import { isChosen, valueEntries } from './selectionRules';

type WithId = { id: string | number };

export type ChoiceSelectInput<V extends WithId> = {
  data: readonly SourceRecord[];
  value?: readonly V[] | V | null;
  loading?: boolean;
  name?: string;
  selectFieldStyle?: StyleProp<ViewStyle>;
};

const itemKey = (item: WithId, index: number) => `${index}-${String(item.id)}`;

// What the inputs whose value is a list of chosen records share: items, the chosen entries and their highlight.
export function useChoiceSelect<T extends WithId & { label: string }, V extends WithId>(
  { data, value, loading, name, selectFieldStyle }: ChoiceSelectInput<V>,
  build: (record: SourceRecord) => T,
) {
  const items = useMemo(() => data.map(build), [data, build]);
  const chosen = valueEntries(value);
  const isHighlighted = useCallback((item: T) => isChosen(chosen, item), [chosen]);
  return {
    chosen,
    selectProps: { items, keyOf: itemKey, isHighlighted, loading, name, selectFieldStyle, alertOnBack: true },
  };
}

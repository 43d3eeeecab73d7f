/*
 * Three single-choice pickers that share one private component and differ only in how a record
 * becomes an item, how rows are keyed, the field's background and the empty-list text. Records are
 * mapped once, shown by `SearchableSelect`, and the picked item goes straight to the owner.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { COLORS } from '../../core/theme';
import { toDropdownItem, toScopeItem, type DropdownItem, type ScopeItem, type SourceRecord } from './dropdownItem';
import { SearchableSelect } from './SearchableSelect';

export type SelectDropdownInputProps<T = DropdownItem> = {
  data: readonly SourceRecord[];
  loading?: boolean;
  /**
   * Only the label is read, so an owner can pass its raw record instead of a built item.
   */
  value?: { label?: unknown } | null;
  onSelectItem: (item: T) => void;
  name?: string;
  selectFieldStyle?: StyleProp<ViewStyle>;
  // Some owners still pass these; the field has no hint text of its own.
  placeholder?: string;
  defaultButtonText?: string;
};

type SingleSelectLook<T> = {
  build: (record: SourceRecord) => T;
  keyOf: (item: T, index: number) => string;
  background: string;
  emptyTextWithoutName?: boolean;
};

/**
 * The index keeps keys distinct even when ids repeat or are missing: two rows with id 7 become
 * `0-7` and `1-7`.
 */
const dropdownKey = (item: DropdownItem, index: number) => `${index}-${String(item.id)}`;
const scopeKey = (item: ScopeItem, index: number) => `${index}-${item.value}`;

// One choice: a pick goes to the owner and closes the card. The owner's value is shown as given;
// no value, or one without a label, leaves the field blank.
function SingleSelect<T extends { label: string }>({
  data,
  loading,
  value,
  onSelectItem,
  name,
  selectFieldStyle,
  build,
  keyOf,
  background,
  emptyTextWithoutName,
}: SelectDropdownInputProps<T> & SingleSelectLook<T>) {
  // The memo needs a stable `build`, which the module-level functions are. A new `items` array
  // makes the card show its full list again, so rebuilding on every render would undo a search.
  const items = useMemo(() => data.map(build), [data, build]);
  return (
    <SearchableSelect
      items={items}
      keyOf={keyOf}
      fieldText={typeof value?.label === 'string' ? value.label : ''}
      background={background}
      selectFieldStyle={selectFieldStyle}
      loading={loading}
      name={name}
      emptyTextWithoutName={emptyTextWithoutName}
      onPick={onSelectItem}
      closeOnPick
      alertOnBack
    />
  );
}

export function SelectDropdownInput(props: SelectDropdownInputProps) {
  return <SingleSelect {...props} build={toDropdownItem} keyOf={dropdownKey} background={COLORS.white} />;
}

export function FormSelectDropdownInput(props: SelectDropdownInputProps) {
  return <SingleSelect {...props} build={toDropdownItem} keyOf={dropdownKey} background={COLORS.secondary} />;
}

export function EventDeleteSelectDropdownInput(props: SelectDropdownInputProps<ScopeItem>) {
  return <SingleSelect {...props} build={toScopeItem} keyOf={scopeKey} background={COLORS.secondary} emptyTextWithoutName />;
}

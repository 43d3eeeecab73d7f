/*
 * Two pickers built on `SearchableSelect`, both turning `data` records into items with
 * `toDropdownItem` and reading the current choice from `useChoiceSelect`. Each pick or select-all
 * press hands the owner a list, and the component bodies keep no selection of their own, so the
 * owner has to feed the result back through `value`. They differ in the optional single-choice
 * mode and in what select-all works on.
 */
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { COLORS } from '../../core/theme';
import { toDropdownItem, type DropdownItem, type SourceRecord } from './dropdownItem';
import { SearchableSelect } from './SearchableSelect';
import { SelectAllButton } from './SelectAllButton';
import { joinLabels, multiFieldText, selectAllOfData, selectAllShown, singleSelectPick, toggleEntry } from './selectionRules';
import { useChoiceSelect } from './useChoiceSelect';

export type MultiSelectDropdownInputProps = {
  data: readonly SourceRecord[];
  loading?: boolean;
  value?: readonly DropdownItem[] | DropdownItem | null;
  onSelectItem: (items: DropdownItem[]) => void;
  name?: string;
  selectFieldStyle?: StyleProp<ViewStyle>;
  singleSelect?: boolean;
  // Some owners still pass these; the control reports every change through `onSelectItem`.
  placeholder?: string;
  onRemoveItem?: (item: DropdownItem) => void;
};

export function MultiSelectDropdownInput({ onSelectItem, singleSelect = false, ...input }: MultiSelectDropdownInputProps) {
  const { t } = useTranslation();
  const { chosen, selectProps } = useChoiceSelect(input, toDropdownItem);

  // `shown` is the list after the search, so with 2 of 10 rows left the rule gets those 2 beside
  // `chosen`. The label key and the next selection come from one result, which keeps the button's
  // text and its effect in step.
  const renderHeader = (shown: readonly DropdownItem[]) => {
    const selectAll = selectAllShown(chosen, shown);
    return <SelectAllButton label={t(selectAll.key)} onPress={() => onSelectItem(selectAll.next)} />;
  };

  // Single mode works from the raw `input.value` rather than `chosen`, closes after the pick and
  // has no select-all header.
  return (
    <SearchableSelect
      {...selectProps}
      fieldText={multiFieldText(chosen, singleSelect, t)}
      background={COLORS.secondary}
      onPick={(item) => onSelectItem(singleSelect ? singleSelectPick(input.value, item) : toggleEntry(chosen, item))}
      closeOnPick={singleSelect}
      renderHeader={singleSelect ? undefined : renderHeader}
    />
  );
}

export type EventFormMultiSelectDropdownInputProps = Omit<MultiSelectDropdownInputProps, 'singleSelect' | 'value'> & {
  value?: readonly DropdownItem[] | null;
};

// The event form's people picker: always several, the field lists the names, select-all covers the whole list.
export function EventFormMultiSelectDropdownInput({ onSelectItem, ...input }: EventFormMultiSelectDropdownInputProps) {
  const { t } = useTranslation();
  const { chosen, selectProps } = useChoiceSelect(input, toDropdownItem);
  // Takes the list before the search is applied, so typing in the card does not narrow this
  // button's reach.
  const selectAll = selectAllOfData(chosen, selectProps.items);

  return (
    <SearchableSelect
      {...selectProps}
      fieldText={joinLabels(chosen)}
      background={COLORS.white}
      emptyTextWithoutName
      onPick={(item) => onSelectItem(toggleEntry(chosen, item))}
      closeOnPick={false}
      renderHeader={() => <SelectAllButton label={t(selectAll.key)} onPress={() => onSelectItem(selectAll.next)} />}
    />
  );
}

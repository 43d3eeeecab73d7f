import { useTranslation } from 'react-i18next';

import { COLORS } from '../../core/theme';
import { toNotificationItem, type NotificationDropdownItem, type SourceRecord } from './dropdownItem';
import { SearchableSelect } from './SearchableSelect';
import { joinLabels } from './selectionRules';
import { useChoiceSelect } from './useChoiceSelect';

type ChosenRecord = { id: string | number; label: string };

export type NotificationSelectDropdownInputProps = {
  data: readonly SourceRecord[];
  loading?: boolean;
  value?: readonly ChosenRecord[] | null;
  onSelectItem: (item: NotificationDropdownItem) => void;
  name?: string;
  // Accepted for the send form's sake; taking a recipient out goes through `onSelectItem`.
  onRemoveItem?: (item: NotificationDropdownItem) => void;
};

// Recipients picker: the card stays open so that the owner can add or take out one person after another.
export function NotificationSelectDropdownInput({ data, loading, value, onSelectItem, name }: NotificationSelectDropdownInputProps) {
  const { t } = useTranslation();
  const { chosen, selectProps } = useChoiceSelect({ data, value, loading, name }, toNotificationItem);
  return (
    <SearchableSelect
      {...selectProps}
      fieldText={chosen.length > 0 ? joinLabels(chosen) : t('select_user')}
      background={COLORS.secondary}
      onPick={onSelectItem}
      closeOnPick={false}
      alertOnBack={false}
    />
  );
}

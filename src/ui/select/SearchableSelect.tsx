import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { showAlert } from '../alert';
import { SelectCard } from './SelectCard';
import { SelectField } from './SelectField';
import { useSelectCard } from './useSelectCard';

export const MODAL_CLOSED_TITLE = 'Modal has been closed.';

export type SearchableSelectProps<T extends { label: string }> = {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  fieldText: string;
  background: string;
  selectFieldStyle?: StyleProp<ViewStyle>;
  loading?: boolean;
  name?: string;
  // Some pickers look the empty-list text up without a noun.
  emptyTextWithoutName?: boolean;
  onPick: (item: T) => void;
  closeOnPick: boolean;
  alertOnBack: boolean;
  isHighlighted?: (item: T) => boolean;
  renderHeader?: (shownItems: readonly T[]) => ReactNode;
};

// The field and its picker card; the variants decide what an item is, what the field reads and what a pick does.
export function SearchableSelect<T extends { label: string }>({
  items,
  keyOf,
  fieldText,
  background,
  selectFieldStyle,
  loading,
  name,
  emptyTextWithoutName,
  onPick,
  closeOnPick,
  alertOnBack,
  isHighlighted,
  renderHeader,
}: SearchableSelectProps<T>) {
  const { t } = useTranslation();
  const card = useSelectCard(items);

  const pick = (item: T) => {
    onPick(item);
    if (closeOnPick) card.close();
  };

  const back = () => {
    // The alert does not hold the card: it is already gone behind it.
    if (alertOnBack) showAlert(MODAL_CLOSED_TITLE);
    card.close();
  };

  return (
    <>
      <SelectField
        text={fieldText}
        loading={loading}
        isOpen={card.isOpen}
        onPress={card.open}
        background={background}
        selectFieldStyle={selectFieldStyle}
      />
      <SelectCard
        visible={card.isOpen}
        onDismiss={card.close}
        onBack={back}
        searchText={card.searchText}
        onSearchChange={card.changeSearch}
        onClearOrClose={card.clearOrClose}
        searchPlaceholder={t('search_name', { name })}
        header={renderHeader?.(card.shownItems)}
        items={card.shownItems}
        keyOf={keyOf}
        onPick={pick}
        isHighlighted={isHighlighted}
        emptyText={emptyTextWithoutName ? t('no_found') : t('no_found', { name })}
      />
    </>
  );
}

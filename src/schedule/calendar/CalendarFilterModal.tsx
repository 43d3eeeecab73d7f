/*
 * Shows the calendar's filter dialog for branch, people and activities. The rows and the current
 * choices are read from the events state, and a choice is dispatched as soon as it is made, so the
 * dialog holds no draft of its own. Confirming calls the given fetch; cancelling calls `onClose`
 * and does not restore the earlier choices.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, FONT_SIZES, useAppDispatch, useAppSelector } from '../../core';
import { CancelConfirmButtons, CustomText, FormSelectDropdownInput, ModalWrapper, MultiSelectDropdownInput, type DropdownItem } from '../../ui';
import { getUsers, setFilteredUsers, setSelectedActivity, setSelectedBranch } from '../eventsSlice';
import { allActivities, branchPeople, orPlaceholderRow } from './filterOptions';

/**
 * The owner decides about visibility and supplies the fetch, so the dialog does not know how or
 * for which dates events are loaded.
 */
export type CalendarFilterModalProps = {
  isVisible: boolean;
  onClose: () => void;
  fetchCalendarEvents: () => Promise<void>;
};

// Every choice goes to the store at once; the branch and the people reach the list with the next fetch.
export function CalendarFilterModal({ isVisible, onClose, fetchCalendarEvents }: CalendarFilterModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const branches = useAppSelector((state) => state.eventsReducer.branches);
  const selectedBranch = useAppSelector((state) => state.eventsReducer.selectedBranch);
  const users = useAppSelector((state) => state.eventsReducer.users);
  const filteredUsers = useAppSelector((state) => state.eventsReducer.filteredUsers);
  const filteredActivities = useAppSelector((state) => state.eventsReducer.filteredActivities);

  // `t` is a dependency because the text for a missing list has to follow a change of language.
  const branchRows = useMemo(() => orPlaceholderRow(branches, t('no_branches_available')), [branches, t]);
  // The people depend on the chosen branch as well as on the users, so a new branch narrows the
  // rows at once, even before its users arrive. With no branch chosen the id passed on is
  // undefined.
  const peopleRows = useMemo(() => orPlaceholderRow(branchPeople(users, selectedBranch?.id), t('no_users_available')), [users, selectedBranch, t]);
  // Derived from the loaded users rather than from a list of its own, so the activities on offer
  // change whenever the users do.
  const activityRows = useMemo(() => allActivities(users), [users]);

  // The chosen people are cleared first because they were picked under the previous branch; kept,
  // they would still filter the next fetch although the new branch may not have them. The users
  // request is not awaited, so the branch shows as selected straight away and the rows are worked
  // out again once the users in the store change.
  const pickBranch = (branch: DropdownItem) => {
    dispatch(setFilteredUsers([]));
    dispatch(setSelectedBranch(branch));
    void dispatch(getUsers({ selectedBranchId: branch.id }));
  };

  return (
    <ModalWrapper modalVisible={isVisible} handleCloseModal={onClose}>
      <View style={styles.card} testID="calendar-filter">
        <CustomText style={styles.title}>{t('settings')}</CustomText>
        <ScrollView style={styles.form} contentContainerStyle={styles.formContent}>
          <CustomText style={styles.label}>{t('branches')}</CustomText>
          <FormSelectDropdownInput data={branchRows} value={selectedBranch} onSelectItem={pickBranch} name={t('branches')} />
          <CustomText style={styles.label}>{t('users')}</CustomText>
          <MultiSelectDropdownInput
            data={peopleRows}
            value={filteredUsers}
            onSelectItem={(people) => dispatch(setFilteredUsers(people))}
            name={t('users')}
          />
          <CustomText style={styles.label}>{t('activities')}</CustomText>
          <MultiSelectDropdownInput
            data={activityRows}
            value={filteredActivities}
            onSelectItem={(activities) => dispatch(setSelectedActivity(activities))}
            name={t('activities')}
          />
        </ScrollView>
        <CancelConfirmButtons onClose={onClose} onConfirm={() => void fetchCalendarEvents()} />
      </View>
    </ModalWrapper>
  );
}

/**
 * The height limit applies to the form alone. Longer content scrolls inside it, while the title
 * and the buttons, which sit outside the scroll view, stay in view.
 */
const styles = StyleSheet.create({
  card: { width: '100%' },
  title: { fontSize: FONT_SIZES.xl, fontWeight: '600', color: COLORS.textPrimary, textAlign: 'center' },
  form: { maxHeight: 420, marginTop: 12 },
  formContent: { gap: 6 },
  label: { fontSize: FONT_SIZES.main, color: COLORS.textPrimary, marginTop: 8 },
});

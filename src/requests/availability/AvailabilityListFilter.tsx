import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { COLORS, FONT_SIZES } from '../../core';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { getUsers, setFilteredUsers, setSelectedBranch, type SchedulerResource } from '../../schedule';
import { CancelConfirmButtons, CustomText, ModalWrapper, MultiSelectDropdownInput, toDropdownItem, type DropdownItem } from '../../ui';
import type { EntityType } from '../types';
import { peopleOfKind } from './availabilityPeople';

type Props = { isVisible: boolean; onClose: () => void; entityType: EntityType; fetchAvailability?: () => void };

const NO_USERS_ID = 0;

// The filter keeps the list on a branch: with none chosen it takes the user's first branch.
function useDefaultBranch() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const branches = useAppSelector((state) => state.eventsReducer.branches);
  const selectedBranch = useAppSelector((state) => state.eventsReducer.selectedBranch);
  useEffect(() => {
    if (selectedBranch || !user || branches.length === 0) return;
    const own = new Set((user.branches ?? []).map((branch) => String(branch.id)));
    const first = branches.find((branch) => own.has(String(branch.id)));
    if (!first) return;
    dispatch(setSelectedBranch({ id: first.id, label: first.label }));
    void dispatch(getUsers({ selectedBranchId: first.id }));
  }, [dispatch, user, branches, selectedBranch]);
}

// The one person the list is narrowed to, kept with the last name the query needs.
const asFilter = (person: SchedulerResource): DropdownItem => ({ ...toDropdownItem(person), lastName: person.lastName ?? '' }) as DropdownItem;

export function AvailabilityListFilter({ isVisible, onClose, entityType, fetchAvailability }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const users = useAppSelector((state) => state.eventsReducer.users);
  const selectedBranch = useAppSelector((state) => state.eventsReducer.selectedBranch);
  const filteredUsers = useAppSelector((state) => state.eventsReducer.filteredUsers);
  useDefaultBranch();

  const people = useMemo(() => peopleOfKind(users, entityType, selectedBranch?.id), [users, entityType, selectedBranch]);
  const options = people.length > 0 ? people : [{ id: NO_USERS_ID, label: 'No users available' }];
  const name = t(entityType === 'client' ? 'clients' : 'employees');

  const onPick = (picked: DropdownItem[]) => {
    const person = people.find((candidate) => picked.length === 1 && String(candidate.id) === String(picked[0].id));
    dispatch(setFilteredUsers(person ? [asFilter(person)] : []));
  };

  return (
    <ModalWrapper modalVisible={isVisible} handleCloseModal={onClose}>
      <View style={styles.card}>
        <CustomText style={styles.title}>{t('filters')}</CustomText>
        <CustomText style={styles.label}>{name}</CustomText>
        <MultiSelectDropdownInput data={options} value={filteredUsers} onSelectItem={onPick} name={name} singleSelect />
        <View style={styles.buttons}>
          <CancelConfirmButtons onClose={onClose} onConfirm={fetchAvailability} />
        </View>
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 10 },
  title: { fontSize: FONT_SIZES.lg, fontWeight: '600', color: COLORS.textPrimary },
  label: { fontSize: FONT_SIZES.sm, color: COLORS.textSecondary },
  buttons: { marginTop: 6 },
});

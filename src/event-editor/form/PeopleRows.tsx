/*
 * Draws the form rows for people, activity, place, address, branch and notes, with no form state
 * of its own. Values and option lists come from `logic`, and a dropdown pick goes back to a
 * `logic` handler after `choiceOf` has cut it down to id and label. The branch is the exception:
 * its pick is dispatched to the store with `setSelectedBranch`. Employees and activities also show
 * an error under the field and register an anchor, so the form can scroll to them.
 */
import { useMemo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../../core';
import { setSelectedBranch } from '../../schedule';
import { EventFormMultiSelectDropdownInput, Input, stylesForm, toDropdownItem, type SourceRecord } from '../../ui';
import { AddressSearch } from '../address/AddressSearch';
import type { EventFormLogic, PlacesInput } from '../useEventFormLogic';
import { FieldError, FormSelect, LabeledField } from './FormParts';
import { choiceOf } from './values';
import type { Anchor } from './anchors';

/**
 * `placesRef` is handed on to `AddressSearch`, which lets the owner of the ref reach the address
 * input from outside these rows. It holds null while that input is not mounted.
 */
type RowsProps = { logic: EventFormLogic; anchor: Anchor; placesRef: RefObject<PlacesInput | null> };

// Who and where: people, activity, place, address, branch and notes.
export function PeopleRows({ logic, anchor, placesRef }: RowsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { branches, branchesLoading, selectedBranch, usersLoading, locations, locationsLoading } = logic.sources;
  // An empty branch list is replaced by one row with a translated message, so the dropdown has
  // something to show. The same happens while branches are still loading; `loading` is passed
  // separately. `t` is a dependency so that the message is translated again when the language
  // changes.
  const branchRows = useMemo<SourceRecord[]>(
    () => (branches.length > 0 ? branches : [{ id: '', label: t('no_branches_available') }]),
    [branches, t],
  );

  // Employees and clients are lists, so the whole new selection is mapped and sent on each change.
  // The funder is also kept as a list, but its dropdown takes a single pick: it shows element 0
  // and sends one choice instead of an array. The optional chaining passes undefined to a dropdown
  // when that role has no selection yet.
  return (
    <>
      <View ref={anchor('employee')} style={stylesForm.selectors}>
        <LabeledField label={t('employees')} testID="field-employees">
          <EventFormMultiSelectDropdownInput
            data={logic.employeeOptions}
            loading={usersLoading}
            value={logic.selectedEmployee?.map(toDropdownItem)}
            onSelectItem={(items) => logic.handleChangeSelectedUser('Employee', items.map(choiceOf))}
            name={t('employees')}
          />
          <FieldError msg={logic.errors.employee} />
        </LabeledField>
        <LabeledField label={t('activities')} testID="field-activities" anchor={anchor('activities')}>
          <FormSelect
            data={logic.activityOptions}
            loading={usersLoading}
            value={logic.selectedActivity}
            onSelectItem={(item) => logic.handleChangeSelectedActivity(choiceOf(item))}
            name={t('activities')}
          />
          <FieldError msg={logic.errors.activities} />
        </LabeledField>
      </View>
      <LabeledField label={t('clients')} testID="field-clients">
        <EventFormMultiSelectDropdownInput
          data={logic.clientOptions}
          loading={usersLoading}
          value={logic.selectedClient?.map(toDropdownItem)}
          onSelectItem={(items) => logic.handleChangeSelectedUser('Client', items.map(choiceOf))}
          name={t('clients')}
        />
      </LabeledField>
      <LabeledField label={t('funder')} testID="field-funder">
        <FormSelect
          data={logic.funderOptions}
          loading={usersLoading}
          value={logic.selectedFunder?.[0]}
          onSelectItem={(item) => logic.handleChangeSelectedUser('Funder', choiceOf(item))}
          name={t('funder')}
        />
      </LabeledField>
      <LabeledField label={t('location')} testID="field-location">
        <FormSelect
          data={locations as SourceRecord[]}
          loading={locationsLoading}
          value={logic.selectedLocation}
          onSelectItem={(item) => logic.handleChangeLocation('location0Id', choiceOf(item))}
          name={t('location')}
        />
      </LabeledField>
      <LabeledField label={t('address')} testID="field-address" style={styles.address}>
        <AddressSearch
          ref={placesRef}
          hint={logic.Addrees || t('search_for_an_address')}
          onChangeText={(address) => logic.setForm((form) => ({ ...form, address }))}
          onPick={(address) => {
            // A pick is recorded twice, in the separate address state and in the form, while
            // typing changes only the form's text.
            logic.setAddress(address);
            // The updater receives the latest form, so this write does not undo a change queued
            // earlier in the same event.
            logic.setForm((form) => ({ ...form, address }));
          }}
        />
      </LabeledField>
      <LabeledField label={t('branches')} testID="field-branches">
        <FormSelect
          data={branchRows}
          loading={branchesLoading}
          value={selectedBranch}
          onSelectItem={(item) => dispatch(setSelectedBranch({ id: item.id, label: item.label }))}
          name={t('branches')}
        />
      </LabeledField>
      <LabeledField label={t('notes')} testID="field-notes">
        <Input multiline value={logic.form.notes} onChange={logic.handleChangeNotes} placeholder={t('note')} accessibilityLabel={t('notes')} />
      </LabeledField>
    </>
  );
}

const styles = StyleSheet.create({
  // The address suggestions open over the rows below.
  address: { zIndex: 10 },
});

/*
 * Edits the settings of one month in local state and hands them out on request. Changes are not
 * passed up as they happen: the owner reads them through the ref handle and is told by callback
 * whether they are valid. The month's range and reason have no row here and travel unchanged
 * inside the values.
 */
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { View } from 'react-native';

import { dayjs } from '../../core';
import { stylesForm } from '../../ui';
import { LocationRow, NotesRow, PickerPairRow, WeekdayRow } from '../form/RequestFormRows';
import { LOCAL_DATE_TIME_FORMAT, toggleDay } from '../form/requestFormRules';
import type { LocationResource } from '../types';
import { isMonthFormValid, type MonthFormValues } from './monthRules';

/**
 * The owner has to call getFormData before the form unmounts, because unsaved edits live nowhere
 * else.
 */
export type PartialUpdateFormHandle = {
  getFormData: () => MonthFormValues;
  resetForm: () => void;
};

type Props = {
  ref?: Ref<PartialUpdateFormHandle>;
  // The month's starting values; the owner remounts the form (by key) when they change.
  initialValues: MonthFormValues;
  locations: readonly LocationResource[];
  locationsLoading: boolean;
  activeWeekDays: number[];
  t: (key: string) => string;
  updatePartialFormValidState: (valid: boolean) => void;
};

// The settings of one month: times, days, place and notes over the month's whole range.
export function PartialUpdateForm({ ref, initialValues, locations, locationsLoading, activeWeekDays, t, updatePartialFormValidState }: Props) {
  // useState reads initialValues at mount and ignores later ones, which is why the owner has to
  // remount the form for another month.
  const [values, setValues] = useState<MonthFormValues>(initialValues);

  const valid = isMonthFormValid(values);
  // Reports once on mount and then when validity flips, not on each keystroke.
  useEffect(() => updatePartialFormValidState(valid), [updatePartialFormValidState, valid]);

  // values is a dependency so that getFormData returns the latest edits; without it the handle
  // would keep answering with old ones.
  useImperativeHandle(ref, () => ({ getFormData: () => values, resetForm: () => setValues(initialValues) }), [values, initialValues]);

  // Builds on the previous state, so setting two fields in a row keeps both changes.
  const set = <K extends keyof MonthFormValues>(field: K, value: MonthFormValues[K]) => setValues((previous) => ({ ...previous, [field]: value }));
  const localTime = (date: Date) => dayjs(date).format(LOCAL_DATE_TIME_FORMAT);

  return (
    <View style={stylesForm.selectors}>
      <PickerPairRow
        timeOnly
        testIDs={['month-start-time-field', 'month-end-time-field']}
        captions={[t('start_time'), t('end_time')]}
        first={{ value: values.startTime, onChange: (date) => set('startTime', localTime(date)) }}
        second={{ value: values.endTime, onChange: (date) => set('endTime', localTime(date)) }}
      />
      <WeekdayRow
        t={t}
        days={values.days}
        activeWeekDays={activeWeekDays}
        onToggle={(day) => set('days', toggleDay(values.days, day))}
      />
      <LocationRow t={t} locations={locations} loading={locationsLoading} value={values.location} onChange={(location) => set('location', location)} />
      <NotesRow t={t} value={values.notes} onChange={(notes) => set('notes', notes)} />
    </View>
  );
}

/*
 * Stateless rows that draw a caption above a control, take their value from props and hand each
 * change back through a callback. The weekday, location and notes rows translate their own texts
 * through t, while the picker pair takes finished captions. Only the picker pair and the weekday
 * row take an error message, which is drawn below the control.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, FONT_SIZES, weekdayOptions } from '../../core';
import { CustomDateTimePicker, CustomText, Input, SelectDropdownInput, stylesForm, type DropdownItem } from '../../ui';
import type { LocationResource } from '../types';
import type { DateValue, FormLocation } from './requestFormRules';
import { WeekdayButton } from './WeekdayButton';

type Translate = (key: string) => string;

// The rows the request form and the month form share.

export function FieldError({ message }: { message?: string }) {
  // An empty message counts as none, so a field without an error takes up no extra space.
  return message ? <CustomText style={stylesForm.errorText}>{message}</CustomText> : null;
}

export function Caption({ children }: { children: ReactNode }) {
  return <CustomText style={styles.caption}>{children}</CustomText>;
}

type Pair = { value: DateValue | null; onChange: (value: Date) => void; error?: string };

/**
 * Captions, fields and test IDs are matched by index: entry 0 belongs to first, entry 1 to second.
 * The test IDs double as React keys, so the two must differ.
 */
export function PickerPairRow({ captions, first, second, timeOnly, testIDs }: { captions: [string, string]; first: Pair; second: Pair; timeOnly?: boolean; testIDs: [string, string] }) {
  return (
    <View style={styles.pair}>
      {[first, second].map((field, index) => (
        <View key={testIDs[index]} style={styles.half} testID={testIDs[index]}>
          <Caption>{captions[index]}</Caption>
          <CustomDateTimePicker value={field.value} onChange={field.onChange} timeOnly={timeOnly} />
          <FieldError message={field.error} />
        </View>
      ))}
    </View>
  );
}

/**
 * days holds weekday identifiers and activeWeekDays holds weekday numbers, so a button is checked
 * by day.value but enabled by day.pos. With activeWeekDays [3, 4] only the days at positions 3 and
 * 4 take a press; a day can be checked and disabled at once.
 */
export function WeekdayRow({ t, days, activeWeekDays, onToggle, error }: { t: Translate; days: string[]; activeWeekDays: number[]; onToggle: (day: string) => void; error?: string }) {
  return (
    <View>
      <Caption>{t('days_t')}</Caption>
      <View style={stylesForm.weekdays}>
        {weekdayOptions.map((day) => (
          <WeekdayButton
            key={day.value}
            day={{ ...day, label: t(day.label), name: t(day.name) }}
            onChange={onToggle}
            isActive={days.includes(day.value)}
            isDisabled={!activeWeekDays.includes(day.pos)}
          />
        ))}
      </View>
      <FieldError message={error} />
    </View>
  );
}

/**
 * Only the id and label of the picked item are passed on; its other fields never reach the form.
 */
export function LocationRow({ t, locations, loading, value, onChange }: { t: Translate; locations: readonly LocationResource[]; loading: boolean; value: FormLocation | null; onChange: (location: FormLocation) => void }) {
  return (
    <View testID="location-field">
      <Caption>{t('location')}</Caption>
      <SelectDropdownInput
        data={locations}
        loading={loading}
        value={value}
        name={t('location')}
        onSelectItem={(item: DropdownItem) => onChange({ id: item.id, label: item.label })}
      />
    </View>
  );
}

export function NotesRow({ t, value, onChange }: { t: Translate; value: string; onChange: (notes: string) => void }) {
  return (
    <View>
      <Caption>{t('notes')}</Caption>
      <Input multiline value={value} onChange={onChange} placeholder={t('note')} accessibilityLabel={t('notes')} />
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: FONT_SIZES.main, color: COLORS.textPrimary, marginBottom: 8 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});

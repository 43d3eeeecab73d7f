/*
 * Draws the date range, times, recurrence, time zone and weekday buttons from `logic`, and sends
 * each change back to it. Dates, times, presets, occurrences and weekdays go through handlers in
 * `logic`, while interval, frequency and zone are written straight into the form. The chosen
 * preset decides whether the occurrences row appears, and `showCustomIntervalSelectors` separately
 * controls the interval and frequency pair. The weekday buttons depend on the range:
 * `activeWeekDays` and the start date decide which can be pressed.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { dayjs, weekdayOptions } from '../../core';
import { WeekdayButton } from '../../requests';
import { CustomDateTimePicker, CustomText, stylesForm } from '../../ui';
import {
  INTERVAL_OPTIONS,
  OCCURRENCE_OPTIONS,
  RECURRENCE_PRESETS,
  frequencyOptions,
  isRepeatingPreset,
  occurrencesLabel,
  shownFrequency,
  type PresetOption,
} from '../recurrence';
import { timeZoneItemOf, timeZoneItems } from '../timeZoneOptions';
import type { EventFormLogic } from '../useEventFormLogic';
import type { Anchor } from './anchors';
import { boxOnPage, FieldError, FormSelect, LabeledField } from './FormParts';

type RowsProps = { logic: EventFormLogic; anchor: Anchor };

/**
 * Turns a position counted from Sunday as 0 into the ISO number, where Monday is 1 and Sunday is
 * 7. Only Sunday changes: 0 becomes 7, while 3 stays 3.
 */
const isoWeekdayOf = (pos: number) => (pos === 0 ? 7 : pos);

// When: the date range, the times, the recurrence preset and its rows, the zone and the days.
export function ScheduleRows({ logic, anchor }: RowsProps) {
  const { t } = useTranslation();
  const { form } = logic;
  // Only the label is translated. The id stays as defined in `RECURRENCE_PRESETS`, so a pick can
  // be recognised in any language.
  const presets = useMemo<PresetOption[]>(() => RECURRENCE_PRESETS.map((preset) => ({ id: preset.id, label: t(preset.labelKey) })), [t]);
  // The list is rebuilt when `isMonthOptionAvailable` changes, because that flag decides which
  // frequencies are offered.
  const frequencies = useMemo(
    () => frequencyOptions(logic.isMonthOptionAvailable).map((option) => ({ id: option.id, label: t(option.labelKey) })),
    [logic.isMonthOptionAvailable, t],
  );
  // The spread keeps `value` and `pos`, which the buttons below need for selection and disabling;
  // only the two texts are replaced.
  const weekdays = useMemo(() => weekdayOptions.map((day) => ({ ...day, label: t(day.label), name: t(day.name) })), [t]);
  const frequency = shownFrequency(form.frequency);
  // A missing or empty interval is shown as 1. This affects the display only; the form is not
  // written until the user picks a value.
  const interval = form.interval ? String(form.interval) : '1';
  // True when the range leaves just one weekday to choose from, which adds the start-day condition
  // to the buttons below.
  const oneDay = logic.activeWeekDays.length === 1;
  // ISO number of the start date's weekday, comparable with `activeWeekDays`: 2024-05-06 is a
  // Monday and gives 1.
  const startWeekday = dayjs(form.startRecur).isoWeekday();

  // The time pickers fall back to now and to one hour from now when the form has no time. Those
  // values are only shown; the form changes when a time is picked. Ids from the dropdowns are
  // converted on the way out: occurrences to a number, interval, frequency and zone to strings.
  return (
    <>
      <View ref={anchor('dateRange')} style={stylesForm.selectors}>
        <View style={stylesForm.dateContainer}>
          <LabeledField label={t('start_range')} testID="field-start-range" inRow>
            <CustomDateTimePicker value={form.startRecur} onChange={(date) => logic.handleChangeDate('startRecur', date)} />
          </LabeledField>
          <LabeledField label={t('end_range')} testID="field-end-range" inRow>
            <CustomDateTimePicker value={form.endRecur} onChange={(date) => logic.handleChangeDate('endRecur', date)} />
          </LabeledField>
        </View>
        <FieldError msg={logic.errors.dateRange} />
        <View ref={anchor('timeRange')} style={stylesForm.dateContainer}>
          <LabeledField label={t('start_time')} testID="field-start-time" inRow>
            <CustomDateTimePicker timeOnly value={form.start || dayjs().toDate()} onChange={(date) => logic.handleChangeTime('start', date)} />
          </LabeledField>
          <LabeledField label={t('end_time')} testID="field-end-time" inRow>
            <CustomDateTimePicker timeOnly value={form.end || dayjs().add(1, 'hour').toDate()} onChange={(date) => logic.handleChangeTime('end', date)} />
          </LabeledField>
        </View>
        <FieldError msg={logic.errors.timeRange} />
      </View>

      <View style={stylesForm.reccurRulesContainer} testID="field-recurrence">
        <FormSelect data={presets} value={logic.selectedOption} onSelectItem={(item) => logic.handleSelectItem(item as PresetOption)} name="custom" />
        {isRepeatingPreset(logic.selectedOption.id) ? (
          <View testID="field-occurrences">
            <FormSelect
              data={OCCURRENCE_OPTIONS}
              value={logic.selectedOccurrences ? { label: occurrencesLabel(logic.selectedOccurrences) } : undefined}
              onSelectItem={(item) => logic.handleSelectOccurrences({ id: Number(item.id), label: item.label })}
              name="occurrences"
            />
          </View>
        ) : null}
        {logic.showCustomIntervalSelectors ? (
          <View style={[stylesForm.customRecurring, boxOnPage]}>
            <CustomText>{t('repeat_every')}</CustomText>
            <View style={stylesForm.addEditContainer}>
              <View style={stylesForm.selectColumn} testID="field-interval">
                <FormSelect
                  data={INTERVAL_OPTIONS}
                  value={{ label: interval }}
                  onSelectItem={(item) => logic.setForm((current) => ({ ...current, interval: String(item.id) }))}
                  name="repeatEvery"
                />
              </View>
              <View style={stylesForm.selectColumn} testID="field-frequency">
                <FormSelect
                  data={frequencies}
                  value={{ label: t(frequency.labelKey) }}
                  onSelectItem={(item) => logic.setForm((current) => ({ ...current, frequency: String(item.id) }))}
                  name="frequency"
                />
              </View>
            </View>
          </View>
        ) : null}
      </View>

      <LabeledField label={t('timezone')} testID="field-timezone">
        <FormSelect
          data={timeZoneItems}
          value={timeZoneItemOf(form.timezone)}
          onSelectItem={(item) => logic.setForm((current) => ({ ...current, timezone: String(item.id) }))}
          name="Timezone"
          selectFieldStyle={stylesForm.timezoneField}
        />
      </LabeledField>

      <LabeledField label={t('days_t')} testID="field-days">
        <View style={stylesForm.weekdays}>
          {weekdays.map((day) => {
            // `pos` must be converted first, since a Sunday left at 0 would never match the 7 used
            // in `activeWeekDays`.
            const isoDay = isoWeekdayOf(day.pos);
            // A day can be pressed only if the range covers it and, when just one day is active,
            // only if it is also the start's weekday. With active days 5, 6 and 7, Monday to
            // Thursday are disabled; with only 1 active and a Monday start, Monday alone is
            // enabled. Disabling is separate from `isActive`, which follows the days stored in the
            // form.
            const disabled = !logic.activeWeekDays.includes(isoDay) || (oneDay && isoDay !== startWeekday);
            return (
              <WeekdayButton
                key={day.value}
                day={day}
                isActive={form.daysOfWeek.includes(day.value)}
                isDisabled={disabled}
                onChange={logic.handleChangeWeekdays}
              />
            );
          })}
        </View>
      </LabeledField>
    </>
  );
}

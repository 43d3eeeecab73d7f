/*
 * Draws the form for adding or editing the availability of a client or an employee. Values,
 * validation, options and saving come from the form hook; this component shows them and passes
 * changes back. What it keeps itself is layout: it records where the fields lie, so that a refused
 * save can scroll to the failing one. The switches decide which fields exist: forever removes the
 * dates, all day removes the times, travel tech adds a branch, and an employee's location appears
 * only when asked for.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { COLORS, FONT_SIZES, weekdayOptions } from '../../core';
import { Button, CustomDateTimePicker, CustomText, FormSelectDropdownInput, LoadingScreen, stylesForm } from '../../ui';
import { WeekdayButton } from '../form/WeekdayButton';
import type { FormErrorField } from './availabilityForm';
import { useAvailabilityForm } from './useAvailabilityForm';

// How far below the top of the scrolling area the first failing field comes to rest.
const ERROR_SCROLL_OFFSET = 100;

/**
 * The weekday field records no offset, so a failure there shows its text without scrolling.
 */
type Anchored = Exclude<FormErrorField, 'daysOfWeek'>;

/**
 * The required flag only adds a star to the label; it checks nothing. The reported y is relative
 * to the direct parent, so it is usable as an anchor only for a field placed directly in the
 * column.
 */
function Field({ label, required = false, error, onLayoutY, children }: { label: string; required?: boolean; error?: string; onLayoutY?: (y: number) => void; children: ReactNode }) {
  return (
    <View style={styles.field} onLayout={onLayoutY ? (event) => onLayoutY(event.nativeEvent.layout.y) : undefined}>
      <CustomText style={stylesForm.label}>{required ? `${label} *` : label}</CustomText>
      {children}
      {error ? <CustomText style={stylesForm.errorText}>{error}</CustomText> : null}
    </View>
  );
}

/**
 * The switch carries the label as its accessibility label too, since the visible text is a
 * separate element; the tests find the switches by it.
 */
function Toggle({ label, value, onChange }: { label: string; value: boolean; onChange: (on: boolean) => void }) {
  return (
    <View style={styles.toggle}>
      <CustomText style={styles.toggleLabel}>{label}</CustomText>
      <Switch accessibilityLabel={label} value={value} onValueChange={onChange} trackColor={{ true: COLORS.primary, false: COLORS.gray }} />
    </View>
  );
}

export function AvailabilityForm() {
  const { t } = useTranslation();
  const form = useAvailabilityForm();
  const { kind, isEdit, values, errors, options, switches } = form;
  const scroll = useRef<ScrollView>(null);
  // Field offsets within the column of fields, and the column's own offset in the scrolled content.
  const anchors = useRef<Partial<Record<Anchored, number>>>({});
  // Kept in refs because offsets are needed only when a save fails, and storing them in state
  // would render the form again at each layout pass.
  const columnY = useRef(0);
  // Layout events come again when a switch adds or removes fields above, so the stored offset
  // follows the field. The date and time pairs are recorded from their outer views, because the
  // fields inside are nested in rows and would report offsets within those.
  const recordAnchor = (field: Anchored, y: number) => {
    anchors.current[field] = y;
  };
  // The errors hold translation keys, so they are translated on each render, and a field without
  // an error gets undefined and shows no text.
  const errorOf = (field: FormErrorField) => (errors[field] ? t(errors[field]) : undefined);

  // Saving resolves to the name of the failing field, if there is one. With the column at 60 and
  // the field at 300 in it, the form scrolls to 60 + 300 - 100 = 260. A field at 0 would give -40,
  // which is raised to 0. Without a recorded offset nothing scrolls.
  const onSave = async () => {
    const failing = await form.save();
    const y = failing && failing !== 'daysOfWeek' ? anchors.current[failing] : undefined;
    if (y !== undefined) scroll.current?.scrollTo({ y: Math.max(0, columnY.current + y - ERROR_SCROLL_OFFSET), animated: true });
  };

  const onCancel = () => {
    Keyboard.dismiss();
    form.goBack();
  };

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render. The fields unmount while saving, but the form hook stays mounted with this component,
  // so the entered values are still there if the save fails.
  if (form.saving) return <LoadingScreen />;

  // The form stores only the zone's id, while the dropdown wants the whole option; an id that is
  // not among the options shows as no choice.
  const zone = options.zones.find((option) => option.id === values.timezone) ?? null;
  // Only the texts are translated. The day's value stays as it is, because the chosen days are
  // matched by it.
  const days = weekdayOptions.map((day) => ({ ...day, label: t(day.label), name: t(day.name) }));

  return (
    <ScrollView ref={scroll} contentContainerStyle={stylesForm.container} keyboardShouldPersistTaps="handled">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('back')} onPress={form.goBack} hitSlop={8}>
          <MaterialIcons name="arrow-back" size={24} color={COLORS.textPrimary} />
        </Pressable>
        <CustomText accessibilityRole="header" style={stylesForm.title}>
          {t(`${isEdit ? 'edit' : 'add'}_${kind}_availability`)}
        </CustomText>
      </View>
      <View style={stylesForm.selectors} onLayout={(event) => (columnY.current = event.nativeEvent.layout.y)}>
        <Field label={t('user')} required error={errorOf('entity')} onLayoutY={(y) => recordAnchor('entity', y)}>
          <FormSelectDropdownInput data={options.people} value={form.person} onSelectItem={form.pickPerson} name={t('user')} />
        </Field>
        <View style={styles.switches}>
          <Toggle label={t('available')} value={values.available} onChange={switches.available} />
          <Toggle label={t('forever')} value={values.forever} onChange={switches.forever} />
          <Toggle label={t('all_day')} value={values.allDay} onChange={switches.allDay} />
          <Toggle label={t('travel_tech')} value={values.isTravelTech} onChange={switches.travelTech} />
          {kind === 'employee' ? <Toggle label={t('show_location')} value={values.showLocation} onChange={switches.showLocation} /> : null}
        </View>
        {values.isTravelTech ? (
          <Field label={t('branches')} required error={errorOf('travelTechBranch')} onLayoutY={(y) => recordAnchor('travelTechBranch', y)}>
            <FormSelectDropdownInput data={options.branchOptions} value={form.branch} onSelectItem={form.pickBranch} name={t('branches')} />
          </Field>
        ) : null}
        {kind === 'client' || values.showLocation ? (
          <Field label={t('location')}>
            <FormSelectDropdownInput data={options.places} loading={options.locationsLoading} value={form.place} onSelectItem={form.pickPlace} name={t('location')} />
          </Field>
        ) : null}
        {values.forever ? null : (
          <View onLayout={(event) => recordAnchor('dateRange', event.nativeEvent.layout.y)}>
            <View style={stylesForm.dateContainer}>
              <View style={styles.half}>
                <Field label={t('start_range')} required>
                  <CustomDateTimePicker value={values.startDate} onChange={(date) => form.setValue('startDate', date)} />
                </Field>
              </View>
              <View style={styles.half}>
                <Field label={t('end_range')} required>
                  <CustomDateTimePicker value={values.endDate} onChange={(date) => form.setValue('endDate', date)} />
                </Field>
              </View>
            </View>
            {errorOf('dateRange') ? <CustomText style={stylesForm.errorText}>{errorOf('dateRange')}</CustomText> : null}
          </View>
        )}
        {values.allDay ? null : (
          <View onLayout={(event) => recordAnchor('timeRange', event.nativeEvent.layout.y)}>
            <View style={stylesForm.dateContainer}>
              <View style={styles.half}>
                <Field label={t('start_time')} required>
                  <CustomDateTimePicker value={values.startTime} onChange={(date) => form.setValue('startTime', date)} timeOnly />
                </Field>
              </View>
              <View style={styles.half}>
                <Field label={t('end_time')} required>
                  <CustomDateTimePicker value={values.endTime} onChange={(date) => form.setValue('endTime', date)} timeOnly />
                </Field>
              </View>
            </View>
            {errorOf('timeRange') ? <CustomText style={stylesForm.errorText}>{errorOf('timeRange')}</CustomText> : null}
          </View>
        )}
        <Field label={t('timezone')} required error={errorOf('timezone')} onLayoutY={(y) => recordAnchor('timezone', y)}>
          <FormSelectDropdownInput data={options.zones} value={zone} onSelectItem={form.pickZone} name={t('timezone')} />
        </Field>
        <Field label={t('days_t')} required error={errorOf('daysOfWeek')}>
          <View style={stylesForm.weekdays}>
            {days.map((day) => (
              <WeekdayButton key={day.value} day={day} isActive={values.daysOfWeek.includes(day.value)} onChange={form.toggleDay} />
            ))}
          </View>
        </Field>
      </View>
      <View style={stylesForm.btnContainer}>
        <Button onClick={() => void onSave()} disabled={form.saving} style={styles.button}>
          {t(isEdit ? 'confirm' : 'create')}
        </Button>
        <Button type="outlined" onClick={onCancel} style={styles.button}>
          {t('cancel')}
        </Button>
      </View>
    </ScrollView>
  );
}

/**
 * The two halves share a row equally through flex 1, as do the two buttons at the bottom.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  field: { gap: 0 },
  switches: { backgroundColor: COLORS.white, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 4 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  toggleLabel: { fontSize: FONT_SIZES.main, color: COLORS.textPrimary },
  half: { flex: 1 },
  button: { flex: 1 },
});

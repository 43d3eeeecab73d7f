/*
 * Shows the form for adding or editing a time off or an availability, and sends it either whole or
 * one month at a time. The route name sets the kind and the optional id names the record to load;
 * hooks hold the values, the month-by-month state and the sending. A whole form is validated,
 * converted to UTC and submitted, while a month's form is read through a ref, stored and submitted
 * with the month data. When the device is offline a notice replaces the fields, but the state
 * behind them stays.
 */
import { MaterialIcons } from '@expo/vector-icons';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { BORDER_RADIUSES, COLORS, FONT_SIZES, useNetworkStatus } from '../../core';
import { Button, CustomText, SelectDropdownInput, stylesForm } from '../../ui';
import { MonthlyEditor } from '../partial/MonthlyEditor';
import { initialMonthForm, monthLabel } from '../partial/monthRules';
import { PartialUpdateForm, type PartialUpdateFormHandle } from '../partial/PartialUpdateForm';
import { UpdateTypeSelector } from '../partial/UpdateTypeSelector';
import { usePartialUpdate, type PartialUpdateState } from '../partial/usePartialUpdate';
import type { RequestKind } from '../types';
import { Caption, LocationRow, NotesRow, PickerPairRow, WeekdayRow } from './RequestFormRows';
import { isForeverRange, type RequestFormValues } from './requestFormRules';
import { chooseUpdateFields, convertTimesToUTC, getSubmitButtonText, PARTIAL_UPDATE_FIELDS } from './requestSubmission';
import { createValidationSchema, validateRequestForm, type RequestFormErrors } from './requestValidation';
import { useRequestForm, type RequestFormState } from './useRequestForm';
import { useRequestSubmit } from './useRequestSubmit';

/**
 * These values are matched against route.name, so a navigator must register the screen under
 * exactly these texts.
 */
export const REQUEST_FORM_ROUTES = {
  addTimeOff: 'Add Time Off',
  editTimeOff: 'Edit Time Off',
  addAvailability: 'Add Availability',
  editAvailability: 'Edit Availability',
} as const;

/**
 * Adding and editing share a kind, because the kind only separates time off from availability.
 */
const KIND_OF_ROUTE: Record<string, RequestKind> = {
  [REQUEST_FORM_ROUTES.addTimeOff]: 'timeoff',
  [REQUEST_FORM_ROUTES.editTimeOff]: 'timeoff',
  [REQUEST_FORM_ROUTES.addAvailability]: 'availability',
  [REQUEST_FORM_ROUTES.editAvailability]: 'availability',
};

type Translate = (key: string) => string;

/**
 * One constant object, so renders without errors pass down the same reference.
 */
const NO_ERRORS: RequestFormErrors = {};

function OfflineNotice({ t }: { t: Translate }) {
  return (
    <View style={styles.offline}>
      <CustomText style={styles.offlineTitle}>{t('no_internet')}</CustomText>
      <CustomText style={styles.offlineText}>{t('internet_required_message')}</CustomText>
    </View>
  );
}

/**
 * Time off asks for a reason and availability for a place, never both. Whether the range is hidden
 * depends on the stored record, not on the edited values, so picking dates cannot make the pickers
 * vanish; a new request has no record and shows them.
 */
function RequestFields({ t, state, errors }: { t: Translate; state: RequestFormState; errors: RequestFormErrors }) {
  const { form, isTimeoff, originalData } = state;
  return (
    <>
      {isTimeoff ? (
        <View testID="reason-field">
          <Caption>{t('reason')}</Caption>
          <SelectDropdownInput
            data={state.translatedTimeOffReasons}
            value={form.reason}
            name="reason"
            onSelectItem={(item) => state.handleReasonChange({ id: String(item.id), label: item.label })}
          />
        </View>
      ) : null}
      <PickerPairRow
        timeOnly
        testIDs={['start-time-field', 'end-time-field']}
        captions={[t('start_time'), t('end_time')]}
        first={{ value: form.startTime, onChange: (date) => state.handleChangeTime('startTime', date), error: errors.startTime }}
        second={{ value: form.endTime, onChange: (date) => state.handleChangeTime('endTime', date), error: errors.endTime }}
      />
      <WeekdayRow t={t} days={form.days} activeWeekDays={state.activeWeekDays} onToggle={state.handleChangeWeekdays} error={errors.days} />
      {isTimeoff ? null : (
        <LocationRow
          t={t}
          locations={state.locations}
          loading={state.locationsLoading}
          value={form.location}
          onChange={(location) => state.handleChangeLocation('location', location)}
        />
      )}
      {originalData && isForeverRange(originalData.startRange) ? null : (
        <PickerPairRow
          testIDs={['start-range-field', 'end-range-field']}
          captions={[t('start_range'), t('end_range')]}
          first={{ value: form.startRange, onChange: (date) => state.handleChangeDate('startRange', date), error: errors.startRange }}
          second={{ value: form.endRange, onChange: (date) => state.handleChangeDate('endRange', date), error: errors.endRange }}
        />
      )}
      <NotesRow t={t} value={form.notes} onChange={(notes) => state.handleChangeText('notes', notes)} />
    </>
  );
}

/**
 * Appending 1A to the tint adds an alpha of 26/255, about 10 percent, for a pale background. That
 * works only for a tint written as #RRGGBB: #336699 becomes #3366991A.
 */
function Banner({ tint, icon, children }: { tint: string; icon: 'event' | 'info'; children: string }) {
  return (
    <View style={[styles.banner, { backgroundColor: `${tint}1A`, borderColor: tint }]}>
      <MaterialIcons name={icon} size={18} color={tint} />
      <CustomText style={[styles.bannerText, { color: tint }]}>{children}</CustomText>
    </View>
  );
}

/**
 * The ref is created by AddRequest, which reads the month's values through it; onSave therefore
 * needs no arguments.
 */
type MonthByMonthProps = {
  t: Translate;
  state: RequestFormState;
  partial: PartialUpdateState;
  monthForm: RefObject<PartialUpdateFormHandle | null>;
  saving: boolean;
  onSave: () => void;
};

/**
 * Without a selected month only a hint appears under the editor. With one, its form starts from
 * the values derived here, and the save button stays disabled until that form reports itself
 * valid.
 */
function MonthByMonth({ t, state, partial, monthForm, saving, onSave }: MonthByMonthProps) {
  const { selectedMonth, monthlySettings, monthlyFormData } = partial;
  // The main form's values are an input too, so changing them can alter a month's starting values.
  // The form below is keyed by their text: a new object with equal content keeps what was typed,
  // while different content mounts a fresh form.
  const initialValues = useMemo(
    () => (selectedMonth ? initialMonthForm(selectedMonth, monthlySettings, monthlyFormData, state.form) : null),
    [selectedMonth, monthlySettings, monthlyFormData, state.form],
  );
  return (
    <>
      <MonthlyEditor
        startRange={state.form.startRange}
        endRange={state.form.endRange}
        monthlySettings={partial.monthlySettings}
        onMonthSettingsChange={partial.setMonthlySettings}
        onMonthSelection={partial.onMonthSelection}
        selectedMonth={selectedMonth}
        currentForm={partial.currentForm}
        t={t}
      />
      {selectedMonth && initialValues ? (
        <View style={stylesForm.selectors}>
          <Banner tint={COLORS.primary} icon="event">{`${t('editing_month')}: ${monthLabel(selectedMonth)}`}</Banner>
          <PartialUpdateForm
            // The form starts over whenever its month's starting values change.
            key={JSON.stringify(initialValues)}
            ref={monthForm}
            initialValues={initialValues}
            locations={state.locations}
            locationsLoading={state.locationsLoading}
            activeWeekDays={state.activeWeekDays}
            t={t}
            updatePartialFormValidState={partial.setMonthFormValid}
          />
          <Button onClick={onSave} loading={saving} disabled={!partial.isMonthFormValid}>
            {t('save_month_settings')}
          </Button>
        </View>
      ) : (
        <Banner tint={COLORS.warning} icon="info">
          {t('select_month_to_configure_message')}
        </Banner>
      )}
    </>
  );
}

/**
 * Owns the state for both ways of updating. All hooks sit above the offline return, since React
 * needs them to run in the same order on each render; this also keeps typed values while the
 * notice is shown.
 */
export function AddRequest({ route }: { route: RouteProp<ParamListBase> }) {
  const { t } = useTranslation();
  // A route name outside the table is treated as an availability.
  const kind = KIND_OF_ROUTE[route.name] ?? 'availability';
  // Routes opened without params give undefined here, as when adding a request.
  const id = (route.params as { id?: string } | undefined)?.id;
  const isConnected = useNetworkStatus();
  const state = useRequestForm(id, kind);
  const { form, originalData, isEditing, isTimeoff } = state;
  const { localLoading, handleSubmit } = useRequestSubmit(id, isTimeoff, isEditing, t);
  const monthForm = useRef<PartialUpdateFormHandle>(null);
  const partial = usePartialUpdate({ isEditing, kind, originalData, form, monthForm });
  // The rules carry translated messages, so the schema is rebuilt when t changes.
  const schema = useMemo(() => createValidationSchema(t), [t]);
  // Errors show for the values they were found in: the next change of any value clears them.
  const [checked, setChecked] = useState<{ form: RequestFormValues; errors: RequestFormErrors } | null>(null);
  // Compared by reference: this relies on the form object being replaced on a change, not modified
  // in place.
  const errors = checked?.form === form ? checked.errors : NO_ERRORS;

  // Only a definite false counts as offline; a status not yet known still shows the form.
  if (isConnected === false) return <OfflineNotice t={t} />;

  // Any broken rule stops here and nothing is sent. With an end time of 07:00 and a start of
  // 08:00, the error is stored together with this form object and appears under the end time.
  const submit = async () => {
    // A press while a save is running is ignored.
    if (localLoading) return;
    const found = await validateRequestForm(schema, form);
    if (Object.keys(found).length > 0) {
      setChecked({ form, errors: found });
      return;
    }
    // The update fields come last, so they win over form values of the same name. They depend on
    // the stored status: editing an approved request yields the mode request, a pending one
    // direct.
    await handleSubmit({ ...convertTimesToUTC(form), ...chooseUpdateFields({ isEditing, originalStatus: originalData?.status }) });
  };

  // Saves the selected month only. Its values come from the month's own form, not from the main
  // one, and its validity comes from the flag that form reports, so the main schema is not run.
  const saveMonth = async () => {
    const month = partial.selectedMonth;
    // The ref is null when no month form is mounted, which the check below turns into a quiet
    // return.
    const values = monthForm.current?.getFormData();
    if (localLoading || !month || !values || !partial.isMonthFormValid) return;
    // Taken before the month is stored, so the submission receives the earlier month forms
    // separately from the values now being saved.
    const storedBefore = partial.monthlyFormData;
    partial.storeMonthForm(month, values);
    // Order matters in this object: the partial fields override the converted values, and the
    // named month data overrides both.
    await handleSubmit({
      ...convertTimesToUTC(values),
      ...PARTIAL_UPDATE_FIELDS,
      monthlySettings: partial.monthlySettings,
      monthlyFormData: storedBefore,
      originalData,
      selectedMonth: month,
    });
  };

  // With taps set to handled, a button press works at once while the keyboard is open instead of
  // merely closing it. Padding for the keyboard is added on iOS only.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={stylesForm.container} keyboardShouldPersistTaps="handled">
        {partial.showsChoice ? <UpdateTypeSelector selectedType={partial.selectedType} onTypeChange={partial.onTypeChange} isEditing={isEditing} t={t} /> : null}
        {partial.isPartialMode ? (
          <MonthByMonth t={t} state={state} partial={partial} monthForm={monthForm} saving={localLoading} onSave={() => void saveMonth()} />
        ) : (
          <View style={stylesForm.selectors}>
            <RequestFields t={t} state={state} errors={errors} />
            <Button onClick={() => void submit()} loading={localLoading}>
              {t(getSubmitButtonText({ isEditing, originalStatus: originalData?.status }))}
            </Button>
          </View>
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The flex on bannerText gives the text the width left beside the icon, so a long message wraps
 * inside the banner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.secondary },
  offline: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 16 },
  offlineTitle: { fontSize: FONT_SIZES.lg, fontWeight: '600', color: COLORS.textPrimary, textAlign: 'center' },
  offlineText: { fontSize: FONT_SIZES.main, color: COLORS.textSecondary, textAlign: 'center' },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderRadius: BORDER_RADIUSES.main, borderWidth: 1 },
  bannerText: { flex: 1, fontSize: FONT_SIZES.main },
});

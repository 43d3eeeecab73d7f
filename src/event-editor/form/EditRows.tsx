/*
 * Renders two switches of the event form, each of which reveals further fields while it is on.
 * Nearly everything shown is read from the form held by logic, and changes go back to it through
 * setForm. The switch for all sessions is the exception: its value sits in logic beside the form,
 * so it is not part of the event data built from the form.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { dayjs } from '../../core';
import { CustomDateTimePicker, stylesForm, type SourceRecord } from '../../ui';
import { LOCAL_TIME_FORMAT } from '../formState';
import type { EventFormLogic } from '../useEventFormLogic';
import { boxOnPage, FormSelect, LabeledField, SwitchRow } from './FormParts';
import { byId, todayAt } from './values';

// The edit-only rows: cancelling the event (alone or with its day) and converting it.
export function EditRows({ logic }: { logic: EventFormLogic }) {
  const { t } = useTranslation();
  // The handlers pass setForm a function of the current form, so edits that follow each other
  // closely build on one another instead of overwriting fields with values from an older render.
  const { form, setForm } = logic;
  const reasons = logic.sources.cancellationReasons;

  // Switching the cancellation off also clears its person and reason, so no ids of a withdrawn
  // cancellation stay in the form. Switching the conversion off changes the flag alone and keeps
  // the actual times. A time not yet set shows the fallback of todayAt(8) or todayAt(20), but that
  // is display only: the form gets a value when the picker's onChange runs, stored as text in
  // LOCAL_TIME_FORMAT.
  return (
    <>
      <SwitchRow
        label={t('cancel_this_event')}
        value={form.isCancelled}
        onChange={(on) =>
          setForm((current) => (on ? { ...current, isCancelled: true } : { ...current, isCancelled: false, cancellationReasonId: null, cancelledByUserId: null }))
        }
      />
      {form.isCancelled ? (
        <View style={[stylesForm.cancelEventContainer, boxOnPage]}>
          <LabeledField label={t('person_cancelled')} testID="field-person-cancelled">
            <FormSelect
              data={logic.personCancelledOptions}
              value={byId(logic.personCancelledOptions, form.cancelledByUserId)}
              onSelectItem={(item) => setForm((current) => ({ ...current, cancelledByUserId: item.id as string }))}
              name={t('person_cancelled')}
            />
          </LabeledField>
          <LabeledField label={t('reason_cancelled')} testID="field-reason-cancelled">
            <FormSelect
              data={reasons as SourceRecord[]}
              value={byId(reasons, form.cancellationReasonId)}
              onSelectItem={(item) => setForm((current) => ({ ...current, cancellationReasonId: item.id as string }))}
              name={t('reason_cancelled')}
            />
          </LabeledField>
          <SwitchRow label={t('cancel_all_sessions_and_make_unavailable')} value={logic.shouldCancelAllSessions} onChange={logic.setShouldCancelAllSessions} />
        </View>
      ) : null}

      <SwitchRow label={t('convert_this_event')} value={form.converted} onChange={(on) => setForm((current) => ({ ...current, converted: on }))} />
      {form.converted ? (
        <View style={stylesForm.dateContainer}>
          <LabeledField label={t('start_time')} testID="field-actual-start" inRow>
            <CustomDateTimePicker
              timeOnly
              value={form.startActual || todayAt(8)}
              onChange={(date) => setForm((current) => ({ ...current, startActual: dayjs(date).format(LOCAL_TIME_FORMAT) }))}
            />
          </LabeledField>
          <LabeledField label={t('end_time')} testID="field-actual-end" inRow>
            <CustomDateTimePicker
              timeOnly
              value={form.endActual || todayAt(20)}
              onChange={(date) => setForm((current) => ({ ...current, endActual: dayjs(date).format(LOCAL_TIME_FORMAT) }))}
            />
          </LabeledField>
        </View>
      ) : null}
    </>
  );
}

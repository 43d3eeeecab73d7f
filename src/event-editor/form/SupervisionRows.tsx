/*
 * Draws the supervision switch and, while the form has a `supervisionEvent`, the fields of that
 * session. `toggle` creates or removes the session, and `patch` changes single fields of an
 * existing one. Supervisors and activity go through handlers in `logic`, whereas times and
 * cancellation are patched here. The person and reason rows appear only when the session is marked
 * cancelled, and their picks are stored both as a shown choice and as an id in the session.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { dayjs } from '../../core';
import { CustomDateTimePicker, EventFormMultiSelectDropdownInput, stylesForm, toDropdownItem, type SourceRecord } from '../../ui';
import type { SupervisionEvent } from '../types';
import type { EventFormLogic } from '../useEventFormLogic';
import type { Anchor } from './anchors';
import { boxOnPage, FieldError, FormSelect, LabeledField, SwitchRow } from './FormParts';
import { choiceOf, todayAt } from './values';

type RowsProps = { logic: EventFormLogic; anchor: Anchor };

// The supervision session of the event: its supervisors, activity, times and cancellation.
export function SupervisionRows({ logic, anchor }: RowsProps) {
  const { t } = useTranslation();
  const { form, setForm } = logic;
  const supervision = form.supervisionEvent;
  // Offers only employees who are not already on the event, so nobody supervises a session they
  // take part in. With employees e1, e2 and e3 and event users e1 and c1, the list is e2 and e3.
  // It is rebuilt when either the employees or the event's users change.
  const supervisors = useMemo(() => {
    // A set keeps each lookup cheap, however many users the event has.
    const people = new Set(form.users);
    return logic.employeeOptions.filter((person) => !people.has(person.id));
  }, [logic.employeeOptions, form.users]);

  // Merges the given fields over the session in the latest form and leaves its other fields alone.
  // If the session is gone by then, the same form object is returned, so a late picker callback
  // cannot bring back a partial session.
  const patch = (fields: Partial<SupervisionEvent>) =>
    setForm((current) => (current.supervisionEvent ? { ...current, supervisionEvent: { ...current.supervisionEvent, ...fields } } : current));

  // Switching on builds a complete session with a null id, the supervisors and activity currently
  // selected in `logic`, and the event's own start and end, or the present moment where a time is
  // empty. Switching off sets the session to null, so its times and cancellation are lost and a
  // later switch on starts again from the event's times. `supervisionId` is cleared in both
  // directions.
  const toggle = (on: boolean) =>
    setForm((current) => ({
      ...current,
      supervisionEvent: on
        ? {
            id: null,
            activity0Id: logic.selectedSupervisionActivity?.id ?? null,
            users: logic.selectedSupervisor.map((choice) => choice.id),
            start: current.start || dayjs().toISOString(),
            end: current.end || dayjs().toISOString(),
            isCancelled: false,
            cancellationReasonId: null,
            cancelledByUserId: null,
          }
        : null,
      supervisionId: null,
    }));

  // An empty session time is displayed as 08:00 for the start and 20:00 for the end, without being
  // stored. A picked time is stored as a UTC string: 14:30 on a device two hours ahead of UTC
  // becomes 12:30Z.
  return (
    <>
      <SwitchRow label={t('supervise_event')} value={Boolean(supervision)} onChange={toggle} />
      {supervision ? (
        <View style={[stylesForm.supervisorEventContainer, boxOnPage]}>
          <LabeledField label={t('supervisors')} testID="field-supervisors" anchor={anchor('supervisor')}>
            <EventFormMultiSelectDropdownInput
              data={supervisors}
              value={logic.selectedSupervisor.map(toDropdownItem)}
              onSelectItem={(items) => logic.handleChangeSelectedSupervisionEmployee(items.map(choiceOf))}
              name={t('supervisors')}
            />
            <FieldError msg={logic.errors.supervisor} />
          </LabeledField>
          <LabeledField label={t('supervision_activity')} testID="field-supervision-activity" anchor={anchor('supervisionActivity')}>
            <FormSelect
              data={logic.supervisionOptions}
              value={logic.selectedSupervisionActivity}
              onSelectItem={(item) => logic.handleChangeSelectedSupervisionActivity(choiceOf(item))}
              name={t('supervision_activity')}
            />
            <FieldError msg={logic.errors.supervisionActivity} />
          </LabeledField>
          <View ref={anchor('supervisionTimeRange')} style={stylesForm.dateContainer}>
            <LabeledField label={t('start_time')} testID="field-supervision-start" inRow>
              <CustomDateTimePicker timeOnly value={supervision.start || todayAt(8)} onChange={(date) => patch({ start: dayjs(date).toISOString() })} />
            </LabeledField>
            <LabeledField label={t('end_time')} testID="field-supervision-end" inRow>
              <CustomDateTimePicker timeOnly value={supervision.end || todayAt(20)} onChange={(date) => patch({ end: dayjs(date).toISOString() })} />
            </LabeledField>
          </View>
          <FieldError msg={logic.errors.supervisionTimeRange} />
          <SwitchRow label={t('cancel_supervise_event')} value={Boolean(supervision.isCancelled)} onChange={(on) => patch({ isCancelled: on })} />
          {supervision.isCancelled ? (
            <>
              <LabeledField label={t('person_cancelled')} testID="field-supervision-person-cancelled">
                <FormSelect
                  data={logic.personCancelledOptions}
                  value={logic.selectedSuperviseCancelledByUser}
                  onSelectItem={(item) => {
                    // Keeps id and label for the dropdown to show; the session itself has room
                    // only for the id.
                    logic.setSelectedSuperviseCancelledByUser(choiceOf(item));
                    // The cast affects types only and converts nothing, so the id reaches the
                    // session exactly as the option list holds it.
                    patch({ cancelledByUserId: item.id as string });
                  }}
                  name={t('person_cancelled')}
                />
              </LabeledField>
              <LabeledField label={t('reason_cancelled')} testID="field-supervision-reason-cancelled">
                <FormSelect
                  data={logic.sources.cancellationReasons as SourceRecord[]}
                  value={logic.selectedSuperviseCancellationReason}
                  onSelectItem={(item) => {
                    // As with the person, the choice is kept for display and the id is patched
                    // into the session, so both calls are needed.
                    logic.setSelectedSuperviseCancellationReason(choiceOf(item));
                    patch({ cancellationReasonId: item.id as string });
                  }}
                  name={t('reason_cancelled')}
                />
              </LabeledField>
            </>
          ) : null}
        </View>
      ) : null}
    </>
  );
}

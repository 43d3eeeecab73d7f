/*
 * Draws the modal that asks for the reason, the notes and the two switches of a cancellation, and
 * leaves state and rules to useReasonForm. Values come down from the hook into the inputs and
 * changes go back through its callbacks; the error line, the red borders and the client select
 * follow from what it returns. Reasons come from the store, clients from the caller. While it is
 * visible, the form also reports itself to a surrounding screen that counts open forms.
 */
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, Switch, View } from 'react-native';

import { COLORS, FONT_SIZES } from '../../core';
import { useAppSelector } from '../../core/store';
import { Button, CustomText, Input, ModalWrapper, SelectDropdownInput, type DropdownItem, type SourceRecord } from '../../ui';
import type { ChoiceEntry } from './cancellationForm';
import { useReportOpenReasonForm } from './openReasonForms';
import { useReasonForm, type ReasonSubmitHandler } from './useReasonForm';

/**
 * The caller owns the visibility. The form asks to be hidden only when it is closed, not after a
 * successful Confirm, so hiding it then is up to onSubmit or the caller.
 */
export type ReasonModalProps = {
  title: string;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * May return a promise; resolving it to KEEP_INPUT gives the user the values back, while other
   * results are ignored.
   */
  onSubmit: ReasonSubmitHandler;
  /**
   * When off, the reason select is not drawn, a missing reason is no error and the reason is
   * handed over as null.
   */
  hasReasonSelectInput?: boolean;
  /**
   * While true, Confirm submits nothing; Cancel still closes the form.
   */
  loading?: boolean;
  /**
   * None hides the client switch, a single one is picked when that switch turns on, and two or
   * more bring up the client select.
   */
  clients?: readonly ChoiceEntry[];
};

/**
 * One shared array keeps its identity between renders. A default written as [] in the parameters
 * would be new each time and rebuild the hook's callbacks that depend on clients.
 */
const NO_CLIENTS: readonly ChoiceEntry[] = [];

function RequiredLabel({ text }: { text: string }) {
  return (
    <View style={styles.labelRow}>
      <CustomText style={styles.label}>{text}</CustomText>
      <CustomText style={styles.required}>*</CustomText>
    </View>
  );
}

/**
 * Null adds nothing inside a style array, so callers can append the result unconditionally.
 */
const missingBorder = (missing: boolean) => (missing ? styles.missing : null);

type RequiredSelectProps = {
  name: string;
  data: readonly SourceRecord[];
  value: ChoiceEntry | null;
  /**
   * Receives the whole list item; the hook keeps just its id and label.
   */
  onSelectItem: (item: DropdownItem) => void;
  /**
   * True once the field is marked and still has no value, so a fresh form shows no red border.
   */
  missing: boolean;
};

function RequiredSelect({ name, data, value, onSelectItem, missing }: RequiredSelectProps) {
  return (
    <View style={styles.field}>
      <RequiredLabel text={name} />
      <SelectDropdownInput
        name={name}
        data={data}
        value={value}
        onSelectItem={onSelectItem}
        selectFieldStyle={[styles.select, missingBorder(missing)]}
      />
    </View>
  );
}

export function ReasonModal({
  title,
  modalVisible,
  setModalVisible,
  onSubmit,
  hasReasonSelectInput = false,
  loading = false,
  clients = NO_CLIENTS,
}: ReasonModalProps) {
  const { t } = useTranslation();
  // Read even when the reason select is hidden, because hooks may not be called conditionally.
  const reasons = useAppSelector((state) => state.eventsReducer.cancellationReasons);
  const form = useReasonForm({ setModalVisible, onSubmit, hasReasonSelectInput, loading, clients });
  // Follows the visibility rather than the mounting, since the component can stay mounted while
  // hidden. The report is taken back when modalVisible turns false or the form unmounts.
  useReportOpenReasonForm(modalVisible);
  const { values } = form;
  // Each switch text is used twice, as the visible text and as the accessibility label, because a
  // Switch carries no text of its own.
  const dayText = t('cancel_all_sessions_and_make_unavailable');
  const clientText = t('cancelled_by_client');

  // The outer Pressable dismisses the keyboard on a tap beside the inputs; accessible is false so
  // that screen readers reach the fields inside instead of one merged element. The day switch is
  // disabled while the client switch is on, matching withCancelAllSessions, which ignores changes
  // then.
  return (
    <ModalWrapper modalVisible={modalVisible} handleCloseModal={form.close}>
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.content}>
        <CustomText style={styles.title}>{title}</CustomText>

        {form.showClientSelect ? (
          <RequiredSelect
            name={t('client')}
            data={clients}
            value={values.client}
            onSelectItem={form.pickClient}
            missing={form.clientMissing}
          />
        ) : null}

        {hasReasonSelectInput ? (
          <RequiredSelect
            name={t('reason')}
            data={reasons}
            value={values.reason}
            onSelectItem={form.pickReason}
            missing={form.reasonMissing}
          />
        ) : null}

        <View style={styles.field}>
          <RequiredLabel text={t('notes')} />
          <Input
            type="text"
            multiline
            value={values.notes}
            onChange={form.changeNotes}
            onBlur={form.markNotes}
            accessibilityLabel={t('notes')}
            placeholder={values.cancelledByClient ? t('client_no_show_notes_placeholder') : t('notes')}
            inputStyle={[styles.notes, missingBorder(form.notesMissing)]}
          />
        </View>

        {form.errorKey ? <CustomText style={styles.error}>{t(form.errorKey)}</CustomText> : null}

        <View style={styles.switchRow}>
          <Switch
            testID="cancel-all-sessions-switch"
            accessibilityLabel={dayText}
            value={values.cancelAllSessions}
            onValueChange={form.setCancelAllSessions}
            disabled={values.cancelledByClient}
            trackColor={{ true: COLORS.primary }}
          />
          <CustomText style={[styles.switchText, values.cancelledByClient && styles.faded]}>{dayText}</CustomText>
        </View>

        {clients.length > 0 ? (
          <View style={styles.switchRow}>
            <Switch
              testID="cancelled-by-client-switch"
              accessibilityLabel={clientText}
              value={values.cancelledByClient}
              onValueChange={form.setCancelledByClient}
              trackColor={{ true: COLORS.primary }}
            />
            <CustomText style={styles.switchText}>{clientText}</CustomText>
          </View>
        ) : null}

        <View style={styles.buttons}>
          <Button type="secondary" onClick={form.close} style={styles.button}>
            {t('cancel')}
          </Button>
          <Button type="primary" onClick={form.submit} loading={loading} style={styles.button}>
            {t('confirm')}
          </Button>
        </View>
      </Pressable>
    </ModalWrapper>
  );
}

/**
 * Later entries of a style array win, so faded has to follow switchText for its colour to show.
 */
const styles = StyleSheet.create({
  content: { width: '100%' },
  title: { fontSize: FONT_SIZES.title, fontWeight: '500', color: COLORS.textPrimary, marginBottom: 8 },
  field: { marginTop: 8 },
  labelRow: { flexDirection: 'row', marginBottom: 6 },
  label: { fontSize: FONT_SIZES.main, color: COLORS.textPrimary },
  required: { fontSize: FONT_SIZES.main, color: COLORS.danger, marginLeft: 2 },
  select: { backgroundColor: COLORS.secondary },
  notes: { backgroundColor: COLORS.secondary },
  missing: { borderWidth: 1, borderColor: COLORS.danger },
  error: { color: COLORS.danger, fontSize: FONT_SIZES.sm, marginTop: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  switchText: { flex: 1, marginLeft: 8, fontSize: FONT_SIZES.main, color: COLORS.textPrimary },
  faded: { color: COLORS.textSecondary, opacity: 0.6 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});

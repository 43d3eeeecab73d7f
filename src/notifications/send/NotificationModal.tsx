/*
 * Shows the send form inside a modal, or a small card with a cancel button while there is no
 * connection. NotificationForm takes the users, rules and starting values from useNotificationForm
 * and gives the checked values to the function from useNotificationSubmit. Its inputs are not
 * registered with react-hook-form: their values come from useWatch and go back through setValue,
 * mostly by way of `change`. Hiding a part therefore does not clear its values, so the switch
 * handlers have to empty them.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, useWatch, type FieldErrors, type PathValue } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { useNetworkStatus } from '../../core';
import { Button, CustomText, NotificationModalWrapper, NotificationSelectDropdownInput, type NotificationDropdownItem } from '../../ui';
import { VoiceToTextButton } from '../voice/VoiceToTextButton';
import { ButtonRow, SwitchField, TextInputField } from './formFields';
import type { NotificationFormValues } from './formValues';
import { stylesNotifySendModal as styles } from './stylesNotifySendModal';
import { useNotificationForm } from './useNotificationForm';
import { useNotificationSubmit } from './useNotificationSubmit';

type Props = { isVisible: boolean; onClose: () => void };

/**
 * The error of a list field can sit on the field itself or under its `root`, so both places are
 * read, the field's own message first.
 */
function errorText(errors: FieldErrors<NotificationFormValues>, field: keyof NotificationFormValues): string | undefined {
  const error = errors[field] as { message?: string; root?: { message?: string } } | undefined;
  return error?.message ?? error?.root?.message;
}

function NotificationForm({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const { users, selectedBranch, isLoading, validationSchema, initialValues } = useNotificationForm(t);
  const submit = useNotificationSubmit(selectedBranch, t, onClose);
  // defaultValues count when the form mounts, so later changes to initialValues do not reach a
  // form that is already open.
  const { control, setValue, trigger, handleSubmit, formState } = useForm<NotificationFormValues>({
    defaultValues: initialValues,
    resolver: yupResolver(validationSchema),
  });
  const { errors, isSubmitting, isSubmitted } = formState;
  // useWatch types its result as partial; the cast holds as long as initialValues fills every
  // field.
  const values = useWatch({ control }) as NotificationFormValues;

  // No message shows before the first Send; from then on every change checks every rule.
  const change = <K extends keyof NotificationFormValues>(field: K, value: NotificationFormValues[K]) => {
    // The value is stored first because trigger reads the form's current values. trigger gets no
    // field name, since one field can change the rules of another: switching e-mail on makes the
    // subject required.
    setValue(field, value as PathValue<NotificationFormValues, K>, { shouldDirty: true });
    if (isSubmitted) void trigger();
  };

  const toggleUser = (item: NotificationDropdownItem) => {
    const picked = values.selectedUsers;
    // People are compared by id, not by object. With u2 and u3 picked, pressing u2 leaves u3, and
    // pressing u2 once more gives u3, u2.
    const next = picked.some((user) => user.id === item.id) ? picked.filter((user) => user.id !== item.id) : [...picked, item];
    change('selectedUsers', next);
  };

  const switchPush = (on: boolean) => {
    // Emptied before `change`, whose check must already see the final message. The e-mail part
    // shares this text, so it is emptied there too.
    if (!on) setValue('message', '');
    change('sendMassPush', on);
  };

  // Switching e-mail off empties the e-mail part, addresses included: a hidden address then neither
  // blocks a push nor travels with it.
  const switchEmail = (on: boolean) => {
    if (!on) {
      // setValue is called directly so that the rules run once, after the last field is empty, and
      // not for every field in between.
      for (const field of ['subject', 'message', 'cc', 'bcc', 'replyTo'] as const) setValue(field, '');
    }
    change('emailEnabled', on);
  };

  const dictated = (text: string) => {
    // Blank speech leaves the message alone; other text replaces it whole, without trimming.
    if (text.trim() !== '') change('message', text);
  };

  const busy = isLoading || isSubmitting;
  // This one element is placed in both parts. React mounts a separate input for each place, and
  // both show the same value.
  const messageField = (
    <TextInputField label="message" value={values.message} onChangeText={(text) => change('message', text)} error={errorText(errors, 'message')} multiline />
  );

  // handleSubmit runs the schema first and calls submit only when it passes; otherwise the errors
  // land in formState and show beside their fields.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <CustomText style={styles.title}>{t('email_and_or_mass_push_notification')}</CustomText>
      <View>
        <NotificationSelectDropdownInput data={users} value={values.selectedUsers} onSelectItem={toggleUser} loading={isLoading} name={t('users')} />
        {errorText(errors, 'selectedUsers') ? <CustomText style={styles.errorText}>{errorText(errors, 'selectedUsers')}</CustomText> : null}
      </View>

      <SwitchField label="send_mass_push_notifications" value={values.sendMassPush} onValueChange={switchPush} />
      {values.sendMassPush && (
        <View style={styles.section} testID="push-section">
          {messageField}
          <CustomText style={styles.label}>{t('or_use_voice_input')}</CustomText>
          <VoiceToTextButton onTextRecognized={dictated} disabled={busy} />
        </View>
      )}

      <SwitchField label="send_emails" value={values.emailEnabled} onValueChange={switchEmail} />
      {values.emailEnabled && (
        <View style={styles.section} testID="email-section">
          <TextInputField label="subject" value={values.subject} onChangeText={(text) => change('subject', text)} error={errorText(errors, 'subject')} />
          {messageField}
          {values.weeklySchedulesEnabled && <CustomText style={styles.note}>{t('default_email_message')}</CustomText>}
          <View>
            <TextInputField label="CC" value={values.cc} onChangeText={(text) => change('cc', text)} error={errorText(errors, 'cc')} />
            <CustomText style={styles.note}>{t('separate_emails_by_spaces')}</CustomText>
          </View>
          <View>
            <TextInputField label="BCC" value={values.bcc} onChangeText={(text) => change('bcc', text)} error={errorText(errors, 'bcc')} />
            <CustomText style={styles.note}>{t('separate_emails_by_spaces')}</CustomText>
          </View>
          <View>
            <TextInputField label="reply_to" value={values.replyTo} onChangeText={(text) => change('replyTo', text)} error={errorText(errors, 'replyTo')} />
            <CustomText style={styles.note}>{t('separate_emails_by_spaces_if_left_blank_reply-to_will_be_the_email_on_branch_file')}</CustomText>
          </View>
          <SwitchField
            label="send_week_schedule_for_confirmation"
            value={values.weeklySchedulesEnabled}
            onValueChange={(on) => change('weeklySchedulesEnabled', on)}
          />
        </View>
      )}

      <ButtonRow onCancel={onClose} onSubmit={handleSubmit(submit)} loading={busy} />
    </ScrollView>
  );
}

function OfflineCard({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.offline}>
      <CustomText style={styles.title}>{t('no_internet')}</CustomText>
      <Button type="secondary" onClick={onClose} style={styles.fullWidth}>
        {t('cancel')}
      </Button>
    </View>
  );
}

// The form lives only while the modal shows and the device is online: every close, and every
// loss of connection, starts it again from its initial values.
export function NotificationModal({ isVisible, onClose }: Props) {
  // Only a plain true counts as online; any other result of the hook shows the offline card.
  const online = useNetworkStatus() === true;
  return (
    <NotificationModalWrapper modalVisible={isVisible} handleCloseModal={onClose}>
      {isVisible && (online ? <NotificationForm onClose={onClose} /> : <OfflineCard onClose={onClose} />)}
    </NotificationModalWrapper>
  );
}

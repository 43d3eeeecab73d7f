/*
 * Draws a switch and, while it is on, a message field and a recipient dropdown. The switch has no
 * flag of its own: `form.pushNotification` is an object when on and null when off, so turning it
 * off discards the message and recipient, and turning it on begins with blank ones. Edits go to
 * the form through `setForm` or the handlers of `logic`.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Input, stylesForm } from '../../ui';
import type { EventFormLogic } from '../useEventFormLogic';
import type { Anchor } from './anchors';
import { boxOnPage, FieldError, FormSelect, LabeledField, SwitchRow } from './FormParts';
import { choiceOf } from './values';

type RowsProps = { logic: EventFormLogic; anchor: Anchor };

// The push message sent with the event, to one person of the branch whatever the role.
export function PushRows({ logic, anchor }: RowsProps) {
  const { t } = useTranslation();
  const { form, setForm } = logic;
  const push = form.pushNotification;

  return (
    <>
      <SwitchRow
        label={t('send_push_notification')}
        value={Boolean(push)}
        onChange={(on) => setForm((current) => ({ ...current, pushNotification: on ? { message: '', to: [], send: true } : null }))}
      />
      {push ? (
        <View ref={anchor('pushNotificationMessage')} style={[stylesForm.containerPushMessage, boxOnPage]}>
          <LabeledField label={t('push_notification_message')} testID="field-push-message">
            <Input value={push.message} onChange={logic.handleChangePushMessage} placeholder={t('message')} accessibilityLabel={t('push_notification_message')} />
            <FieldError msg={logic.errors.pushNotificationMessage} />
          </LabeledField>
          <LabeledField label={t('send_push_notification_to')} testID="field-push-recipient" anchor={anchor('pushNotificationRecipient')}>
            <FormSelect
              data={logic.sources.allUsers}
              value={logic.selectedPushNotificationUser}
              onSelectItem={(item) => {
                const recipient = choiceOf(item);
                // The dropdown shows this whole choice, while the form keeps only the id, so both
                // must be set together.
                logic.setSelectedPushNotificationUser(recipient);
                // The list is replaced, not extended, which keeps a single recipient: picking b
                // after a turns `['a']` into `['b']`. The fallback object covers a form whose push
                // part is null by the time the updater runs.
                setForm((current) => ({ ...current, pushNotification: { ...(current.pushNotification ?? { message: '', send: true }), to: [recipient.id] } }));
              }}
              name={t('users')}
            />
            <FieldError msg={logic.errors.pushNotificationRecipient} />
          </LabeledField>
        </View>
      ) : null}
    </>
  );
}

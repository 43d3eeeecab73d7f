import * as yup from 'yup';

type Translate = (key: string) => string;

const ADDRESS = '[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\\.[A-Za-z]{2,}';
// Addresses, each followed by an optional comma and blanks; nothing before the first, and a
// separator between two, so that two addresses run together are no list.
export const ADDRESS_LIST = new RegExp(`^${ADDRESS}(?:(?:,\\s*|\\s+)${ADDRESS})*,?\\s*$`);

const notBlank = (message: string) => yup.string().test('not-blank', message, (value) => (value ?? '').trim() !== '');

export function createNotificationValidationSchema(t: Translate) {
  // Only while e-mail is on: the address fields are hidden otherwise and must not block a push.
  const addresses = yup
    .string()
    .default('')
    .when('emailEnabled', {
      is: true,
      then: (schema) => schema.matches(ADDRESS_LIST, { message: t('invalid_email_format'), excludeEmptyString: true }),
    });
  return yup.object({
    selectedUsers: yup.array().required(t('at_least_one_user_required')).min(1, t('please_select_at_least_one_user')),
    sendMassPush: yup.boolean().default(false),
    message: yup
      .string()
      .default('')
      .when('sendMassPush', { is: true, then: () => notBlank(t('message_required_for_push_notifications')) }),
    emailEnabled: yup.boolean().default(false),
    subject: yup
      .string()
      .default('')
      .when('emailEnabled', { is: true, then: () => notBlank(t('subject_required_for_email_notifications')) }),
    cc: addresses,
    bcc: addresses,
    replyTo: addresses,
    weeklySchedulesEnabled: yup.boolean().default(true),
  });
}

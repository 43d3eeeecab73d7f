/*
 * Checks the send form's rules by running the schema directly, without rendering anything.
 * `messages` turns one validation into a map from field to message, so a row states the exact set
 * of errors, and an empty map means that the form passes.
 */
import { ValidationError } from 'yup';

import i18n from '../../i18n';
import { initialNotificationValues, type NotificationFormValues } from './formValues';
import { createNotificationValidationSchema } from './notificationValidation';

/**
 * t is handed over as a bare function, so it is bound to keep its instance.
 */
const schema = createNotificationValidationSchema(i18n.t.bind(i18n));
const someone = { id: 'u1', label: 'Elena Ruiz', firstName: 'Elena', roles: [], email: 'elena@example.com' };

async function messages(overrides: Partial<NotificationFormValues>): Promise<Record<string, string>> {
  try {
    // One picked person is filled in so that the recipient rule stays quiet unless a row overrides
    // it. With abortEarly at its default, yup would stop at the first error and the others would
    // go unseen.
    await schema.validate({ ...initialNotificationValues, selectedUsers: [someone], ...overrides }, { abortEarly: false });
    return {};
  } catch (error) {
    // Other failures are thrown on, so that a broken schema is not taken for a field error.
    if (!(error instanceof ValidationError)) throw error;
    return Object.fromEntries(error.inner.map((inner) => [inner.path ?? '', inner.message]));
  }
}

const INVALID = 'Is not valid email address!';

describe('send form rules', () => {
  it.each<[string, Partial<NotificationFormValues>, Record<string, string>]>([
    ['nobody picked', { selectedUsers: [] }, { selectedUsers: 'Please select at least one user.' }],
    ['push on, message blank', { sendMassPush: true, message: '   ' }, { message: 'Message is required for push notifications' }],
    ['push off, message blank', { message: '' }, {}],
    ['e-mail on, subject blank', { emailEnabled: true, subject: ' ' }, { subject: 'Subject is required for email notifications' }],
    ['e-mail on, message blank', { emailEnabled: true, subject: 'Week' }, {}],
  ])('%s', async (_name, overrides, expected) => {
    expect(await messages(overrides)).toEqual(expected);
  });

  // Addresses may be parted by spaces or by a comma with spaces after it, and the list may end
  // with a separator. It may not begin with one, nor have a space before a comma.
  it.each([
    ['a@x.com', true],
    ['a@x.com,b@y.org', true],
    ['a@x.com, b@y.org', true],
    ['a@x.com   b@y.org', true],
    ['first.last+tag@mail-host.example.co, ', true],
    [' a@x.com', false],
    [',a@x.com', false],
    ['a@x', false],
    ['a@x.c', false],
    ['a@x.com;b@y.org', false],
    ['a@x.com ,b@y.org', false],
    ['a@x.coma@y.org', false],
    ['not an address', false],
  ])('with e-mail on, the address list %j passes: %s', async (text, passes) => {
    // The same text fills all three address fields, so each row also shows that they follow one
    // rule.
    const found = await messages({ emailEnabled: true, subject: 'Week', cc: text, bcc: text, replyTo: text });
    expect(found).toEqual(passes ? {} : { cc: INVALID, bcc: INVALID, replyTo: INVALID });
  });

  it('leaves the hidden address fields alone while e-mail is off', async () => {
    expect(await messages({ sendMassPush: true, message: 'Hi', cc: 'broken', replyTo: ' x' })).toEqual({});
  });
});

/*
 * Checks the form validator by laying small changes over one form and one set of selections that
 * pass. Because a single base passes, a case can compare the whole returned record, which also
 * catches errors nobody expected. Expected texts come straight from the English table while the
 * validator gets its own through the lookup, so these cases hold only while the lookup answers in
 * English.
 */
import { enTranslation } from '../i18n/en';
import i18n from '../i18n';
import { firstErrorField, validateEventForm, type ValidatedSelections } from './validation';
import type { EventForm } from './types';

/**
 * Calls through `i18n` at the moment of use, so the method keeps its receiver and the language
 * then active decides the text.
 */
const t = (key: string) => i18n.t(key);

/**
 * One choice serves all four selections, because the validator tests only for presence and never
 * reads an id or label.
 */
const picked = { id: 'x', label: 'X' };
const ALL_CHOSEN: ValidatedSelections = { employees: [picked], activity: picked, supervisors: [picked], supervisionActivity: picked };

type Values = Pick<EventForm, 'startRecur' | 'endRecur' | 'start' | 'end' | 'supervisionEvent' | 'pushNotification'>;

/**
 * The range dates may be equal, since only a start after the end fails; the times need a real gap,
 * here one hour. The two nulls switch off the supervision and push checks.
 */
const VALID: Values = {
  startRecur: '2024-05-06',
  endRecur: '2024-05-06',
  start: '2024-05-06T10:00:00Z',
  end: '2024-05-06T11:00:00Z',
  supervisionEvent: null,
  pushNotification: null,
};

/**
 * Only `start` and `end` matter to the validator. With the event at 10:00 to 11:00, a span of
 * 10:15 to 10:45 fits inside it.
 */
const supervision = (start: string | null, end: string | null) => ({
  id: null,
  activity0Id: 'sup',
  users: ['x'],
  start,
  end,
  isCancelled: false,
  cancellationReasonId: null,
  cancelledByUserId: null,
});

describe('event form validation', () => {
  it('passes a complete form, equal range dates included', () => {
    expect(validateEventForm(VALID, ALL_CHOSEN, t)).toEqual({});
  });

  // Columns are the case name, form changes, selection changes and the full expected record. A
  // supervision from 09:45 to 09:30 first gets the order message, then 09:45 before 10:00
  // overwrites it with the message about the event's time.
  it.each<[string, Partial<Values>, Partial<ValidatedSelections>, Record<string, string>]>([
    ['no employee and no activity', {}, { employees: [], activity: undefined }, { employee: enTranslation.employee_required, activities: enTranslation.activity_required }],
    ['an unreadable range date', { endRecur: '' }, {}, { dateRange: enTranslation.invalid_date_range }],
    ['a range that ends before it starts', { startRecur: '2024-05-07' }, {}, { dateRange: enTranslation.start_date_must_be_before_end_date }],
    ['equal start and end times', { end: '2024-05-06T10:00:00Z' }, {}, { timeRange: enTranslation.start_time_before_end_time }],
    ['a null time', { start: null as unknown as string }, {}, { timeRange: enTranslation.invalid_time_range }],
    [
      'supervision without supervisors or activity',
      { supervisionEvent: supervision('2024-05-06T10:15:00Z', '2024-05-06T10:45:00Z') },
      { supervisors: [], supervisionActivity: undefined },
      { supervisor: enTranslation.supervisor_required, supervisionActivity: enTranslation.supervision_activity_required },
    ],
    [
      'a supervision ending before it starts',
      { supervisionEvent: supervision('2024-05-06T10:45:00Z', '2024-05-06T10:15:00Z') },
      {},
      { supervisionTimeRange: enTranslation.supervision_start_time_must_be_before_end_time },
    ],
    [
      'a supervision starting before the event, also when it ends before it starts',
      { supervisionEvent: supervision('2024-05-06T09:45:00Z', '2024-05-06T09:30:00Z') },
      {},
      { supervisionTimeRange: enTranslation.supervision_time_must_be_within_event_time },
    ],
    ['an unreadable supervision time', { supervisionEvent: supervision(null, '2024-05-06T10:45:00Z') }, {}, { supervisionTimeRange: enTranslation.invalid_supervision_time_range }],
    [
      'a push without message or recipient',
      { pushNotification: { message: '', to: [], send: true } },
      {},
      {
        pushNotificationMessage: enTranslation.message_required_for_push_notifications,
        pushNotificationRecipient: enTranslation.please_select_at_least_one_user,
      },
    ],
  ])('reports %s', (_, values, selections, errors) => {
    // A key present with the value undefined still replaces the base value in a spread, which is
    // how a case clears an activity.
    expect(validateEventForm({ ...VALID, ...values }, { ...ALL_CHOSEN, ...selections }, t)).toEqual(errors);
  });

  it('examines no supervision or push fields while both are off', () => {
    expect(validateEventForm(VALID, { ...ALL_CHOSEN, supervisors: [], supervisionActivity: undefined }, t)).toEqual({});
  });

  it('scrolls to the first field of the fixed order', () => {
    // The record lists the recipient first, yet the message field wins: the order comes from
    // ERROR_FIELDS, not from the record's own keys.
    expect(firstErrorField({ pushNotificationRecipient: 'a', pushNotificationMessage: 'b' })).toBe('pushNotificationMessage');
    expect(firstErrorField({ timeRange: 'a', activities: 'b' })).toBe('activities');
    expect(firstErrorField({})).toBeUndefined();
  });
});

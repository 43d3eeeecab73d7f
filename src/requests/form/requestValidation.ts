/*
 * Builds a yup schema for the form and flattens its failures into one message per field. The
 * checks reuse the day and place helpers of the form rules, so a value is read here the same way
 * as when the form is loaded or sent. Messages are translated when the schema is built, so a new t
 * needs a new schema.
 */
import { array, mixed, object, string, ValidationError } from 'yup';

import { dayjs } from '../../core';
import { hasLocationId, localDay, type DateValue, type RequestFormValues } from './requestFormRules';

type Translate = (key: string) => string;

export type RequestFormErrors = Partial<Record<keyof RequestFormValues, string>>;

/**
 * The early return matters for undefined, which dayjs would read as the current time.
 */
function instant(value: unknown): dayjs.Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  const time = dayjs(value as DateValue);
  return time.isValid() ? time : null;
}

const readableTime = (value: unknown) => instant(value) !== null;
const readableDay = (value: unknown) => localDay(value as DateValue) !== null;

/**
 * A place is optional, but one that is given must carry a usable id.
 */
const noneOrIdentified = (location: unknown) =>
  location === null || location === undefined || hasLocationId(location as { id?: unknown });

// The rules of the request form. Empty values are the rules' own business (nullable), and a
// comparison only speaks once both of its values can be read, so a missing value shows its
// own message alone.
export function createValidationSchema(t: Translate) {
  return object({
    startTime: mixed().nullable().test('required', t('start_time_required'), readableTime),
    endTime: mixed()
      .nullable()
      .test('required', t('end_time_required'), readableTime)
      .test('after-start', t('end_time_after_start_time'), (value, context) => {
        // context.parent holds the sibling fields, which is how the end reaches the start.
        const start = instant(context.parent.startTime);
        const end = instant(value);
        return !start || !end || !end.isBefore(start);
      }),
    days: array().of(string()).min(1, t('select_at_least_one_week_day')).required(t('select_at_least_one_week_day')),
    startRange: mixed().nullable().test('required', t('start_range_required'), readableDay),
    endRange: mixed()
      .nullable()
      .test('required', t('end_range_required'), readableDay)
      .test('after-start', t('end_range_after_start_range'), (value, context) => {
        // Compared as whole days, so a range that starts and ends on the same day passes whatever
        // the times of day.
        const start = localDay(context.parent.startRange);
        const end = localDay(value as DateValue);
        return !start || !end || !end.isBefore(start);
      }),
    location: mixed().nullable().test('location-id', t('your_location_required_to'), noneOrIdentified),
    notes: string().nullable(),
  });
}

export type RequestValidationSchema = ReturnType<typeof createValidationSchema>;

// The first message of each field that breaks a rule; an empty record when all hold.
export async function validateRequestForm(schema: RequestValidationSchema, values: RequestFormValues): Promise<RequestFormErrors> {
  try {
    // Without abortEarly false, yup would stop at the first broken rule and the other fields would
    // show no message.
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    // Anything but a validation failure is a real error and goes on to the caller.
    if (!(error instanceof ValidationError)) throw error;
    const errors: RequestFormErrors = {};
    for (const issue of error.inner) {
      const field = issue.path as keyof RequestFormValues | undefined;
      // A field can break several rules; the first message stays and later ones are skipped.
      if (field && !errors[field]) errors[field] = issue.message;
    }
    return errors;
  }
}

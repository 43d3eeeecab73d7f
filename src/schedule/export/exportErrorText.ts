import { isRecord, type ActionRejection } from '../../core';

type Translate = (key: string) => string;

// The rejection's own message when it is a record with one, else the generic text.
export function exportErrorText(error: ActionRejection | null | undefined, t: Translate): string {
  if (isRecord(error) && typeof error.message === 'string' && error.message) return error.message;
  return t('error_occurred');
}

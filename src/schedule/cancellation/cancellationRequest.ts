import { isRecord } from '../../core';
import type { CancellationForm, ChoiceEntry } from '../reasonForm';

export type CancellationRequest = {
  reason?: string;
  note: string;
  cancelledByClient: boolean;
  client: ChoiceEntry | string | null;
};

// The reason form's values as a status write reads them: the chosen reason's id (or the value
// itself when it is no record), the notes, and who cancelled.
export function cancellationRequest(values: Partial<CancellationForm>): CancellationRequest {
  const chosen: unknown = values.reason;
  const reasonId = isRecord(chosen) ? chosen.id : chosen;
  return {
    reason: reasonId === undefined || reasonId === null || reasonId === '' ? undefined : String(reasonId),
    note: values.notes ?? '',
    cancelledByClient: values.cancelledByClient ?? false,
    client: values.client ?? null,
  };
}

// The person a client's cancellation is written for: the entry's id, or the client itself
// when the form handed over a text.
export function clientIdOf(client: CancellationRequest['client']): string | undefined {
  if (typeof client === 'string') return client || undefined;
  if (!client || client.id === undefined || client.id === null || client.id === '') return undefined;
  return String(client.id);
}

// The app's own failure texts; the service's bodies are shown only when they are messages.
export const NO_INTERNET = 'No internet connection';
export const SOMETHING_WENT_WRONG = 'Something went wrong!';

function messageText(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  // An error page of a proxy or server in front of the service is markup, not a message.
  return text === '' || text.startsWith('<') ? null : value;
}

// What a failure shows: a text the service sent, or the `message` (else `error`) text of a
// record it sent; any other body (markup, a record without a message, a list, nothing) reads
// as the generic text.
export function failureText(value: unknown): string {
  const text = messageText(value);
  if (text !== null) return text;
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    const { message, error } = value as { message?: unknown; error?: unknown };
    return messageText(message) ?? messageText(error) ?? SOMETHING_WENT_WRONG;
  }
  return SOMETHING_WENT_WRONG;
}

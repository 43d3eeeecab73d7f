// The text a thrown value carries: an error's message, or a thrown text itself.
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}

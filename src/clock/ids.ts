// Ids arrive as texts or numbers depending on the service; compare them as text.
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

import { isRecord } from '../core';

// The `rows` of a list answer, or nothing when the answer carries no list there.
export function rowsIn<T = unknown>(answer: unknown): T[] | undefined {
  return isRecord(answer) && Array.isArray(answer.rows) ? (answer.rows as T[]) : undefined;
}

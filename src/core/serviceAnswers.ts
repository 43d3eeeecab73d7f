// An answer of the service that does not have the shape the app reads. Thrown inside thunks,
// it reaches the common failure path without a response, so the user sees the generic text.
export class MalformedAnswer extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MalformedAnswer';
  }
}

// Service answers come from outside; only a plain record is read as one.
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The `rows` of a list answer ({rows: [...]}), or nothing when the answer carries no list there.
export function rowsIn<T = unknown>(answer: unknown): T[] | undefined {
  return isRecord(answer) && Array.isArray(answer.rows) ? (answer.rows as T[]) : undefined;
}

// An answer of the service that does not have the shape the app reads. Thrown inside thunks,
// it reaches the common failure path without a response, so the user sees the generic text.
export class MalformedAnswer extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MalformedAnswer';
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asList<T>(value: unknown, what: string): T[] {
  if (!Array.isArray(value)) throw new MalformedAnswer(`${what}: the answer is not a list`);
  return value as T[];
}

export function asRecord<T>(value: unknown, what: string): T {
  if (!isRecord(value)) throw new MalformedAnswer(`${what}: the answer is not a record`);
  return value as T;
}

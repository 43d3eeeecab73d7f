import { isRecord, MalformedAnswer } from '../core';

// An answer of the wrong shape raises inside the thunk, so the common failure path shows the generic text.

export function asList<T>(value: unknown, what: string): T[] {
  if (!Array.isArray(value)) throw new MalformedAnswer(`${what}: the answer is not a list`);
  return value as T[];
}

export function asRecord<T>(value: unknown, what: string): T {
  if (!isRecord(value)) throw new MalformedAnswer(`${what}: the answer is not a record`);
  return value as T;
}


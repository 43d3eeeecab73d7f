import { describeError, deviceStorage, STORAGE_KEYS } from '../../core';
import type { HomeSnapshot } from './types';

export const SNAPSHOT_KEYS = { HOME_EVENTS: STORAGE_KEYS.homeEvents, NOTIFICATIONS: STORAGE_KEYS.notifications } as const;

export const STORAGE_TIMEOUT_MS = 10000;
export const STORAGE_ATTEMPTS = 3;
const RETRY_BASE_MS = 1000;

export const EMPTY_SNAPSHOT: HomeSnapshot = { homeEvents: [], notifications: [] };

const KEYS = [SNAPSHOT_KEYS.HOME_EVENTS, SNAPSHOT_KEYS.NOTIFICATIONS] as const;

// A storage that never answers must not hold Home up; a late answer is dropped.
export function withTimeout<T>(step: () => Promise<T>, limitMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`Operation timed out after ${limitMs}ms`)), limitMs);
    Promise.resolve()
      .then(step)
      .then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
  });
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Waits 1000 ms after the first failure, 2000 ms after the second, and so on.
export async function withRetry<T>(operation: () => Promise<T>, name: string, attempts = STORAGE_ATTEMPTS): Promise<T> {
  let lastError: unknown;
  for (let attempt = 1; attempt <= attempts; attempt += 1) {
    try {
      return await operation();
    } catch (error) {
      lastError = error;
      console.warn(`${name} attempt ${attempt}/${attempts} failed:`, describeError(error));
      if (attempt < attempts) await wait(RETRY_BASE_MS * 2 ** (attempt - 1));
    }
  }
  throw lastError;
}

// An unreadable key yields an empty list for that key only.
function parseList<T>(text: string | null, label: string): T[] {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as T[]) : [];
  } catch (error) {
    console.log(label, describeError(error));
    return [];
  }
}

// The stored text of each key, in the order of KEYS.
export type SnapshotTexts = readonly [homeEvents: string, notifications: string];

export function snapshotTexts({ homeEvents, notifications }: HomeSnapshot): SnapshotTexts {
  return [JSON.stringify(homeEvents), JSON.stringify(notifications)];
}

export const sameTexts = (a: SnapshotTexts, b: SnapshotTexts) => a[0] === b[0] && a[1] === b[1];

const readStoredTexts = () => withTimeout(() => Promise.all(KEYS.map((key) => deviceStorage.getItem(key))), STORAGE_TIMEOUT_MS);

export async function readSnapshot(): Promise<HomeSnapshot> {
  const [events, notifications] = await readStoredTexts();
  return {
    homeEvents: parseList(events, 'Error parsing stored home events:'),
    notifications: parseList(notifications, 'Error parsing stored notifications:'),
  };
}

// Writes only the keys whose text changed; tells whether anything was written.
export async function writeSnapshot(texts: SnapshotTexts): Promise<boolean> {
  const stored = await readStoredTexts();
  const changed = KEYS.flatMap((key, index) => (stored[index] === texts[index] ? [] : [[key, texts[index]] as const]));
  if (changed.length === 0) return false;
  await withTimeout(() => Promise.all(changed.map(([key, text]) => deviceStorage.setItem(key, text))), STORAGE_TIMEOUT_MS);
  return true;
}

// The shell mounts anew for every login of a run, a company switch included. The store lives for
// the whole run, so it keys when the previous login's shell went away: an activity stamp older
// than that belongs to an earlier login, which may not have kept it fresh (its company could
// have had the inactivity logout off).
const earlierLoginEndedAt = new WeakMap<object, number>();

export function markLoginEnded(store: object, at: number): void {
  earlierLoginEndedAt.set(store, at);
}

// The stored instant of this login's last activity, or null when there is none to go by.
export function stampOfThisLogin(store: object, stored: string | null): number | null {
  if (stored === null) return null;
  const instant = Number(stored);
  if (stored.trim() === '' || !Number.isFinite(instant)) return null;
  return instant < (earlierLoginEndedAt.get(store) ?? -Infinity) ? null : instant;
}

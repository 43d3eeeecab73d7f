export type ElapsedParts = { hours: number; minutes: number; seconds: number };

export const NO_TIME: ElapsedParts = { hours: 0, minutes: 0, seconds: 0 };

// A start ahead of the phone's clock (or unreadable) shows as no time rather than negative counts.
export function splitElapsed(totalSeconds: number): ElapsedParts {
  if (!Number.isFinite(totalSeconds) || totalSeconds <= 0) return NO_TIME;
  const whole = Math.trunc(totalSeconds);
  return { hours: Math.trunc(whole / 3600), minutes: Math.trunc((whole % 3600) / 60), seconds: whole % 60 };
}

export function formatTime(value: number): string {
  return String(value).padStart(2, '0');
}

// Hours keep counting past a day and take more digits past 99.
export function formatElapsed({ hours, minutes, seconds }: ElapsedParts): string {
  return [hours, minutes, seconds].map(formatTime).join(':');
}

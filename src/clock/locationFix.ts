import type { PositionReading } from './deviceLocation';
import type { LocationFix } from './types';

// The platform gives no accuracy, or zero, when it does not know it.
export const UNKNOWN_ACCURACY_M = 1000;

// Stamped with the phone's clock when the reading ended, not the platform's fix time.
export function toLocationFix(reading: PositionReading, now: number): LocationFix {
  return {
    lat: reading.latitude,
    lon: reading.longitude,
    accuracy: reading.accuracy || UNKNOWN_ACCURACY_M,
    timestamp: now,
  };
}

export function isYoungerThan(fix: LocationFix | null, ageMs: number, now: number): fix is LocationFix {
  return fix !== null && now - fix.timestamp < ageMs;
}

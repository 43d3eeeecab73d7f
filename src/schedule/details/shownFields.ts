/*
 * Turns an event's details into the plain fields the sheet displays, dropping values of the wrong
 * type instead of passing them on. Empty texts become undefined and people or places lists become
 * lists of non-empty names.
 */
import { isRecord } from '../../core';
import { instantOf } from '../instants';
import type { EventDetails } from '../types';

export type ShownFields = {
  id: string;
  start?: string;
  end?: string;
  activity?: string;
  color?: string;
  clients: string[];
  employees: string[];
  locations: string[];
  address?: string;
  notes?: string;
  isCanceled: boolean;
  // Whole seconds from start to end; none when either cannot be read.
  durationSeconds?: number;
};

// The people and places lists hold display names; an entry sent as a record shows its name.
function namesOf(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    if (typeof entry === 'string') return entry ? [entry] : [];
    if (!isRecord(entry)) return [];
    // `??` skips only null and undefined, so an entry with an empty `name` is dropped even when it
    // has a label.
    const name = entry.name ?? entry.label ?? entry.title;
    return typeof name === 'string' && name ? [name] : [];
  });
}

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export function shownFieldsOf(event: EventDetails): ShownFields {
  // An unreadable start or end makes this NaN, which later yields no duration; 14:00 to 15:00
  // gives 3600000 ms, hence 3600 seconds.
  const length = instantOf(event.end) - instantOf(event.start);
  return {
    id: event.id,
    start: textOf(event.start),
    end: textOf(event.end),
    activity: textOf(event.activity),
    color: textOf(event.color),
    clients: namesOf(event.clients),
    employees: namesOf(event.employees),
    locations: namesOf(event.locations),
    address: textOf(event.address),
    notes: textOf(event.notes),
    isCanceled: event.isCanceled === true,
    durationSeconds: Number.isNaN(length) ? undefined : Math.trunc(length / 1000),
  };
}

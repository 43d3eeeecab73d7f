/*
 * Defines the props of an event card and the equality test that decides whether it draws again.
 * Scalars, lists, handlers, the status object and the group date are each compared in their own
 * way. A prop added to the type must also join one of these checks, or a change in it alone will
 * not redraw the card.
 */
import type { EventRecord, EventRecordStatus } from '../types';

export type EventItemProps = Pick<EventRecord, 'id' | 'isCanceled'> &
  Partial<Pick<EventRecord, 'start' | 'duration' | 'clients' | 'employees' | 'color' | 'title' | 'activity' | 'userIds'>> & {
    status?: EventRecordStatus;
    groupDate?: Date | null;
    isSelectionMode?: boolean;
    isSelected?: boolean;
    onToggleSelection?: () => void;
    onLongPress?: () => void;
    onEventChanged?: () => void;
  };

const SCALAR_PROPS = ['id', 'start', 'duration', 'color', 'title', 'activity', 'isCanceled', 'isSelectionMode', 'isSelected'] as const;
const LIST_PROPS = ['clients', 'employees', 'userIds'] as const;
const HANDLER_PROPS = ['onToggleSelection', 'onLongPress', 'onEventChanged'] as const;

/**
 * Order counts: ['Ana', 'Bob'] and ['Bob', 'Ana'] differ, and so do undefined and an empty list.
 */
function sameList(a: readonly unknown[] | undefined, b: readonly unknown[] | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((value, index) => value === b[index]);
}

/**
 * Compares one level deep, so a nested object that was rebuilt counts as a change.
 */
function sameFields(a: Record<string, unknown> | undefined, b: Record<string, unknown> | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/**
 * Turns a date into its milliseconds so that two Date objects for the same instant match; null and
 * undefined stay distinct.
 */
const dayOf = (date: Date | null | undefined) => (date instanceof Date ? date.getTime() : date);

// Home rebuilds its rows (new lists, new day dates) from equal data; a card draws again
// only when what it shows or calls differs. Fields of the record the card does not use are ignored.
export function areEventItemPropsEqual(prev: EventItemProps, next: EventItemProps): boolean {
  return (
    SCALAR_PROPS.every((key) => Object.is(prev[key], next[key])) &&
    LIST_PROPS.every((key) => sameList(prev[key], next[key])) &&
    HANDLER_PROPS.every((key) => prev[key] === next[key]) &&
    sameFields(prev.status, next.status) &&
    Object.is(dayOf(prev.groupDate), dayOf(next.groupDate))
  );
}

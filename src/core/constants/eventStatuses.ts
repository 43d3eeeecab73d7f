/**
 * Names the event status texts, frozen at run time, and derives their union type.
 */
export const EventStatuses = Object.freeze({
  CONFIRMED: 'Confirmed',
  PENDING_CONFIRM: 'Pending Confirmation',
  PENDING_CANCEL: 'Pending Cancelation',
  CANCELED: 'Canceled',
} as const);

export type EventStatus = (typeof EventStatuses)[keyof typeof EventStatuses];

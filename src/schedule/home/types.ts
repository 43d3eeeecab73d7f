import type { PushNotification } from '../../notifications';
import type { OnCallAvailability } from '../../requests';
import type { EventRecord } from '../types';

// One day of a day-grouped event list.
export type HomeDayGroup = {
  oncall: OnCallAvailability | null;
  // "MM-DD-YYYY", local time.
  date: string;
  weekday: string;
  events: EventRecord[];
  isEventsListEmpty: boolean;
};

// Home's offline copy of its lists.
export type HomeSnapshot = { homeEvents: EventRecord[]; notifications: PushNotification[] };

export type HomeDateRange = { from: string | null; to: string | null };

export type HomeListItem =
  | { type: 'header'; id: string; data: HomeDayGroup }
  | { type: 'event'; id: string; data: EventRecord; groupDate: Date };

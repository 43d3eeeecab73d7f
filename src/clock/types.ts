import type { ActionRejection } from '../core';

// One clock session of one user on one event, as the service sends it.
export type ClockLog = {
  id: string;
  event_id: string;
  start_time: string;
  // Present and null while the session runs.
  end_time?: string | null;
  duration_seconds?: number | null;
  finished_early?: boolean | null;
  early_reason?: string | null;
  note?: string | null;
  notes?: string | null;
  user?: { firstName?: string; lastName?: string } | null;
  [field: string]: unknown;
};

// The occurrence of the event that the clock tab was opened for. The occurrences of a recurring
// event share its id, so the tab tells their sessions apart by the day they started on and
// measures lateness from this occurrence's own end.
export type ClockOccurrence = {
  start?: string;
  end?: string;
  recurring: boolean;
};

// One device position; `timestamp` is the phone's clock when the reading ended.
export type LocationFix = {
  lat: number;
  lon: number;
  accuracy: number;
  timestamp: number;
};

export type ClockInArgs = { event_id: string; start_time: string; lat: number; lon: number };

export type ClockOutArgs = {
  id: string;
  start_time: string;
  lat: number;
  lon: number;
  early_reason?: string | null;
  // Accepted from callers but never sent: the service derives it.
  finished_early?: boolean;
};

export type ClockInBody = { event_id: string; start_time: string; lat_start: number; lon_start: number };

export type ClockOutBody = { end_time: string; lat_end: number; lon_end: number; note?: string };

export type ClockOutResult = { totalTime: number; clockData: unknown };

export type ClockNotesArgs = { id: string; notes: string };

export type TodaysTotal = { total: number; startTime: string | null };

// A refused clock-in keeps what the tab needs to explain it.
export type ClockInRejection = {
  message: string;
  status?: number;
  statusText?: string;
  data?: unknown;
  originalError: unknown;
};

export type ClockState = {
  currentClock: ClockLog | null;
  totalTime: number;
  startTime: string | null;
  loading: boolean;
  pageLoading: boolean;
  error: ActionRejection | null | undefined;
  eventId: string | null;
  clockLogs: ClockLog[];
  logsLoading: boolean;
  // What the logs list says when its last request failed.
  logsError: string | null;
  deleteLoading: boolean;
  activeLogLoading: boolean;
};

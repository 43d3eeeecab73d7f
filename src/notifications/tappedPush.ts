/*
 * Reacts to a tap on a push. The raw data is first narrowed to a TappedPush, in which unusable
 * fields are null or an empty type. Four steps then run in a fixed order: open the event,
 * navigate, mark the notification read and show the notification list. The first and third do
 * nothing when their data is absent; the other two run for every tap, even one without data.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { describeError, isRecord } from '../core';
import type { AppDispatch } from '../app';
import i18n from '../i18n';
import { setSelectedEventDate, setSelectedEventId, toggleIsEventDetailsModalOpen } from '../schedule';
import { updateNotification } from './notificationsSlice';
import type { PushNotification, PushPayload } from './types';

export const REQUESTS_ROUTE = 'RequestsScreen';
const SHELL_ROUTE = 'App';

/**
 * Narrowed to the one method used here, so a plain object with navigate is enough for a caller.
 */
export type ShellNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export type TappedPush = {
  eventId: string | null;
  date: string | null;
  type: string;
  notification: PushNotification | null;
};

/**
 * Brings ids to text: 7 becomes '7' and 0 becomes '0', while an empty string, NaN or an object
 * gives null.
 */
function idText(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

// Push data comes from outside: fields of another shape count as absent.
export function readTappedPush(data: unknown): TappedPush {
  const payload: PushPayload = isRecord(data) ? data : {};
  const notification = payload.pushNotificaion;
  // Only the notification's id is checked; its other fields pass through as they came.
  return {
    eventId: idText(payload.eventId),
    date: typeof payload.date === 'string' && payload.date !== '' ? payload.date : null,
    type: typeof payload.type === 'string' ? payload.type : '',
    notification: isRecord(notification) && idText(notification.id) !== null ? (notification as PushNotification) : null,
  };
}

export function tappedPushRoute(type: string, homeRoute: string): string {
  return type === 'requests' ? REQUESTS_ROUTE : homeRoute;
}

type TapContext = {
  dispatch: AppDispatch;
  navigation: ShellNavigation;
  setIsNotificationScreenOpen: (open: boolean) => void;
};

// Each step stands alone: one that fails is logged and the next still runs.
function step(what: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    console.log(`Error ${what} for a tapped notification:`, describeError(error));
  }
}

export function handleTappedPush(data: unknown, { dispatch, navigation, setIsNotificationScreenOpen }: TapContext): void {
  const push = readTappedPush(data);
  step('opening the event', () => {
    // The event needs both its id and its date; with just one, nothing is dispatched and the
    // details stay closed.
    if (push.eventId === null || push.date === null) return;
    dispatch(setSelectedEventId(push.eventId));
    dispatch(setSelectedEventDate(push.date));
    // Comes last so that the id and date are already in the store when the modal opens.
    dispatch(toggleIsEventDetailsModalOpen(true));
  });
  // The tabs live inside the shell's route, so the target is named as its nested screen.
  step('navigating', () => navigation.navigate(SHELL_ROUTE, { screen: tappedPushRoute(push.type, i18n.t('home')) }));
  step('marking read', () => {
    // Not awaited, so the list below opens without waiting for the update.
    if (push.notification) void dispatch(updateNotification(push.notification));
  });
  step('opening the list', () => setIsNotificationScreenOpen(true));
}

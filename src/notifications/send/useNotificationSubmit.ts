/*
 * Sends the form's values and reports the outcome in an alert. After a success it reloads the
 * notification list and then closes the form.
 */
import { useCallback } from 'react';

import { describeError } from '../../core';
import { useAppDispatch } from '../../core/store';
import { showAlert } from '../../ui';
import { getNotifications, sendNotifications } from '../notificationsSlice';
import type { NotificationFormValues } from './formValues';
import { buildSendBody } from './sendBody';

type Translate = (key: string) => string;

/**
 * Resolves from a timer, so promise callbacks already queued run first.
 */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Never fails towards the form: a failure ends in the error alert with the form and its values kept.
export function useNotificationSubmit(selectedBranch: { id: string | number } | null, t: Translate, close: () => void) {
  const dispatch = useAppDispatch();
  return useCallback(
    async (values: NotificationFormValues) => {
      try {
        const outcome = await dispatch(sendNotifications(buildSendBody(values, selectedBranch)));
        // A dispatched thunk resolves even when its request fails, so the outcome has to be
        // matched; the catch below sees only what is thrown, for example while the body is built.
        if (!sendNotifications.fulfilled.match(outcome)) {
          showAlert(t('error'), t('notification_send_failed'));
          return;
        }
        showAlert(t('successfully'), t('notifications_sent_successfully'));
        // The outcome of the reload is not examined, so a rejected one still lets the form close.
        await dispatch(getNotifications());
        await nextTurn();
        close();
      } catch (error) {
        console.log('Error sending notifications:', describeError(error));
        showAlert(t('error'), t('notification_send_failed'));
      }
    },
    [close, dispatch, selectedBranch, t],
  );
}

/*
 * Saves the request form and leaves it. The returned handler builds the request body, creates or
 * updates the request through the store, reloads the list of the same kind and then pops back to
 * the lists, in that order. `localLoading` covers the whole run, the list reload included.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { describeError, toastMessage, useMountedRef } from '../../core';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { createRequest, getAvailabilityRequests, getTimeOffRequests, updateRequest } from '../requestsSlice';
import { buildRequestBody, type SubmitValues } from './requestSubmission';

export const REQUESTS_LIST_ROUTE = 'Requests';

// Sends the form's converted values; a save that the service refuses keeps the form open.
export function useRequestSubmit(id: string | undefined, isTimeoff: boolean, isEditing: boolean, t: (key: string) => string) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const userId = useAppSelector((state) => state.auth.user?.id);
  const [localLoading, setLocalLoading] = useState(false);
  const mounted = useMountedRef();

  const handleSubmit = useCallback(
    async (values: SubmitValues) => {
      // Built before the flag is set and outside the `try`: an error here rejects the handler's
      // own promise and leaves `localLoading` as it was.
      const body = buildRequestBody(values, { isTimeoff, isEditing, id, userId });
      setLocalLoading(true);
      try {
        const saved = await dispatch(isEditing ? updateRequest(body) : createRequest(body));
        // A refused save resolves with a rejected action instead of throwing, so `catch` does not
        // see it; this return still passes through `finally`.
        if (saved.meta.requestStatus === 'rejected') return;
        await dispatch(isTimeoff ? getTimeOffRequests() : getAvailabilityRequests());
        // Back to the lists already in the stack, so that the back button does not return here.
        navigation.dispatch(StackActions.popTo(REQUESTS_LIST_ROUTE));
        toastMessage.success(isEditing ? t('updated') : 'Created successfully!');
      } catch (error) {
        console.log('Error submitting request:', describeError(error));
      } finally {
        // The pop can remove the form before this step runs.
        if (mounted.current) setLocalLoading(false);
      }
    },
    [dispatch, id, isEditing, isTimeoff, mounted, navigation, t, userId],
  );

  return { localLoading, handleSubmit };
}

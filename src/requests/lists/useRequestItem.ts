/*
 * Holds the state and actions of one request card. A press on delete ends in a refusal, a
 * confirmation or the reason modal; the last two lead to a store call run through `whileBusy`,
 * which then reloads the list the card belongs to. Editing only navigates, passing the id.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useMountedRef } from '../../core';
import { useAppDispatch, useAppSelector } from '../../core/store';
import type { CancellationForm } from '../../schedule';
import { showAlert } from '../../ui';
import { REQUEST_FORM_ROUTES } from '../form/AddRequest';
import { isPastRequestDeadline } from '../requestDeadline';
import { deleteRequestById, getAvailabilityRequests, getTimeOffRequests, updateStatusRequests } from '../requestsSlice';
import type { AvailabilityRequest } from '../types';
import { deletesDirectly } from './requestItemRules';

// One card's edit, delete and cancellation; the card changes only through its list's reload.
export function useRequestItem(data: AvailabilityRequest, isTimeoff: boolean) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const deadline = useAppSelector((state) => state.settings.companySettings?.cancellationdeadline);
  const [disabled, setDisabled] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const mounted = useMountedRef();

  const reloadList = useCallback(async () => {
    await dispatch(isTimeoff ? getTimeOffRequests() : getAvailabilityRequests());
  }, [dispatch, isTimeoff]);

  // Keeps the card disabled through both the work and the reload. If `work` throws, the reload is
  // skipped but the flag is still cleared. The reload can take the card off the screen, hence the
  // mounted check.
  const whileBusy = useCallback(
    async (work: () => Promise<unknown>) => {
      setDisabled(true);
      try {
        await work();
        await reloadList();
      } finally {
        if (mounted.current) setDisabled(false);
      }
    },
    [mounted, reloadList],
  );

  const doDeleteRequest = useCallback(() => whileBusy(() => dispatch(deleteRequestById(data.id))), [data.id, dispatch, whileBusy]);

  const doCancelRequest = useCallback(
    async ({ notes }: CancellationForm) => {
      // The request becomes a pending 'Delete', a type for which the card rules show neither
      // button. Empty notes are left out of the change.
      const change = { id: data.id, statusType: 'Delete' as const, status: 'Pending', ...(notes ? { notes } : {}) };
      try {
        await whileBusy(() => dispatch(updateStatusRequests([change])));
      } finally {
        // The modal closes after a failure as well as after success.
        if (mounted.current) setModalVisible(false);
      }
    },
    [data.id, dispatch, mounted, whileBusy],
  );

  // The deadline is checked first, so it blocks both ways of removing a request. With a two-day
  // deadline, a request starting tomorrow gets only the refusal message.
  const handleDeletItem = useCallback(() => {
    if (isPastRequestDeadline(data.startRange, deadline)) {
      showAlert(t('canceling_request'), t('cancel_deadline_message'));
      return;
    }
    if (deletesDirectly(data)) {
      showAlert(t('please_confirm'), t('do_you_want_to_cancel_this_request'), [
        { text: t('yes'), onPress: () => void doDeleteRequest() },
        { text: t('no'), style: 'cancel' },
      ]);
      return;
    }
    // Nothing is sent yet; the modal's submit calls `doCancelRequest`.
    setModalVisible(true);
  }, [data, deadline, doDeleteRequest, t]);

  const handleEdit = useCallback(() => {
    navigation.navigate(isTimeoff ? REQUEST_FORM_ROUTES.editTimeOff : REQUEST_FORM_ROUTES.editAvailability, { id: data.id });
  }, [data.id, isTimeoff, navigation]);

  return { disabled, modalVisible, setModalVisible, handleDeletItem, handleEdit, doCancelRequest };
}

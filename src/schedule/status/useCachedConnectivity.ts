import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { isDeviceConnected } from '../../core';
import { showAlert } from '../../ui';

export const CONNECTIVITY_MEMO_MS = 5000;

export function useOfflineAlert(): () => void {
  const { t } = useTranslation();
  return useCallback(() => showAlert(t('no_internet'), t('internet_required_message')), [t]);
}

// The device is asked at most once per 5000 ms; an offline answer alerts on every check.
// The caller hands in its own offline alert, so that each card builds only one.
export function useCachedConnectivity(showOfflineAlert: () => void): () => Promise<boolean> {
  const memo = useRef({ online: true, at: 0 });
  return useCallback(async () => {
    const now = Date.now();
    let online = memo.current.online;
    if (now - memo.current.at >= CONNECTIVITY_MEMO_MS) {
      online = await isDeviceConnected();
      memo.current = { online, at: now };
    }
    if (!online) showOfflineAlert();
    return online;
  }, [showOfflineAlert]);
}

import { useEffect, useState, useSyncExternalStore } from 'react';
import Toast from 'react-native-toast-message';

import { showToastAgain, TOAST_DURATION_MS, toastStyles } from '../core';

// The hosts in the order they mounted: the root's, then one in each open modal layer. Only the
// last draws toasts, so a toast lies above the newest layer and follows it as layers open and
// close, on the phone and on the web.
const hosts: object[] = [];
const listeners = new Set<() => void>();

function changed() {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function DrawingHost() {
  // A toast raised while another host drew goes on here for the rest of its time.
  useEffect(() => showToastAgain(), []);
  return <Toast config={toastStyles} position="top" visibilityTime={TOAST_DURATION_MS} />;
}

export function ToastHost() {
  const [host] = useState(() => ({}));
  useEffect(() => {
    hosts.push(host);
    changed();
    return () => {
      hosts.splice(hosts.indexOf(host), 1);
      changed();
    };
  }, [host]);
  const drawing = useSyncExternalStore(subscribe, () => hosts[hosts.length - 1] === host);
  return drawing ? <DrawingHost /> : null;
}

import type { AlertButton } from './types';

export type QueuedAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

type Listener = (alerts: readonly QueuedAlert[]) => void;

// Alerts waiting for the web alert host, shown one at a time in the order they came.
let alerts: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish() {
  for (const listener of listeners) listener(alerts);
}

export const alertQueue = {
  push(title: string, message?: string, buttons?: AlertButton[]) {
    alerts = [...alerts, { id: nextId++, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] }];
    publish();
  },
  dismiss(id: number) {
    alerts = alerts.filter((alert) => alert.id !== id);
    publish();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    listener(alerts);
    return () => listeners.delete(listener);
  },
};

/*
 * Keeps the pending alerts in module state, so code outside React can raise one and subscribers
 * hear of each change.
 */
import type { AlertButton } from './alertTypes';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons?: AlertButton[];
}

type Listener = (alerts: readonly QueuedAlert[]) => void;

let nextId = 1;
let alerts: readonly QueuedAlert[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly QueuedAlert[]) {
  // Replaced before the listeners run, as they may read `current`; the new array is also how
  // React's snapshot comparison notices a change.
  alerts = next;
  listeners.forEach((listener) => listener(alerts));
}

/** Alerts waiting for the in-app dialog, shown one at a time in the order they were raised. */
export const alertQueue = {
  push(alert: Omit<QueuedAlert, 'id'>) {
    publish([...alerts, { ...alert, id: nextId++ }]);
  },
  dismiss(id: number) {
    publish(alerts.filter((alert) => alert.id !== id));
  },
  current(): readonly QueuedAlert[] {
    return alerts;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

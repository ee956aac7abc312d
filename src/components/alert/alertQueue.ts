import type { AlertButton } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
}

type Listener = (current: QueuedAlert | undefined) => void;

// The dialogs still to show, the one on screen first. As the platforms do, a
// second alert raised while one shows waits until the first is answered.
let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function notify(): void {
  const current = queue[0];
  listeners.forEach((listener) => listener(current));
}

export const alertQueue = {
  current(): QueuedAlert | undefined {
    return queue[0];
  },

  push(alert: Omit<QueuedAlert, 'id'>): void {
    queue = [...queue, { ...alert, id: nextId++ }];
    if (queue.length === 1) notify();
  },

  /** Closes the alert on screen, then runs the pressed button's handler; a second press on it does nothing. */
  answer(id: number, button: AlertButton): void {
    if (queue[0]?.id !== id) return;
    queue = queue.slice(1);
    notify();
    button.onPress?.();
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Tests only: forgets every alert. */
  clear(): void {
    queue = [];
    notify();
  },
};

import { useSyncExternalStore } from 'react';

import { AlertDialog } from './AlertDialog';
import { alertQueue } from './alertQueue';

/** Shows the first alert of the queue until one of its buttons is pressed. */
export function AlertHost() {
  const current = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  if (current === undefined) return null;
  // Keyed by the alert: the next one gets buttons of its own.
  return <AlertDialog key={current.id} alert={current} onAnswer={(button) => alertQueue.answer(current.id, button)} />;
}

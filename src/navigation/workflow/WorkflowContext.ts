import { createContext, useContext } from 'react';

import { emptyHandler } from '../../core/helpers';

export interface WorkflowContextValue {
  /** Completes the enclosing step. */
  next: () => void;
}

export const WorkflowContext = createContext<WorkflowContextValue>({ next: emptyHandler });

/** The enclosing step's completion, for components deep inside a step. */
export function useNext(): () => void {
  return useContext(WorkflowContext).next;
}

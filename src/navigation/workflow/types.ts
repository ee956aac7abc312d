import type { ComponentType } from 'react';

import type { StoreState } from '../../core/store';
import type { ScreenProps } from '../navigatorHooks';

/** What every workflow step's screen receives besides the stack's screen properties. */
export interface WorkflowScreenProps extends ScreenProps {
  onCompletion: () => void;
}

/** One step of a workflow. */
export interface WorkflowRoute {
  screen: ComponentType<WorkflowScreenProps>;
  title: string;
  /** The following step; absent or nothing ends the workflow. */
  next?: string | ((state: StoreState) => string | undefined | null);
  /** True when the step has nothing left to do: it is skipped when it would come next. */
  isCompleted?: (state: StoreState) => boolean;
  isOverviewButtonVisible?: boolean;
  /** No back or close button, no back swipe, the Android back button swallowed. */
  disableGoToPrevious?: boolean;
}

export interface WorkflowDefinition {
  initialRoute: string;
  routes: Record<string, WorkflowRoute>;
}

/** Parameters an opener may give a workflow. */
export interface WorkflowParams {
  initialRoute?: string;
  workflowOfOne?: boolean;
}

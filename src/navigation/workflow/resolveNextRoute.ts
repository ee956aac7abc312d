import type { StoreState } from '../../core/store';
import type { WorkflowDefinition } from './types';

/**
 * The step after `routeName`, skipping steps the root state shows as completed;
 * undefined when the workflow ends. The completed step itself is never tested.
 */
export function resolveNextRoute(
  routeName: string,
  definition: WorkflowDefinition,
  state: StoreState,
): string | undefined {
  let current = definition.routes[routeName];
  // Definitions never loop; the bound only keeps a faulty one from hanging the app.
  for (let hops = 0; current && hops <= Object.keys(definition.routes).length; hops++) {
    const next = typeof current.next === 'function' ? current.next(state) : current.next;
    if (!next) return undefined;
    const step = definition.routes[next];
    if (!step?.isCompleted?.(state)) return next;
    current = step;
  }
  return undefined;
}

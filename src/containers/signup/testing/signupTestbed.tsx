// The signup workflow as the app mounts it, for container tests: the real
// step screens of the account and the setup, the real Service inside
// ServiceContext over the harness's clients, and stand-ins for the steps and
// root routes built elsewhere.
import type { ServiceHarness } from '../../../core/service/testing/serviceHarness';
import { createWorkflow, type WorkflowParams } from '../../../navigation';
import { openWorkflow, standIn } from '../../authentication/testing/workflowTestbed';
import { signupWorkflowDefinition } from '../../onboarding';

export { focusedPath, navigationRef } from '../../authentication/testing/workflowTestbed';

const routes = signupWorkflowDefinition.routes;
const ownSteps = ['Registration', 'SyncAfterSignup', 'SyncAfterPersonalData'];
const TestSignupWorkflow = createWorkflow({
  ...signupWorkflowDefinition,
  routes: Object.fromEntries(
    Object.entries(routes).map(([name, route]) => [
      name,
      ownSteps.includes(name) ? route : { ...route, screen: standIn(name) },
    ]),
  ),
});

/** Renders the app's frame with the Registration workflow opened with `params`. */
export function openSignupWorkflow(h: ServiceHarness, params: WorkflowParams = {}) {
  return openWorkflow(h, TestSignupWorkflow, ['Login', 'AdConsent', 'Legal'], params, 'Registration');
}

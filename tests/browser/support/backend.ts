// The local backend on the test ports that the web build of `npm test` points at.
import { TEST_BACKEND_PORT, TEST_IDENTITY_PORT } from '../../../scripts/testBackendEnv.mjs';
import { startLocalBackend, type LocalBackend } from '../../support/localBackend';

export type { LocalBackend };

export function startTestBackend(): Promise<LocalBackend> {
  return startLocalBackend({ port: TEST_BACKEND_PORT, identityPort: TEST_IDENTITY_PORT });
}

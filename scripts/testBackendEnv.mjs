// Ports of the local backend during `npm test`, apart from the development
// ports so that a running `npm start` never collides with the tests.
export const TEST_BACKEND_PORT = 4360;
export const TEST_IDENTITY_PORT = 4361;

/** Build settings that point a build at a local backend on the given ports. */
export function localBackendBuildEnv(backendPort, identityPort) {
  const backend = `http://127.0.0.1:${backendPort}`;
  return {
    ZUVO_API_ENDPOINT: `${backend}/graphql`,
    ZUVO_AUTH_ENDPOINT: `http://127.0.0.1:${identityPort}`,
    ZUVO_SUPPORT_HOST: backend,
    ZUVO_ASSET_HOST: backend,
    ZUVO_WEBSITE_HOST: backend,
    ZUVO_SPEEDTEST_URL: `${backend}/speedtest/`,
    ZUVO_WHATSAPP_URL: `${backend}/messenger/`,
    ZUVO_STORE_PAGE_URL: `${backend}/store/details?id=de.quorvel.zuvo`,
    ZUVO_PUSH_HOST: backend,
  };
}

/**
 * The client's request time-out in the web build that the browser tests load:
 * short enough that a test sees a time-out, long enough for every answer of
 * the local backend.
 */
export const TEST_REQUEST_TIMEOUT_MS = 4000;

/** Build settings of the web build that the browser tests load. */
export const testBuildEnv = {
  ...localBackendBuildEnv(TEST_BACKEND_PORT, TEST_IDENTITY_PORT),
  ZUVO_REQUEST_TIMEOUT_MS: String(TEST_REQUEST_TIMEOUT_MS),
};

// The React Native test environment, but with Node's own fetch and its
// companions, so that tests can talk to servers on 127.0.0.1.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const NODE_FETCH = {
  fetch: globalThis.fetch,
  Headers: globalThis.Headers,
  Request: globalThis.Request,
  Response: globalThis.Response,
  FormData: globalThis.FormData,
  AbortController: globalThis.AbortController,
  AbortSignal: globalThis.AbortSignal,
};

module.exports = class ZuvoTestEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    this.global.__NODE_FETCH__ = NODE_FETCH;
  }
};

// Attribution records in memory in tests, as on web.
jest.mock('../../src/core/attribution/attributionSDK', () =>
  jest.requireActual('../../src/core/attribution/attributionRecorder'),
);

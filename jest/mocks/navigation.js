// Analytics record in memory in tests, as on web.
jest.mock('../../src/navigation/analytics', () => jest.requireActual('../../src/navigation/analyticsRecorder'));

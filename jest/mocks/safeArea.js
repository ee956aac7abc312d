// The safe-area library's own jest mock: fixed metrics, children rendered at once.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

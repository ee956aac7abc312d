// Reachability without the native module: "not yet known" until a test
// reports a state with `require('@react-native-community/netinfo').__report(state)`;
// `__reset()` goes back to that start.
jest.mock('@react-native-community/netinfo', () => {
  const { useEffect, useState } = require('react');
  const unknown = { type: 'unknown', isConnected: null, isInternetReachable: null, details: null };
  let current = unknown;
  const listeners = new Set();
  const addEventListener = (listener) => {
    listeners.add(listener);
    // The listener is called at once with the current state, as well as on later reports. That
    // also covers a report made between the first render of `useNetInfo` and its effect.
    listener(current);
    return () => listeners.delete(listener);
  };
  const useNetInfo = () => {
    const [state, setState] = useState(current);
    useEffect(() => addEventListener(setState), []);
    return state;
  };
  return {
    __esModule: true,
    default: {
      addEventListener,
      fetch: async () => current,
      refresh: async () => current,
      configure: () => {},
      useNetInfo,
    },
    addEventListener,
    fetch: async () => current,
    refresh: async () => current,
    configure: () => {},
    useNetInfo,
    NetInfoStateType: { unknown: 'unknown', none: 'none', cellular: 'cellular', wifi: 'wifi', other: 'other' },
    __report: (state) => {
      // Fields left out come from `unknown`, not from the previous report: `{ isConnected: true }`
      // gives type 'unknown' and isInternetReachable null.
      current = { ...unknown, ...state };
      listeners.forEach((listener) => listener(current));
    },
    __reset: () => {
      // Listeners stay subscribed and are not called here, so a mounted hook keeps its last state
      // until the next report.
      current = unknown;
    },
  };
});

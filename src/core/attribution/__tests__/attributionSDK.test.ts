/*
 * Checks what the native attribution functions hand to the Adjust library, which is replaced by a
 * mock. The mock classes keep constructor arguments and added parameters as plain fields, and the
 * `Adjust` functions are spies. The tests can thus read the recorded arguments, and nothing is
 * sent.
 */
import { Adjust, AdjustConfig, AdjustEvent } from 'react-native-adjust';

// Jest hoists this call above the imports, so the import gets the mock too. The classes sit inside
// the factory because it runs before the module's own declarations.
jest.mock('react-native-adjust', () => {
  class MockConfig {
    static EnvironmentProduction = 'production';
    static EnvironmentSandbox = 'sandbox';
    appToken: string;
    environment: string;
    constructor(appToken: string, environment: string) {
      this.appToken = appToken;
      this.environment = environment;
    }
  }
  class MockEvent {
    callbackParameters: Record<string, string> = {};
    partnerParameters: Record<string, string> = {};
    eventToken: string;
    constructor(eventToken: string) {
      this.eventToken = eventToken;
    }
    addCallbackParameter(key: string, value: string) {
      this.callbackParameters[key] = value;
    }
    addPartnerParameter(key: string, value: string) {
      this.partnerParameters[key] = value;
    }
  }
  return {
    AdjustConfig: MockConfig,
    AdjustEvent: MockEvent,
    Adjust: { initSdk: jest.fn(), componentWillUnmount: jest.fn(), trackEvent: jest.fn() },
  };
});

// The native implementation itself (tests otherwise get the recorder).
const native = jest.requireActual<typeof import('../attributionSDK.native')>('../attributionSDK.native');

/**
 * The config type requires it, but the native start does not pass it on, so its values are
 * arbitrary.
 */
const appSecret = { secretId: 1, info1: 2, info2: 3, info3: 4, info4: 5 };

test.each<['production' | 'sandbox', string]>([
  ['production', AdjustConfig.EnvironmentProduction],
  ['sandbox', AdjustConfig.EnvironmentSandbox],
])('starts the SDK once with the app token in %s', (environment, sdkEnvironment) => {
  // Both rows share the spy. Calls left over from "production" would make the "sandbox" row count
  // two, and `calls[0]` would hold the production config.
  jest.mocked(Adjust.initSdk).mockClear();
  native.startAttribution({ appToken: 'abcdef123456', environment, appSecret });
  expect(Adjust.initSdk).toHaveBeenCalledTimes(1);
  expect(jest.mocked(Adjust.initSdk).mock.calls[0]?.[0]).toMatchObject({
    appToken: 'abcdef123456',
    environment: sdkEnvironment,
  });
});

test('events carry their callback and partner parameters; stop gives the unmount notice', () => {
  native.trackAttributionEvent('abc123', {
    callbackParameters: { customerProductId: 'P-1' },
    partnerParameters: { customerProductId: 'P-1' },
  });
  const event = jest.mocked(Adjust.trackEvent).mock.calls[0]?.[0] as unknown as AdjustEvent & Record<string, unknown>;
  expect(event).toMatchObject({
    eventToken: 'abc123',
    callbackParameters: { customerProductId: 'P-1' },
    partnerParameters: { customerProductId: 'P-1' },
  });
  native.stopAttribution();
  expect(Adjust.componentWillUnmount).toHaveBeenCalledTimes(1);
});

// Work that the Service does not wait for, and the attribution reports after
// a completed operation: their failures are warnings, never the operation's
// failure and never an unhandled rejection.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { trackAttributionEvent } from '../../attribution/attributionSDK';
import { serviceHarness } from '../testing/serviceHarness';

// The recorder stands in for the SDK in tests; this one can be made to throw.
jest.mock('../../attribution/attributionSDK', () => {
  const recorder = jest.requireActual<typeof import('../../attribution/attributionRecorder')>(
    '../../attribution/attributionRecorder',
  );
  return { ...recorder, trackAttributionEvent: jest.fn(recorder.trackAttributionEvent) };
});

const h = serviceHarness();
const tracked = jest.mocked(trackAttributionEvent);

let unhandled: unknown[];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
beforeEach(() => {
  unhandled = [];
  process.on('unhandledRejection', onUnhandled);
});
afterEach(() => {
  process.off('unhandledRejection', onUnhandled);
});

/** Lets Node report the rejections that nobody handled. */
const afterRejectionsSettle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('a failed save of a write the Service does not wait for', () => {
  // The key-value store's jest mock is a mock already; its own behaviour is put back after each case.
  const setItem = jest.mocked(AsyncStorage.setItem);
  const original = setItem.getMockImplementation();
  const savedSetItem = (key: string, value: string) => original?.(key, value) ?? Promise.resolve();
  afterEach(() => {
    if (original) setItem.mockImplementation(original);
  });

  test.each([
    [
      'the new customer id',
      // Nothing saved yet: the status is "Loading".
      () => h.service.getOrCreateCustomerID(),
      'Temporary',
    ],
    [
      'the unconfirmed login',
      async () => {
        h.auth.addAccount({ username: 'C-5', email: 'neu@example.com', password: 'Secret-123', confirmed: false });
        await h.service.signIn(undefined, 'neu@example.com', 'Secret-123');
      },
      'PendingActivation',
    ],
  ])('%s is logged as a warning and the change stays in memory', async (_case, run, status) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    setItem.mockImplementation((key, value) =>
      key === 'AppState' ? Promise.reject(new Error('Speicher voll')) : savedSetItem(key, value),
    );

    await run();
    await afterRejectionsSettle();

    expect(unhandled).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Speicher voll');
    expect(h.store.state.authenticationState?.status).toBe(status);
  });
});

describe('an attribution SDK that throws', () => {
  beforeEach(() => {
    tracked.mockImplementationOnce(() => {
      throw new Error('Attribution SDK kaputt');
    });
  });

  test('leaves a booked pause booked and only warns', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await h.signInCustomer('activated');
    await h.syncCustomer();

    await expect(h.service.startPause()).resolves.toBeUndefined();

    expect((await h.backend.requests('AddTariffToProductMutation')).map((r) => r.variables?.tariffID)).toEqual(['13']);
    expect(warn).toHaveBeenCalledWith('Attribution SDK kaputt');
  });

  test('leaves a termination done and only warns', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const customerId = await h.signInCustomer('activated');
    await h.syncCustomer();

    await expect(h.service.terminateProduct()).resolves.toBeUndefined();

    const me = await h.backend.control<{ customerProducts: { state?: string }[] }>('GET', `/customers/${customerId}`);
    expect(me.customerProducts[0]?.state).toBe('TERMINATED');
    expect(warn).toHaveBeenCalledWith('Attribution SDK kaputt');
  });
});

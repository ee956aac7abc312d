// A new customer who keeps their number: proven by the SMS TAN at the number
// step, through the signup and the SIM activation, then the porting ordered
// from the dashboard, in the web build against the whole local backend.
import type { MobileNumberCPS } from '../../../src/core/api/graphql/records';
import { screenshot } from '../support/browser';
import {
  choosePortingProvider,
  customerAtBackend,
  expectEachOrderSentOnce,
  orderPorting,
  walkOnboarding,
  type Newcomer,
  useOnboardingRoad,
} from '../support/onboardingRoad';

describe('onboarding with a ported number', () => {
  const road = useOnboardingRoad();

  test('the number proven by TAN, signup, SIM order and activation, then provider, contract type and statements: the porting runs', async () => {
    // The identity stand-in keeps its accounts across resets of the backend.
    const newcomer: Newcomer = {
      email: `mitnahme-${Date.now()}@example.de`,
      tariff: 'ZUVO S',
      portingNumber: '0151 2345 6789',
    };
    // The last screen is kept, also when the road breaks off.
    const customerId = await (async () => {
      const id = await walkOnboarding(road, newcomer);
      await choosePortingProvider(road, newcomer);
      await orderPorting(road);
      return id;
    })().finally(() => screenshot(road.page, 'road-onboarding-ported-number'));

    const [tan] = await road.backend.requests('CreateTANMutation');
    expect(tan?.variables).toEqual({ mobileNumber: '+4915123456789' });
    const numbers: MobileNumberCPS[] =
      (await customerAtBackend(road, customerId)).customerProducts?.[0]?.mobileNumbers ?? [];
    expect(numbers).toHaveLength(1);
    expect(numbers[0]).toMatchObject({
      state: 'MNP_PORTING_IN_PROGRESS',
      otherProviderShortcut: 'VOD',
      otherContract: { contractType: 'Prepaid', mobileNumber: '4915123456789', mobileNumberIsVerified: true },
    });
    expect(await road.backend.requests('OrderMNPImportMutation')).toHaveLength(1);
    expect(await road.backend.requests('OrderMobileNumberMutation')).toEqual([]);
    await expectEachOrderSentOnce(road);
  });
});

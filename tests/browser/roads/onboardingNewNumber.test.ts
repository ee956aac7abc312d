// A new customer with a new number, from the intro video to an active SIM, in
// the web build against the whole local backend.
import { screenshot } from '../support/browser';
import {
  customerAtBackend,
  expectEachOrderSentOnce,
  walkOnboarding,
  type Newcomer,
  useOnboardingRoad,
} from '../support/onboardingRoad';

describe('onboarding with a new number', () => {
  const road = useOnboardingRoad();

  test('intro, tariffs, number, account, code, personal data, identification, delivery, SIM order, activation with PayPal: an active SIM', async () => {
    // The identity stand-in keeps its accounts across resets of the backend.
    const newcomer: Newcomer = { email: `neu-${Date.now()}@example.de`, tariff: 'ZUVO M' };
    // The last screen is kept, also when the road breaks off.
    const customerId = await walkOnboarding(road, newcomer).finally(() =>
      screenshot(road.page, 'road-onboarding-new-number'),
    );

    const customer = await customerAtBackend(road, customerId);
    expect(customer.address?.city).toBe('Berlin');
    expect(customer.customerProducts?.[0]?.sims?.[0]).toMatchObject({
      iccid: '8949220000000004711',
      state: 'ACTIVATION_FINISHED',
    });
    // The tariff chosen before the signup is the one booked; every order was sent once.
    const [booking] = await road.backend.requests('AddTariffToProductMutation');
    expect(booking?.variables).toMatchObject({ tariffID: '11' });
    await expectEachOrderSentOnce(road);
  });
});

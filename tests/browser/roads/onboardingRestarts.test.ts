// The new customer's road with a reload of the page after every step: the app
// opens where the user stood, the registration progress shows every step done
// so far with what was entered, and its button goes on at the first open one.
import { screenshot } from '../support/browser';
import { expectEachOrderSentOnce, useOnboardingRoad, walkOnboarding, type Newcomer } from '../support/onboardingRoad';

describe('onboarding with a reload after every step', () => {
  const road = useOnboardingRoad();

  test.each<[string, Omit<Newcomer, 'email'>]>([
    ['a new number', { tariff: 'ZUVO L' }],
    // The number to port reaches the product in a sync step of its own after the personal data.
    ['a ported number', { tariff: 'ZUVO M', portingNumber: '0160 555 1234' }],
  ])(
    'with %s each reload resumes at the first open step with the earlier steps shown, and nothing is ordered twice',
    async (name, choices) => {
      // The identity stand-in keeps its accounts across resets of the backend.
      const newcomer: Newcomer = { email: `neustart-${Date.now()}@example.de`, ...choices };
      // The last screen is kept, also when the road breaks off.
      await walkOnboarding(road, newcomer, { reloadAfterEachStep: true }).finally(() =>
        screenshot(road.page, `road-onboarding-restarts-${name.replace(/ /g, '-')}`),
      );
      await expectEachOrderSentOnce(road);
    },
  );
});

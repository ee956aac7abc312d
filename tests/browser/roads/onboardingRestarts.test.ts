// The new customer's road with a reload of the page after every step: the app
// opens where the user stood, the registration progress shows every step done
// so far with what was entered, and its button goes on at the first open one.
import { startTestBackend, type LocalBackend } from '../support/backend';
import { screenshot } from '../support/browser';
import {
  expectEachOrderSentOnce,
  prepareBackend,
  walkOnboarding,
  type Newcomer,
  type Road,
} from '../support/onboardingRoad';
import { expectCleanPage, useWebBuildPage } from '../support/webBuildPage';

describe('onboarding with a reload after every step', () => {
  const app = useWebBuildPage();
  let backend: LocalBackend;
  let road: Road;

  beforeAll(async () => {
    backend = await startTestBackend();
    road = { page: app.browser.page, backend, appUrl: app.url };
  });
  afterAll(() => backend?.stop());
  beforeEach(() => prepareBackend(road));
  afterEach(() => expectCleanPage(app));

  test('each reload resumes at the first open step with the earlier steps shown, and nothing is ordered twice', async () => {
    // The identity stand-in keeps its accounts across resets of the backend.
    const newcomer: Newcomer = { email: `neustart-${Date.now()}@example.de`, tariff: 'ZUVO L' };
    // The last screen is kept, also when the road breaks off.
    await walkOnboarding(road, newcomer, { reloadAfterEachStep: true }).finally(() =>
      screenshot(road.page, 'road-onboarding-restarts'),
    );
    await expectEachOrderSentOnce(road);
  });
});

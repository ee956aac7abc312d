// The login roads as a customer walks them in the web build against the whole
// local backend: in from the intro with e-mail and password, out again from
// the settings; a forgotten password reset with the code from the e-mail, and
// in with the new password only.
import { screenshot } from '../support/browser';
import {
  customerWithAccount,
  expectDashboardNotice,
  expectLoggedIn,
  GREETING,
  logInFromIntro,
  openFreshApp,
  openLogin,
  resetForgottenPassword,
  signOut,
  submitLogin,
  useCareRoads,
} from '../support/careRoad';
import { PASSWORD } from '../support/session';

const NEW_PASSWORD = 'Neues-Secret-456';
const NOT_AUTHORIZED = 'Upps, hier ist etwas schiefgelaufen, bitte überprüfe Deine Eingaben.';

describe('login roads in the web build', () => {
  const roads = useCareRoads();

  test('a customer logs in on the intro, sees the own dashboard, and signs out to the intro again', async () => {
    const { page, app, backend } = roads;
    const { email, shownNumber } = await customerWithAccount(backend, 'activated');

    await logInFromIntro(page, app.url, email);
    await expectDashboardNotice(page, GREETING);
    await page.getByText(shownNumber, { exact: true }).waitFor({ state: 'visible' });
    await screenshot(page, 'road-login-dashboard');

    await signOut(page);
    await screenshot(page, 'road-login-signed-out');
  });

  test('a forgotten password is reset with the code from the e-mail; only the new one logs in', async () => {
    const { page, app, backend } = roads;
    const { email } = await customerWithAccount(backend, 'activated');

    await openFreshApp(page, app.url);
    await openLogin(page);
    await resetForgottenPassword(page, backend, email, NEW_PASSWORD);

    await submitLogin(page, email, PASSWORD);
    await page.getByText(NOT_AUTHORIZED, { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    await submitLogin(page, email, NEW_PASSWORD);
    await expectLoggedIn(page);
    await expectDashboardNotice(page, GREETING);
    await screenshot(page, 'road-password-reset-dashboard');
  });
});

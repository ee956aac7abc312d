// Identity-service faults on the login and the password reset, in the web
// build: the login, the code request and the new password each run into the
// codes the screen names and every other fault in turn, show their text, stay
// usable, and the retry once the fault is gone goes through.
import { lastSentCode } from '../../../src/core/auth/testing/identityStandIn';
import { screenshot } from '../support/browser';
import { identityCode, identityFaults } from '../support/careFaults';
import {
  customerWithAccount,
  expectLoggedIn,
  openFreshApp,
  openLogin,
  submitLogin,
  useCareRoads,
} from '../support/careRoad';
import { runFaults, TIME_OUT } from '../support/faults';
import { PASSWORD } from '../support/session';

const NEW_PASSWORD = 'Neues-Secret-456';
const CHECK_INPUT = 'Upps, hier ist etwas schiefgelaufen, bitte überprüfe Deine Eingaben.';
const TRY_LATER = 'Irgendwas ist schief gegangen, bitte versuche es zu einem späteren Zeitpunkt erneut.';

jest.setTimeout(120000);

describe('identity faults on the login and the password reset', () => {
  const roads = useCareRoads();
  const button = (name: string) => roads.page.getByRole('button', { name, exact: true });
  const field = (label: string) => roads.page.getByLabel(label, { exact: true });

  /** A customer with an account at the identity stand-in, and the app's login screen. */
  async function onLoginScreen(): Promise<string> {
    const { email } = await customerWithAccount(roads.backend, 'activated');
    await openFreshApp(roads.page, roads.app.url);
    await openLogin(roads.page);
    return email;
  }

  test('login: it fails in every way, then the retry logs in', async () => {
    const { page, backend } = roads;
    const email = await onLoginScreen();
    // The intro's own "Login" button lies beneath the login screen.
    const login = () => button('Login').last();

    await runFaults(
      {
        page,
        backend,
        operation: 'identity.InitiateAuth',
        act: async (attempt) => (attempt === 0 ? submitLogin(page, email, PASSWORD) : login().click()),
        retryButton: login,
        done: () => expectLoggedIn(page),
      },
      identityFaults([
        identityCode('NotAuthorizedException', CHECK_INPUT),
        identityCode(
          'TooManyFailedAttemptsException',
          'Zu Deiner Sicherheit ist dieser Account für 10 Minuten gesperrt.',
        ),
        identityCode('UserNotFoundException', CHECK_INPUT),
        identityCode('ServiceUnavailable', 'Ein Login ist wegen dringender Wartungsarbeiten zur Zeit nicht möglich.'),
        identityCode('PasswordResetRequiredException', 'Aus Sicherheitsgründen musst Du ein neues Passwort wählen.'),
        identityCode('InvalidParameterException', TRY_LATER),
      ]),
    );
    await screenshot(page, 'faults-login-logged-in');
  });

  test('password reset: the code request and the new password fail in every way, then the retries reset it', async () => {
    const { page, backend } = roads;
    const email = await onLoginScreen();
    await button('Passwort vergessen?').click();
    // The login screen stays beneath the code request, with its own e-mail field.
    await field('E-Mail').last().fill(email);

    await runFaults(
      {
        page,
        backend,
        operation: 'identity.ForgotPassword',
        act: () => button('Code anfordern').click(),
        retryButton: () => button('Code anfordern'),
        // A late answer sends a code too: the retry comes after it, so that its code is the one in force.
        makes: true,
        done: () => field('Bestätigungscode').waitFor({ state: 'visible', timeout: 10000 }),
      },
      identityFaults([
        identityCode('UserNotFoundException', CHECK_INPUT),
        identityCode('InvalidParameterException', TRY_LATER),
      ]),
    );

    await field('Bestätigungscode').fill(await lastSentCode(backend.identityUrl ?? '', email));
    await field('Neues Passwort').fill(NEW_PASSWORD);
    await runFaults(
      {
        page,
        backend,
        operation: 'identity.ConfirmForgotPassword',
        act: () => button('Passwort ändern').click(),
        retryButton: () => button('Passwort ändern'),
        makes: true,
        done: () => page.getByText('Passwort geändert!').waitFor({ state: 'visible', timeout: 10000 }),
      },
      // The refused new password shows the rule that the screen shows anyway: the login test covers it.
      // After a time-out whose late answer set the password, the code is used up and a retry can only be
      // refused; the app has no way to tell that the reset went through: that case is left out.
      identityFaults([identityCode('CodeMismatchException', 'Ungültiger Code, bitte überprüfe Deine Eingabe.')]).filter(
        (fault) => fault !== TIME_OUT,
      ),
    );
    await button('Fertig').click();

    await submitLogin(page, email, NEW_PASSWORD);
    await expectLoggedIn(page);
    await screenshot(page, 'faults-password-reset-logged-in');
  });
});

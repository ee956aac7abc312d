import type { Locator, Page } from 'playwright-core';

// The ways a user walks from the welcome route to a screen: signed out through
// the intro video and the tariff overview, otherwise from the dashboard.

const button = (page: Page, name: string | RegExp): Locator =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const heading = (page: Page, name: string): Locator => page.getByRole('heading', { name, exact: true });

/** The start of the signup: the overview's button that opens the step to do next. */
const CONTINUE_SIGNUP = /^(Ich bin ready!|Registrierung fortsetzen)$/;

/** Waits for the dashboard, the welcome route of every status but "Loading" and "SignedOut". */
export async function waitForDashboard(page: Page, timeout = 15000): Promise<void> {
  await page
    .getByText(/^Hallo/)
    .first()
    .waitFor({ state: 'visible', timeout });
}

export type DashboardRoad =
  | 'Settings'
  | 'PauseInfo'
  | 'TerminateProduct'
  | 'TariffSelection'
  | 'SIMActivation'
  | 'SignupOverview'
  | 'Registration'
  | 'PersonIdentification'
  | 'MNP'
  | 'SIMLock'
  | 'Speedtest'
  | 'FAQ';

export interface DashboardRoadOptions {
  /** The tariff switcher's segment that opens the tariff selection; its first one if none. */
  tariff?: string;
}

/**
 * Opens a screen from the dashboard the way a user does: the header's settings
 * button and tariff switcher, the terminate button, or the message that asks
 * for the step. Waits for the dashboard first, and for the screen where its
 * title tells it apart.
 */
export async function openFromDashboard(
  page: Page,
  road: DashboardRoad,
  options: DashboardRoadOptions = {},
): Promise<void> {
  await waitForDashboard(page);
  switch (road) {
    case 'Settings':
      await button(page, 'Einstellungen').click();
      await heading(page, 'Einstellungen').waitFor({ state: 'visible' });
      return;
    case 'PauseInfo':
    case 'TerminateProduct':
      // A paused product goes straight to the termination, every other one first gets the pause offered.
      await button(page, 'Unzufrieden? Kündigen!').click();
      await heading(page, road === 'PauseInfo' ? 'Alternative' : 'Kündigung').waitFor({ state: 'visible' });
      return;
    case 'TariffSelection': {
      const switcher = page.getByRole('group', { name: 'Tarif wechseln', exact: true });
      const segment =
        options.tariff === undefined ? switcher.getByRole('button').first() : button(page, options.tariff);
      await segment.click();
      await heading(page, 'Tarifdetails').waitFor({ state: 'visible' });
      return;
    }
    case 'SIMActivation':
      await button(page, 'Aktivierung').click();
      return;
    case 'SignupOverview':
      await button(page, 'Registrierung').click();
      await heading(page, 'So easy geht’s').or(heading(page, 'Alles auf einen Blick')).waitFor({ state: 'visible' });
      return;
    case 'Registration':
      await openFromDashboard(page, 'SignupOverview');
      await button(page, CONTINUE_SIGNUP).click();
      return;
    case 'PersonIdentification':
      // The signup continues at the identification, whose start opens the identification itself.
      await openFromDashboard(page, 'Registration');
      await button(page, 'Los geht’s!').click();
      return;
    case 'MNP':
      await button(page, 'Rufnummer mitnehmen').click();
      return;
    case 'SIMLock':
      await button(page, 'SIM gesperrt').click();
      return;
    case 'Speedtest':
      await button(page, 'Speedtest').click();
      return;
    case 'FAQ':
      await page.getByRole('button', { name: 'FAQs' }).first().click();
      return;
  }
}

export type SignedOutRoad =
  'TariffOverview' | 'Login' | 'Legal' | 'SignupOverview' | 'Registration' | 'FAQ' | 'ReasonWhyVideo';

/**
 * Opens a screen as a signed-out visitor does: the intro video, the tariff
 * overview behind its button, and from there the signup or the login.
 */
export async function openSignedOut(page: Page, road: SignedOutRoad): Promise<void> {
  const video = button(page, 'Will ich haben!');
  await video.waitFor({ state: 'visible', timeout: 15000 });
  switch (road) {
    case 'Login':
      await button(page, 'Login').click();
      await heading(page, 'Login').waitFor({ state: 'visible' });
      return;
    case 'Legal':
      await openSignedOut(page, 'Login');
      await button(page, 'Datenschutz & Impressum').click();
      return;
    default:
      break;
  }
  await video.click();
  switch (road) {
    case 'TariffOverview':
      await page.getByText('Jeder Tag wie Du willst.').waitFor({ state: 'visible' });
      return;
    case 'SignupOverview':
    case 'Registration':
      await button(page, 'Weiter geht’s!').click();
      await heading(page, 'So easy geht’s').waitFor({ state: 'visible' });
      if (road === 'Registration') await button(page, 'Ich bin ready!').click();
      return;
    case 'FAQ':
      await button(page, 'FAQ').click();
      return;
    case 'ReasonWhyVideo':
      await button(page, 'Ich brauch mehr Infos!').click();
      return;
  }
}

/** Waits until the app has saved the given authentication status, which the dashboard does not show. */
export async function waitForSavedStatus(page: Page, status: string, timeout = 15000): Promise<void> {
  const saved = () =>
    page.evaluate<string | undefined>(
      // A script text, so that the test's own compilation leaves it alone.
      `(JSON.parse(localStorage.getItem('AppState') ?? '{}').authenticationState ?? {}).status`,
    );
  const until = Date.now() + timeout;
  for (let last = await saved(); last !== status; last = await saved()) {
    if (Date.now() > until) throw new Error(`the saved status is ${String(last)}, not ${status}`);
    await page.waitForTimeout(100);
  }
}

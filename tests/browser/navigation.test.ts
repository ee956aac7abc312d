import { screenshot } from './support/browser';
import { openFromDashboard } from './support/roads';
import { useWebBuildPage, type WebBuildPage } from './support/webBuildPage';

describe('navigation in the web build', () => {
  const app = useWebBuildPage();
  const { errors } = app;
  let browser: WebBuildPage['browser'];

  beforeAll(async () => {
    browser = app.browser;
  });

  test('opens a workflow as a modal and closes it again', async () => {
    const { page } = browser;
    await page.goto(`${app.url}/#gallery=navigation`);
    // A signup under way: the dashboard's request to finish it opens the signup overview, and that the workflow.
    await openFromDashboard(page, 'Registration');
    await page.getByRole('heading', { name: 'Deine Nummer' }).waitFor({ state: 'visible' });
    await page.getByText('Wie soll Deine Nummer sein?', { exact: false }).waitFor({ state: 'visible' });
    await screenshot(page, 'navigation-workflow-first-step');

    // This page has no Service, so the number step cannot complete; its close button ends the workflow.
    await page.getByRole('button', { name: 'Schließen' }).click();

    await page.getByRole('heading', { name: 'Deine Nummer' }).waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'So easy geht’s' }).waitFor({ state: 'visible' });
    await screenshot(page, 'navigation-workflow-closed');
    expect(errors).toEqual([]);
    expect(browser.outsideRequests).toEqual([]);
  });
});

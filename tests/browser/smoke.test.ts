import { screenshot } from './support/browser';
import { useWebBuildPage } from './support/webBuildPage';

describe('web build', () => {
  const app = useWebBuildPage();

  test('renders the first screen without leaving 127.0.0.1', async () => {
    const { browser, errors } = app;
    await browser.page.goto(app.url);
    // The welcome route: a spinner while the status is loading, then the intro video.
    await browser.page.getByRole('button', { name: 'Will ich haben!' }).waitFor({ state: 'visible' });
    await screenshot(browser.page, 'smoke');
    expect(errors).toEqual([]);
    expect(browser.outsideRequests).toEqual([]);
  });
});

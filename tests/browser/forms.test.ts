/*
 * Drives the form gallery page in a browser: focus moving with the return key, the error line of
 * an empty field, the password eye and the date input. The page is opened once in beforeAll and
 * the tests share it, so their order matters. The first test passes through Nachname without
 * typing, and the second expects that field's error line. The last one ends by checking that no
 * page errors and no outside requests were collected.
 */
import { screenshot } from './support/browser';
import { useWebBuildPage, type WebBuildPage } from './support/webBuildPage';

describe('form fields in the browser', () => {
  const app = useWebBuildPage();
  const { errors } = app;
  let browser: WebBuildPage['browser'];

  beforeAll(async () => {
    browser = app.browser;
    await browser.page.goto(`${app.url}/#gallery=forms`);
    await field('Vorname').waitFor({ state: 'visible' });
  });

  // beforeAll above already uses this constant. That works because hooks run only after the whole
  // describe body has been evaluated.
  const field = (label: string) => browser.page.getByLabel(label, { exact: true });
  const focusedLabel = () => browser.page.evaluate(() => document.activeElement?.getAttribute('aria-label'));

  test('typed text stays and the return key moves along the chain, over the gap in the tab indexes', async () => {
    await field('Vorname').click();
    await field('Vorname').pressSequentially('Erika');
    await browser.page.keyboard.press('Enter');
    expect(await focusedLabel()).toBe('Nachname');
    await browser.page.keyboard.press('Enter');
    expect(await focusedLabel()).toBe('E-Mail');
    await expect(field('Vorname').inputValue()).resolves.toBe('Erika');
  });

  test('a field left empty shows its error line', async () => {
    await browser.page.getByText('Bitte Nachnamen angeben.').waitFor({ state: 'visible' });
  });

  test('the eye shows the password', async () => {
    await field('Passwort').fill('geheim');
    expect(await field('Passwort').getAttribute('type')).toBe('password');
    await browser.page.getByTestId('password-eye').click();
    expect(await field('Passwort').getAttribute('type')).not.toBe('password');
  });

  test('the return key of the last text field opens the date input, and a picked day is stored and shown', async () => {
    await field('Passwort').click();
    await browser.page.keyboard.press('Enter');
    const dateInput = browser.page.locator('input[type="date"]');
    await dateInput.waitFor({ state: 'visible' });
    // A date input takes its value as year-month-day, while the form field shows the same day as
    // 17.05.2000.
    await dateInput.fill('2000-05-17');
    await browser.page.getByText('Gespeichert: 2000-05-17').waitFor({ state: 'visible' });
    expect(await field('Geburtsdatum').inputValue()).toBe('17.05.2000');
    await browser.page.waitForTimeout(400); // let the label float up
    await screenshot(browser.page, 'forms');

    // Moving to another field must take the date input out of the page, not just hide it.
    await field('Vorname').click();
    await dateInput.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    expect(browser.outsideRequests).toEqual([]);
  });
});

import { screenshot } from './support/browser';
import { useWebBuildPage, type WebBuildPage } from './support/webBuildPage';

describe('UI kit page of the web build', () => {
  const app = useWebBuildPage();
  const { errors } = app;
  let browser: WebBuildPage['browser'];

  beforeAll(async () => {
    browser = app.browser;
    await browser.page.goto(`${app.url}/#gallery=ui`);
    await browser.page.getByText('UI-Baukasten', { exact: true }).waitFor({ state: 'visible' });
  });

  test('renders buttons, notices, error boxes and rows with their texts', async () => {
    const { page } = browser;
    for (const text of [
      'Weiter',
      'Später',
      'Impressum',
      'Datenschutz',
      'SIM-Karte aktiviert',
      'Die Verbindung ist fehlgeschlagen.',
      'Aufruf fehlgeschlagen. Bitte versuche es noch einmal.',
      'Ich akzeptiere die AGB',
      'Persönliche Daten',
      'Vertragszusammenfassung',
      'Keine Rechnungen',
    ]) {
      await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
    }
    await page.getByText('1.0.0 (1) (Galerie)').waitFor({ state: 'visible' });
    await screenshot(page, 'ui-kit');
    expect(await page.getByRole('button', { name: 'Weiter' }).first().getAttribute('aria-disabled')).not.toBe('true');
    expect(await page.getByRole('button', { name: 'Gesperrt' }).getAttribute('aria-disabled')).toBe('true');
  });

  test('segments, checkbox text and expandable rows react to clicks', async () => {
    const { page } = browser;
    await page.getByText('Datenschutz', { exact: true }).click();
    await page.getByText('Gewählt: 3', { exact: true }).waitFor({ state: 'visible' });

    await page.getByText('Ich akzeptiere die AGB', { exact: true }).click();
    await page.getByText('Angehakt', { exact: true }).waitFor({ state: 'visible' });

    // A click on the collapsed plus passes through it to the row, which
    // expands (force: the plus itself takes no pointer events).
    await page.getByRole('button', { name: 'Bereich aufklappen', exact: true }).click({ force: true });
    await page.getByText('Meist zwei Werktage.', { exact: true }).waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Bereich zuklappen', exact: true }).first().click();
    await page.getByText('Meist zwei Werktage.', { exact: true }).waitFor({ state: 'detached' });
  });

  test('pictures load from the build, nothing leaves 127.0.0.1, no page errors', async () => {
    const { page } = browser;
    const sizes = await page.$$eval('img', (images) =>
      images.map((image) => ({ src: image.src, width: (image as HTMLImageElement).naturalWidth })),
    );
    expect(sizes.length).toBeGreaterThan(5);
    expect(sizes.filter((image) => image.width === 0)).toEqual([]);
    await screenshot(page, 'ui-kit-after-clicks');
    expect(errors).toEqual([]);
    expect(browser.outsideRequests).toEqual([]);
  });
});

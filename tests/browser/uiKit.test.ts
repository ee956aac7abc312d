/*
 * Checks the gallery pages of the web build in a real browser: the general components in the first
 * block, the form fields in the second. Each block has its own served session, opens its gallery
 * once in beforeAll and then shares that page among its tests. State therefore carries over:
 * clicks, focus and scroll position stay for the following tests, and the closing checks on errors
 * and outside requests cover everything the block did before. The order of the tests matters for
 * this reason.
 */
import { screenshot } from './support/browser';
import { useWebBuildPage, type WebBuildPage } from './support/webBuildPage';

describe('UI kit page of the web build', () => {
  const app = useWebBuildPage();
  // Can be taken before the page exists because the session keeps this one array and pushes into
  // it. The browser is assigned later, so it is picked up in beforeAll, after the session's own
  // hook has run.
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
    // Passes with the attribute missing as well as with "false"; the locked button below must
    // carry "true".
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
    // Waits for the text to leave the document, so merely hiding the collapsed content would fail.
    await page.getByText('Meist zwei Werktage.', { exact: true }).waitFor({ state: 'detached' });
  });

  test('buttons keep their own height: the EECC button with room to spare, the icon button at its size, two-line titles', async () => {
    const { page } = browser;
    // boundingBox gives null for an element that is not visible; the error then names the test id
    // instead of failing on a missing height.
    const box = async (testId: string) => {
      const found = await page.getByTestId(testId).boundingBox();
      if (!found) throw new Error(`${testId} has no box`);
      return found;
    };
    // The document button sits in a box of 160 with room to spare: it stays one row high.
    expect((await box('eecc-spare-height')).height).toBe(160);
    expect((await box('eecc-button')).height).toBe(44);
    // Given a size, the gradient fills the whole rounded frame, not only the picture's height.
    expect(await box('sized-icon-button')).toMatchObject({ width: 44, height: 44 });
    // A title over two lines takes two lines of text, not two button heights.
    for (const title of ['Jetzt Rufnummer mitnehmen', 'Später Rufnummer mitnehmen']) {
      const titleBox = await page.getByText(title, { exact: true }).boundingBox();
      // The range is tied to the button height of 44: a title of 44 or less fails as too low for
      // two lines, and one of 88, two button heights, fails the upper limit of 66.
      expect(titleBox?.height).toBeGreaterThan(44);
      expect(titleBox?.height).toBeLessThanOrEqual(66);
    }
    await page.getByTestId('narrow-buttons').scrollIntoViewIfNeeded();
    await screenshot(page, 'ui-kit-button-sizes');
    await page.getByTestId('eecc-spare-height').scrollIntoViewIfNeeded();
    await screenshot(page, 'ui-kit-eecc-button');
  });

  test('pictures load from the build, nothing leaves 127.0.0.1, no page errors', async () => {
    const { page } = browser;
    // The callback runs inside the page, so it returns plain values instead of elements. A natural
    // width of 0 means the picture has not loaded or is broken, and keeping src makes a failure
    // name the picture.
    const sizes = await page.$$eval('img', (images) =>
      images.map((image) => ({ src: image.src, width: (image as HTMLImageElement).naturalWidth })),
    );
    // Guards the next check, which would pass on an empty list.
    expect(sizes.length).toBeGreaterThan(5);
    expect(sizes.filter((image) => image.width === 0)).toEqual([]);
    await screenshot(page, 'ui-kit-after-clicks');
    expect(errors).toEqual([]);
    expect(browser.outsideRequests).toEqual([]);
  });
});

describe('form fields of the UI kit in the browser', () => {
  const app = useWebBuildPage();
  const { errors } = app;
  let browser: WebBuildPage['browser'];

  beforeAll(async () => {
    browser = app.browser;
    // A short window, so that a field in the middle of the form has to be scrolled to.
    await browser.page.setViewportSize({ width: 390, height: 300 });
    await browser.page.goto(`${app.url}/#gallery=forms`);
    await field('Vorname').waitFor({ state: 'visible' });
  });

  // Reads browser at call time. The hook above can use this constant although it is declared
  // later, because hooks run after the describe body has finished.
  const field = (label: string) => browser.page.getByLabel(label, { exact: true });
  const focused = () =>
    browser.page.evaluate(() => {
      const element = document.activeElement;
      if (!element) return undefined;
      // Chrome draws a focus ring of style "auto" whatever its width.
      const { outlineStyle, outlineWidth } = getComputedStyle(element);
      // For example, "solid" at 0px gives false, "none" at 3px gives false, and "auto" at 0px
      // gives true.
      const outline = outlineStyle === 'auto' || (outlineStyle !== 'none' && parseFloat(outlineWidth) > 0);
      return { label: element.getAttribute('aria-label'), outline };
    });
  // Takes the largest scroll offset among the page's div elements, so the test need not know which
  // container scrolls. The leading 0 is the result when there is no div.
  const scrolled = () =>
    browser.page.evaluate(() =>
      Math.max(0, ...Array.from(document.querySelectorAll('div'), (element) => element.scrollTop)),
    );

  test('a focused field shows its own underline and label, not the browser outline over the label', async () => {
    await field('Vorname').click();
    await browser.page.waitForTimeout(300); // the label floats up
    expect(await focused()).toEqual({ label: 'Vorname', outline: false });
    await screenshot(browser.page, 'forms-focused-field');
  });

  test('the field scrolled into sight keeps the focus', async () => {
    // The baseline for the check below: clicking the first field in the previous test must not
    // have scrolled the form, or the later offset would prove nothing.
    expect(await scrolled()).toBe(0);
    await field('E-Mail').click();
    await browser.page.waitForTimeout(600); // the scroll is animated
    expect(await scrolled()).toBeGreaterThan(0);
    expect((await focused())?.label).toBe('E-Mail');
    // Types key by key, so focus or text lost along the way would show as a shortened value.
    await field('E-Mail').pressSequentially('erika@example.org');
    expect(await field('E-Mail').inputValue()).toBe('erika@example.org');
    await screenshot(browser.page, 'forms-scrolled-field');
    expect(errors).toEqual([]);
    expect(browser.outsideRequests).toEqual([]);
  });
});

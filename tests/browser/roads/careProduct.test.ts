// The product's care roads as a customer walks them in the web build against
// the whole local backend: in at the login screen, from the dashboard through
// the settings to the tariff switch, the SIM lock and the pause, and back to a
// dashboard whose messages follow what was done there.
import type { TariffCustomerProductService } from '../../../src/core/api/graphql/records';
import { screenshot } from '../support/browser';
import {
  backInSettings,
  closeSettings,
  dashboardMessage,
  expectDashboardNotice,
  openSettings,
  untilSettingsClosed,
  useCareRoads,
} from '../support/careRoad';
import type { LocalBackend } from '../support/backend';

/**
 * The part of the control endpoint's answer that these tests read. Each field is optional, and
 * activeBarring stays unknown because only its presence is checked, not its shape.
 */
interface BackendProduct {
  state?: string;
  activeBarring?: unknown;
  tariffCustomerProductServices?: TariffCustomerProductService[];
}

/**
 * Asks the backend directly instead of the page, so a check here shows what was stored, not what
 * the app displays. An empty product list gives undefined, which is why callers go on with ?.
 */
const productAtBackend = async (backend: LocalBackend, customerId: string) =>
  (await backend.control<{ customerProducts: BackendProduct[] }>('GET', `/customers/${customerId}`))
    .customerProducts[0];

/**
 * Ids keep the order of the backend's list, so callers can compare both position and content.
 * Without a product or tariffs the result is an empty array.
 */
const bookedTariffs = async (backend: LocalBackend, customerId: string) =>
  ((await productAtBackend(backend, customerId))?.tariffCustomerProductServices ?? []).map(
    (tariff) => tariff.productServiceInfo?.id,
  );

/**
 * The pause is booked as a tariff service like the others: starting it from ZUVO M turns the
 * booked ids from ['11'] into ['11', '13'].
 */
const PAUSE_ID = '13';
const LOCKED = 'Deine SIM ist gesperrt! Möchtest Du die Sperre jetzt aufheben?';

describe('product care roads in the web build', () => {
  const roads = useCareRoads();
  const { button, heading, text } = roads;

  test('switch the tariff with its contract documents, lock the SIM, and unlock it from the dashboard message', async () => {
    const { backend, page } = roads;
    // Must come before the login, so the fixture is in place when the app signs in. The second
    // test goes without it.
    await backend.control('POST', '/features', { fixture: 'eecc' });
    const { customerId } = await roads.logInAs('activated');

    await openSettings(page);
    await text('Hier hast Du den Überblick').waitFor({ state: 'visible' });
    for (const row of ['Dein Nutzerkonto', 'Dein Produkt', 'Deine Finanzen'])
      await button(row).waitFor({ state: 'visible' });
    await button('Dein Produkt').click();
    await button('Dein Tarif').click();
    await heading('Tarifdetails').waitFor({ state: 'visible' });
    // The active tariff has nothing to book.
    await button('ZUVO M').click();
    await text('Tarif aktiv').waitFor({ state: 'visible' });
    // count() answers at once without waiting. The wait for 'Tarif aktiv' comes first, or a screen
    // still rendering would also give 0.
    expect(await button('Tarif auswählen').count()).toBe(0);

    await button('ZUVO L').click();
    await text('€1.49/Tag').waitFor({ state: 'visible' });
    // Ordering stays blocked until the statement about the documents is clicked below. The later
    // click on this button waits for it to become enabled, so a statement that did not register
    // ends in a timeout.
    expect(await button('Tarif auswählen').isDisabled()).toBe(true);
    await button('Vertragszusammenfassung').click();
    await heading('Vertragszusammenfassung').waitFor({ state: 'visible', timeout: 10000 });
    await button('Schließen').last().click();
    await page.getByText(/^Lade Dir bitte vor Bestellabschluss/).click();
    await button('Tarif auswählen').click();
    await text('Dein Tarif wurde geändert.').waitFor({ state: 'visible', timeout: 10000 });
    await text('Der Tarif ist ab morgen aktiv.').waitFor({ state: 'visible' });
    await button('Fertig').click();

    // The whole settings modal closes; the dashboard tells of tomorrow's tariff.
    await untilSettingsClosed(page);
    await expectDashboardNotice(page, 'Morgen startet Dein neuer Tarif ZUVO L');
    const tariffs = (await productAtBackend(backend, customerId))?.tariffCustomerProductServices ?? [];
    // The running tariff '11' stays in the list and the new one, '12', follows it, since the
    // switch only takes effect tomorrow.
    expect(tariffs.map((tariff) => tariff.productServiceInfo?.id)).toEqual(['11', '12']);
    expect(await backend.requests('AddTariffToProductMutation')).toHaveLength(1);

    await openSettings(page, 'Dein Produkt', 'Deine SIM-Karte', 'SIM-Karte sperren/entsperren');
    await text('Hier kannst Du Deine SIM-Karte sperren').waitFor({ state: 'visible' });
    await button('SIM-Karte sperren').click();
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Bist Du sicher?').waitFor({ state: 'visible' });
    // Searched inside the alert, because a role name without exact matches parts of names in any
    // case: on the whole page 'Sperren' would also fit 'SIM-Karte sperren'.
    await alert.getByRole('button', { name: 'Sperren' }).click();
    await text('Deine SIM wurde erfolgreich gesperrt.').waitFor({ state: 'visible', timeout: 10000 });
    await button('Fertig').click();
    await untilSettingsClosed(page);
    await expectDashboardNotice(page, LOCKED);
    expect(Boolean((await productAtBackend(backend, customerId))?.activeBarring)).toBe(true);

    // Locked, the product menu offers neither the tariff nor the pause, and the termination directly.
    await openSettings(page, 'Dein Produkt');
    // These two waits prove the menu has rendered, so the zero counts after them mean rows that
    // are left out, not rows still to come.
    await button('Deine SIM-Karte').waitFor({ state: 'visible' });
    await button('Kündigen').waitFor({ state: 'visible' });
    expect(await button('Dein Tarif').count()).toBe(0);
    expect(await button('Pausieren').count()).toBe(0);
    await button('Kündigen').click();
    await text('Schade, dass Du uns verlassen willst.').waitFor({ state: 'visible' });
    // Leaves the termination unsent, one menu level at a time, so the product is still live for
    // the unlocking below.
    await backInSettings(page, 'Dein Produkt');
    await backInSettings(page, 'Einstellungen');
    await closeSettings(page);

    // The dashboard message leads straight to the lock screen, without the settings menus. That is
    // why the end of this step is awaited through its heading.
    await dashboardMessage(page, 'SIM gesperrt').click();
    await heading('SIM ent-/sperren').waitFor({ state: 'visible', timeout: 10000 });
    await text('SIM wiedergefunden? Schnell entsperren!').waitFor({ state: 'visible' });
    await button('SIM-Karte entsperren').click();
    await text('Deine SIM wurde erfolgreich entsperrt!').waitFor({ state: 'visible', timeout: 10000 });
    await button('Fertig').click();
    await heading('SIM ent-/sperren').waitFor({ state: 'hidden' });
    await text(LOCKED).waitFor({ state: 'hidden' });
    // With the lock gone the tariff message is back, so the pending switch has outlived locking
    // and unlocking.
    await expectDashboardNotice(page, 'Morgen startet Dein neuer Tarif ZUVO L');
    // The ?? turns null into undefined, so a barring that is null and one that is absent both
    // count as unlocked.
    expect((await productAtBackend(backend, customerId))?.activeBarring ?? undefined).toBeUndefined();
    await screenshot(page, 'road-care-tariff-and-lock');
  });

  test('take the offered pause instead of terminating, end it from the dashboard, then terminate with the typed word', async () => {
    const { backend, page } = roads;
    const { customerId } = await roads.logInAs('activated');

    // Not paused: the termination offers the pause first.
    await openSettings(page, 'Dein Produkt', 'Kündigen');
    await heading('Alternative').waitFor({ state: 'visible' });
    await text('Vielleicht reicht eine Pause?').waitFor({ state: 'visible' });
    // The product menu has a row of the same name. A click on a locator with several matches
    // throws in Playwright, so last() takes the one latest in the document.
    await button('Pausieren').last().click();
    await heading('Have a break').waitFor({ state: 'visible' });
    await button('Pause starten').click();
    await untilSettingsClosed(page);
    await expectDashboardNotice(page, 'Ab morgen startet Deine Pause. Oder willst Du doch weitermachen?');
    expect(await bookedTariffs(backend, customerId)).toEqual(['11', PAUSE_ID]);

    // The next day the pause runs; the app opened again shows it.
    await backend.control('POST', `/customers/${customerId}/advance`, { step: 'day' });
    // The step above moves only the backend's day; the page has to load again to show it. No new
    // login follows, so the session must survive the reload.
    await page.reload();
    await page.getByText(/^Dein Tarif ist pausiert\./).waitFor({ state: 'visible', timeout: 15000 });
    await openSettings(page, 'Dein Produkt');
    await button('Pausieren').waitFor({ state: 'visible' });
    expect(await button('Dein Tarif').count()).toBe(0);
    await backInSettings(page, 'Einstellungen');
    await closeSettings(page);

    await dashboardMessage(page, 'Pause').click();
    await heading('Tarifdetails').waitFor({ state: 'visible', timeout: 10000 });
    await button('ZUVO M').click();
    await button('Pause beenden').click();
    await text('Dein Tarif wurde geändert.').waitFor({ state: 'visible', timeout: 10000 });
    await button('Fertig').click();
    await heading('Tarifdetails').waitFor({ state: 'hidden' });
    await expectDashboardNotice(page, 'Pause wird beendet');
    await text('Morgen startet Dein neuer Tarif ZUVO M').waitFor({ state: 'visible' });
    expect(await text('Tarif gewechselt').count()).toBe(0);
    // Ending the pause books ZUVO M anew, at the end of the list. Only this last entry is
    // compared; what stands before it is left open.
    expect((await bookedTariffs(backend, customerId)).slice(-1)).toEqual(['11']);

    // The pause is ending: the termination offers the pause again, and the customer declines it.
    await openSettings(page, 'Dein Produkt', 'Kündigen');
    await heading('Alternative').waitFor({ state: 'visible' });
    await button('Ich will kündigen!').click();
    await text('Schade, dass Du uns verlassen willst.').waitFor({ state: 'visible' });
    await button('Jetzt kündigen').click();
    const word = page.getByLabel('Gib zur Bestätigung KÜNDIGEN ein', { exact: true });
    // Mixed case and 'ue' for 'Ü' must be accepted as the word. The next click waits for an
    // enabled button, so a refused spelling would time out there.
    await word.fill('Kuendigen');
    await button('Jetzt kündigen').click();
    await untilSettingsClosed(page);
    await expectDashboardNotice(page, 'Der Vertrag wurde gekündigt!');
    expect((await productAtBackend(backend, customerId))?.state).toBe('TERMINATED');
    // 'Jetzt kündigen' was clicked twice, once to reach the word field and once to confirm, yet
    // only the second click may send the termination.
    expect(await backend.requests('ZuvoCustomerProductTerminate')).toHaveLength(1);
    await screenshot(page, 'road-care-pause-and-termination');
  });
});

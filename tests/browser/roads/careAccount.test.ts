// The account's care roads as a customer walks them in the web build against
// the whole local backend: in at the login screen, from the dashboard through
// the settings to the personal data, the contact e-mail, the password, the
// bills and invoices and the account deletion, and back.
import type { Customer } from '../../../src/core/api/graphql/records';
import type { LocalBackend } from '../support/backend';
import { screenshot } from '../support/browser';
import {
  backInSettings,
  closeSettings,
  expectDashboardNotice,
  expectLoggedIn,
  GREETING,
  openLastMonthsInvoice,
  openLogin,
  openSettings,
  signOut,
  submitLogin,
  untilSettingsClosed,
  useCareRoads,
} from '../support/careRoad';
import { waitForRequests } from '../support/faults';
import { PASSWORD } from '../support/session';
import { approveInPaypalTab } from '../support/paypalTab';

const NEW_PASSWORD = 'Neues-Secret-789';
/**
 * The app shows this one text both for a wrong old password and for a refused login, so the tests
 * wait for it in both places.
 */
const NOT_AUTHORIZED = 'Upps, hier ist etwas schiefgelaufen, bitte überprüfe Deine Eingaben.';

/**
 * Each call reads the record anew, so it has to come after the screen has shown that saving is
 * done.
 */
const customerAtBackend = (backend: LocalBackend, customerId: string) =>
  backend.control<Customer & { marketingConsent?: { consent?: string } }>('GET', `/customers/${customerId}`);

describe('account care roads in the web build', () => {
  const roads = useCareRoads();
  // These functions only describe how to find an element; the search happens when a test acts on
  // the result. That is why one set serves all the tests.
  const { button, heading, field, text } = roads;

  test('change the address, the contact e-mail with the consent and the password; only the new password logs in', async () => {
    const { backend, page } = roads;
    const { customerId, email } = await roads.logInAs('activated');

    await openSettings(page, 'Dein Nutzerkonto');
    for (const row of ['Deine Daten', 'Deine E-Mail-Adresse', 'Dein Passwort', 'Account löschen'])
      await button(row).waitFor({ state: 'visible' });

    // The address: the form shows what is stored; saving closes the settings.
    await button('Deine Daten').click();
    await heading('Deine Daten').waitFor({ state: 'visible' });
    // The heading can appear before the stored values do. This polls in the page until the street
    // is there, where a single `inputValue` could read an empty field.
    await page.waitForFunction(`document.querySelector('input[aria-label="Straße"]')?.value === 'Invalidenstraße'`);
    await field('Straße').fill('Mönckebergstraße');
    await field('Nr').fill('7');
    await field('PLZ').fill('20095');
    await field('Ort').fill('Hamburg');
    await button('Speichern').click();
    // Closing is the sign that the address was saved; only after it is the backend asked.
    await untilSettingsClosed(page);
    expect((await customerAtBackend(backend, customerId)).address).toMatchObject({
      street: 'Mönckebergstraße',
      houseNumber: '7',
      postalCode: '20095',
      city: 'Hamburg',
    });

    await openSettings(page, 'Dein Nutzerkonto', 'Deine Daten');
    // The reopened form has to show the new street, not the one it was opened with the first time.
    await page.waitForFunction(`document.querySelector('input[aria-label="Straße"]')?.value === 'Mönckebergstraße'`);
    await backInSettings(page, 'Dein Nutzerkonto');

    // The contact e-mail and the consent; saving returns to the account menu.
    const contact = `kontakt-${customerId}@example.test`;
    await button('Deine E-Mail-Adresse').click();
    await heading('E-Mail-Adresse').waitFor({ state: 'visible' });
    // Both fields start with the login address. After saving, only the contact address may differ,
    // which the second visit below checks.
    expect(await field('Account E-Mail-Adresse').inputValue()).toBe(email);
    expect(await field('Kontakt E-Mail-Adresse').inputValue()).toBe(email);
    await field('Kontakt E-Mail-Adresse').fill(contact);
    // The consent is found by the start of its long text, and the click on the text switches it
    // on; the backend then has to report 'FULL'.
    await page.getByText(/^Zur Vertragsgestaltung und zur Information über eigene Produkte/).click();
    await button('Weiter').click();
    // The menu's heading may be in the document more than once while screens lie above each other,
    // so the last is awaited. The wait for the form's own heading to go then proves that the form
    // has closed.
    await heading('Dein Nutzerkonto').last().waitFor({ state: 'visible' });
    await heading('E-Mail-Adresse').waitFor({ state: 'hidden' });
    const saved = await customerAtBackend(backend, customerId);
    expect(saved.details?.contactEmail).toBe(contact);
    expect(saved.marketingConsent?.consent).toBe('FULL');

    await button('Deine E-Mail-Adresse').click();
    expect(await field('Kontakt E-Mail-Adresse').inputValue()).toBe(contact);
    expect(await field('Account E-Mail-Adresse').inputValue()).toBe(email);
    await backInSettings(page, 'Dein Nutzerkonto');

    // The password: a wrong old one is refused under its field, the right one changes it.
    await button('Dein Passwort').click();
    await heading('Passwort ändern').waitFor({ state: 'visible' });
    // The locator is resolved again at each use, so it serves for the check of the disabled button
    // and for both attempts.
    const change = button('Passwort ändern').last();
    await field('Altes Passwort').fill('Falsch-123');
    // The old password alone isn't enough: the button stays disabled until a new one is entered as
    // well.
    expect(await change.isDisabled()).toBe(true);
    await field('Neues Passwort').fill(NEW_PASSWORD);
    await change.click();
    await text(NOT_AUTHORIZED).waitFor({ state: 'visible', timeout: 10000 });
    // Only the old password is typed again. The new one stays in its field after the refusal, so
    // the second press sends the complete form.
    await field('Altes Passwort').fill(PASSWORD);
    await change.click();
    await text('Passwort geändert!').waitFor({ state: 'visible', timeout: 10000 });
    await button('Fertig!').click();
    await heading('Dein Nutzerkonto').last().waitFor({ state: 'visible' });
    await backInSettings(page, 'Einstellungen');
    await closeSettings(page);

    await signOut(page);
    await openLogin(page);
    // The old password is tried first: its refusal leaves the login form open, and the new
    // password can be sent from it without opening the login again.
    await submitLogin(page, email, PASSWORD);
    await text(NOT_AUTHORIZED).waitFor({ state: 'visible', timeout: 10000 });
    await submitLogin(page, email, NEW_PASSWORD);
    await expectLoggedIn(page);
    await screenshot(page, 'road-care-account-changed');
  });

  test('the payment history, a monthly invoice as PDF and a new PayPal approval, through the finances and back', async () => {
    const { backend, page, app } = roads;
    // The approval page sends the user back to the app's own page, which the web build stands for the app's link.
    await backend.control('POST', '/settings', { paypalReturnUrl: `${app.url}/paypal` });
    const { customerId, email } = await roads.logInAs('activated');

    await openSettings(page, 'Deine Finanzen', 'Deine Zahlungshistorie');
    await heading('Zahlungshistorie').waitFor({ state: 'visible' });
    await text('Hier siehst Du Deine letzten Zahlungen').waitFor({ state: 'visible' });
    // A week of daily bills of the booked tariff, newest first; only yesterday's is still open.
    const days = Array.from({ length: 7 }, (_, i) => {
      // `i` = 0 gives yesterday and `i` = 6 the day a week ago. `setDate` carries over month ends:
      // on 3 March with `i` = 4 it gets 3 - 1 - 4 = -2, which in a year without a leap day is 26
      // February.
      const day = new Date();
      day.setDate(day.getDate() - 1 - i);
      // Two-digit day and month give the form the list shows, such as 05.03.2024, and the pattern
      // below expects exactly that.
      return day.toLocaleDateString('de-DE', { day: '2-digit', month: '2-digit', year: 'numeric' });
    });
    const list = page.getByTestId('list').last();
    const dates = list.getByText(/^\d{2}\.\d{2}\.\d{4}$/);
    // `allTextContents` doesn't wait, so the first date has to be visible before the list is read.
    // The comparison then checks the number of bills and their order at once.
    await dates.first().waitFor({ state: 'visible', timeout: 10000 });
    expect(await dates.allTextContents()).toEqual(days);
    // Counting inside the list keeps equal texts elsewhere on the screen out of the numbers. One
    // open and six paid bills make up the seven.
    const count = (content: string) => list.getByText(content, { exact: true }).count();
    expect(await count('ZUVO M')).toBe(7);
    expect(await count('0,99')).toBe(7);
    expect(await count('ausstehend')).toBe(1);
    expect(await count('bezahlt')).toBe(6);
    await backInSettings(page, 'Deine Finanzen');

    await button('Deine Monatsrechnungen').click();
    await heading('Rechnungen').waitFor({ state: 'visible' });
    await openLastMonthsInvoice(page);
    expect(await backend.requests('InvoiceQuery')).toHaveLength(1);
    await screenshot(page, 'road-care-invoice');
    // Each call goes up one level: first from the document to the list of invoices, then from the
    // list to the finances.
    await backInSettings(page, 'Rechnungen');
    await backInSettings(page, 'Deine Finanzen');

    // The PayPal row names the paying account; a new approval in the browser tab replaces it.
    // The row has no role for screen readers: it is found by its title.
    const paypalRow = text('PayPal-Konto ändern');
    await paypalRow.waitFor({ state: 'visible' });
    await text(email).waitFor({ state: 'visible' });
    // The wait for the popup starts before the click; a popup that opened before anyone listened
    // would be missed.
    const popupOpens = page.waitForEvent('popup');
    await paypalRow.click();
    const popup = await popupOpens;
    await approveInPaypalTab(popup);
    // The same e-mail address was visible before the approval, so seeing it again proves little by
    // itself. The request has to have reached the backend and the progress bar be gone before the
    // row is checked.
    await waitForRequests(backend, 'ActivatePaymentMethodMutation');
    await page.getByRole('progressbar').first().waitFor({ state: 'hidden', timeout: 10000 });
    await text(email).waitFor({ state: 'visible' });
    const methods = (await customerAtBackend(backend, customerId)).customerProducts?.[0]?.paymentMethods;
    // The new approval is added behind the seeded payment method instead of overwriting it, so the
    // record holds two and the new one is at index 1.
    expect(methods).toHaveLength(2);
    expect(methods?.[1]?.state).toBe('APPROVED');
    await backInSettings(page, 'Einstellungen');
    await closeSettings(page);
    await expectDashboardNotice(page, GREETING);
  });

  test('a customer with a delivered SIM may not delete the account: the termination is offered instead', async () => {
    const { backend, page } = roads;
    const { email } = await roads.logInAs('delivered');
    await expectDashboardNotice(page, 'Hast Du Deine SIM-Karte bekommen? Ab zur Aktivierung');
    await button('Lieferstatus').waitFor({ state: 'visible' });

    // Before the activation the settings hold only the account.
    await openSettings(page);
    // `count` answers at once. Without first waiting for a row that must be there, a menu that is
    // not yet drawn would also give 0 for the other two.
    await button('Dein Nutzerkonto').waitFor({ state: 'visible' });
    expect(await button('Dein Produkt').count()).toBe(0);
    expect(await button('Deine Finanzen').count()).toBe(0);
    await button('Dein Nutzerkonto').click();
    await button('Account löschen').last().click();
    await text('Bist Du Dir sicher, dass Du Deinen Account löschen möchtest?').waitFor({ state: 'visible' });
    // The same name is used again for another button: the confirmation now lies on top, so the
    // last match is its button and no longer the menu row.
    await button('Account löschen').last().click();
    // The locator finds whichever alert is open at the moment, so it also serves for the second
    // one, after the first was cancelled.
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Du kannst den Account nicht löschen.').waitFor({ state: 'visible' });
    await alert.getByText('Bitte kündige Dein Produkt davor.').waitFor({ state: 'visible' });
    await alert.getByRole('button', { name: 'Abbrechen' }).click();
    await alert.waitFor({ state: 'hidden' });

    // Cancelling leaves the confirmation open, so its button can be pressed again to reach the
    // alert's other choice.
    await button('Account löschen').last().click();
    await alert.getByRole('button', { name: 'Kündigen' }).click();
    await text('Schade, dass Du uns verlassen willst.').waitFor({ state: 'visible' });
    // The termination was opened from the deletion screen, so the way back passes through that
    // screen, the account menu and the settings, one level per call.
    await backInSettings(page, 'Account löschen');
    await backInSettings(page, 'Dein Nutzerkonto');
    await backInSettings(page, 'Einstellungen');
    await closeSettings(page);
    // Nothing was deleted or terminated: the same customer logs in again.
    expect(await backend.requests('ZuvoCustomerProductTerminate')).toHaveLength(0);
    await signOut(page);
    await openLogin(page);
    await submitLogin(page, email, PASSWORD);
    await expectLoggedIn(page);
    await screenshot(page, 'road-care-deletion-refused');
  });

  test('after the termination the account is deleted; the app restarts signed out and the login is refused', async () => {
    const { page } = roads;
    const { email } = await roads.logInAs('terminated');
    await expectDashboardNotice(page, 'Der Vertrag wurde gekündigt!');

    // A terminated product keeps the finances but offers no product menu.
    await openSettings(page);
    // As the finances are awaited first, the menu is known to be drawn, and a count of 0 really
    // means that the product row is missing.
    await button('Deine Finanzen').waitFor({ state: 'visible' });
    expect(await button('Dein Produkt').count()).toBe(0);
    await button('Dein Nutzerkonto').click();
    await button('Account löschen').last().click();
    await text('Bist Du Dir sicher, dass Du Deinen Account löschen möchtest?').waitFor({ state: 'visible' });
    await button('Account löschen').last().click();
    await text('Dein Account wurde erfolgreich gelöscht.').waitFor({ state: 'visible', timeout: 10000 });
    await button('Ok').click();

    // Confirming the deletion restarts the app; the start screen's button shows that it came up
    // signed out. The restart gets 15 seconds, more than the other waits.
    await button('Will ich haben!').waitFor({ state: 'visible', timeout: 15000 });
    await openLogin(page);
    // The password is the right one for this customer. The refusal therefore shows that the
    // account itself is gone, though the text is the same as for a wrong password.
    await submitLogin(page, email, PASSWORD);
    await text(NOT_AUTHORIZED).waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'road-care-account-deleted');
  });
});

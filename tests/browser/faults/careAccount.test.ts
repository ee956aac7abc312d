// Backend and identity-service faults on the dashboard and the account and
// finance screens of the customer care, in the web build: the dashboard's
// reload, the payment history, the invoices and one invoice, the personal
// data, the contact e-mail and the advertising consent, the password change
// and the account deletion. Each screen runs into every fault of its call in
// turn, shows its text, stays usable, and the retry once the fault is gone
// goes through.
import type { Page } from 'playwright-core';

import type { LocalBackend } from '../support/backend';
import { screenshot } from '../support/browser';
import { careFaults, customerAt, identityCode, identityFaults, signedInCustomer } from '../support/careFaults';
import { backInSettings, openSettings, useCareRoads } from '../support/careRoad';
import { armFault, codeFault, expectUsable, runFaults, waitForLateAnswer, waitForRequests } from '../support/faults';
import { waitForDashboard } from '../support/roads';
import { identity, PASSWORD } from '../support/session';

/**
 * Meets the rule quoted in the password test's error text: 16 characters with small and capital
 * letters and digits. A refusal there thus comes from the armed fault and not from the password.
 */
const NEW_PASSWORD = 'Neues-Secret-456';
/**
 * A fault of the address call alone, so only that test adds it to the faults the care calls have
 * in common.
 */
const INVALID_ADDRESS = codeFault('QDA-E0089', 'Die Adresse ist ungültig, bitte prüfe nochmal Deine Eingaben.');

// One test runs through a whole series of faults, each with its own waits, and so needs far more
// time than a single visit to a screen.
jest.setTimeout(120000);

describe('faults on the dashboard, account and finance screens of the customer care', () => {
  const roads = useCareRoads();
  let page: Page;
  let backend: LocalBackend;
  // Copied before each test because the body of `describe` runs before the hooks, when there is no
  // page or backend to read yet. The outer parentheses are needed for an assignment that starts
  // with a brace.
  beforeEach(() => ({ page, backend } = roads));

  const button = (name: string) => page.getByRole('button', { name, exact: true });
  const field = (label: string) => page.getByLabel(label, { exact: true });
  const text = (content: string) => page.getByText(content, { exact: true });
  const heading = (name: string) => page.getByRole('heading', { name, exact: true });
  const signedIn = (stage: string) => signedInCustomer(roads, stage);

  test('dashboard: its reload fails in every way, and a tap on the message reloads it', async () => {
    await signedIn('activated');
    const reloadMessage = () => button('Aufruf fehlgeschlagen');

    await runFaults(
      {
        page,
        backend,
        operation: 'CustomerForDashboardQuery',
        // The first reload comes with the next showing of the dashboard, each later one from the message.
        act: async (attempt) => {
          // `attempt` counts from zero. Later rounds have no need to load the page again, because
          // the message left by the previous fault is itself the way to retry.
          if (attempt === 0) await page.reload();
          else await reloadMessage().click();
        },
        retryButton: reloadMessage,
        done: async () => {
          // The message has to go first: the dashboard can be on screen while the message still
          // stands, so seeing the dashboard alone would not prove that the reload worked.
          await reloadMessage().waitFor({ state: 'hidden', timeout: 10000 });
          await waitForDashboard(page);
        },
      },
      careFaults([]),
    );
    await screenshot(page, 'faults-care-dashboard-reloaded');
  });

  test('payment history: loading it fails in every way, and opening it again shows the bills', async () => {
    await signedIn('activated');
    await openSettings(page, 'Deine Finanzen');

    await runFaults(
      {
        page,
        backend,
        operation: 'DailyBills',
        act: async (attempt) => {
          // This screen loads when it is opened and is given no retry button, so each further
          // attempt goes back to the finance settings and opens it anew.
          if (attempt > 0) await backInSettings(page, 'Deine Finanzen');
          await button('Deine Zahlungshistorie').click();
          // This text belongs to the screen and not to the loaded bills, so it must appear even
          // when the call fails.
          await text('Hier siehst Du Deine letzten Zahlungen').waitFor({ state: 'visible' });
        },
        // Several bills may be marked as paid, and a wait on more than one match would be an
        // error, hence `first`.
        done: () => text('bezahlt').first().waitFor({ state: 'visible', timeout: 10000 }),
      },
      careFaults([]),
    );
    await screenshot(page, 'faults-care-bills');
  });

  test('invoices and one invoice: loading fails in every way, and opening again shows the list and the document', async () => {
    await signedIn('activated');
    await openSettings(page, 'Deine Finanzen');
    // The first day of the month is used because a later one could spill over: 31 March minus one
    // month would be 31 February, which turns into March again. In January the month becomes -1,
    // which `Date` reads as December of the year before, so the label's year is right as well.
    const lastMonth = new Date(new Date().getFullYear(), new Date().getMonth() - 1, 1);
    const month = text(`${lastMonth.toLocaleString('de-DE', { month: 'long' })} ${lastMonth.getFullYear()}`);
    const openList = async (attempt: number) => {
      if (attempt > 0) await backInSettings(page, 'Deine Finanzen');
      await button('Deine Monatsrechnungen').click();
      await text('Alle Deine Rechnungen stehen hier für Dich zum Abruf bereit').waitFor({ state: 'visible' });
    };

    await runFaults(
      {
        page,
        backend,
        operation: 'InvoicesQuery',
        act: openList,
        done: () => month.waitFor({ state: 'visible', timeout: 10000 }),
      },
      careFaults([]),
    );

    // `last` takes the newest frame, in case an earlier one is still in the page after going back
    // and opening the invoice again. The locator is evaluated at each use, so it can be set up
    // before any invoice is open.
    const document = page.locator('iframe[title="PDF"]').last();
    await runFaults(
      {
        page,
        backend,
        operation: 'InvoiceQuery',
        act: async (attempt) => {
          // The run above ends with the list open, so the first attempt can tap the month straight
          // away. Later ones start on the invoice screen and must return to the list.
          if (attempt > 0) await backInSettings(page, 'Rechnungen');
          await month.click();
        },
        done: async () => {
          await document.waitFor({ state: 'attached', timeout: 10000 });
          await button('Teilen').last().waitFor({ state: 'visible', timeout: 10000 });
        },
      },
      careFaults([]),
    );
    // A `blob:` address shows that the frame displays data held by the page itself, not a document
    // fetched from a web address.
    expect(await document.getAttribute('src')).toMatch(/^blob:/);
    await screenshot(page, 'faults-care-invoice');
  });

  test('personal data: saving a new address fails in every way, then the retry saves it', async () => {
    const customerId = await signedIn('activated');
    await openSettings(page, 'Dein Nutzerkonto', 'Deine Daten');
    // Filled in once, before the faults begin. Each retry only presses the button again, so the
    // entries must survive every failed save, or the address checked at the end would be wrong.
    await field('Straße').fill('Chausseestraße');
    await field('Nr').fill('5');

    await runFaults(
      {
        page,
        backend,
        operation: 'UpdateAddressMutation',
        act: () => button('Speichern').click(),
        retryButton: () => button('Speichern'),
        makes: true,
        done: () => heading('Einstellungen').waitFor({ state: 'hidden', timeout: 10000 }),
      },
      careFaults([INVALID_ADDRESS]),
    );
    await waitForDashboard(page);
    // Read from the backend, since leaving the screen shows only that the app believed the save
    // went through. Other fields of the address are not compared.
    expect((await customerAt(backend, customerId)).address).toMatchObject({
      street: 'Chausseestraße',
      houseNumber: '5',
    });
  });

  test('contact e-mail and advertising consent: each save fails in every way, then the retry saves it', async () => {
    const customerId = await signedIn('activated');
    await openSettings(page, 'Dein Nutzerkonto', 'Deine E-Mail-Adresse');
    const contact = `neu-${customerId}@example.test`;
    await field('Kontakt E-Mail-Adresse').fill(contact);
    // Both saves on this screen share the button and the sign of success, and differ only in the
    // operation, which each run adds for itself.
    const save = {
      page,
      backend,
      act: () => button('Weiter').click(),
      retryButton: () => button('Weiter'),
      makes: true,
      done: () => heading('Dein Nutzerkonto').last().waitFor({ state: 'visible', timeout: 10000 }),
    };

    await runFaults({ ...save, operation: 'UpdateCustomerDetailsMutation' }, careFaults([]));
    expect((await customerAt(backend, customerId)).details?.contactEmail).toBe(contact);

    // The first save has led back to the account page, so the e-mail screen is opened again before
    // the consent is changed.
    await button('Deine E-Mail-Adresse').last().click();
    await page.getByText(/^Zur Vertragsgestaltung/).click();
    await runFaults({ ...save, operation: 'UpdateMarketingConsent' }, careFaults([]));
    expect((await customerAt(backend, customerId)).marketingConsent).toMatchObject({ consent: 'FULL' });
    await screenshot(page, 'faults-care-email-and-consent');
  });

  test('password change: it fails in every way, then the retry changes it and the new password logs in', async () => {
    const customerId = await signedIn('activated');
    await openSettings(page, 'Dein Nutzerkonto', 'Dein Passwort');
    await field('Altes Passwort').fill(PASSWORD);
    await field('Neues Passwort').fill(NEW_PASSWORD);

    await runFaults(
      {
        page,
        backend,
        operation: 'identity.ChangePassword',
        act: () => button('Passwort ändern').click(),
        retryButton: () => button('Passwort ändern'),
        makes: true,
        done: () => text('Passwort geändert!').waitFor({ state: 'visible', timeout: 10000 }),
      },
      identityFaults([
        identityCode(
          'InvalidPasswordException',
          'Das Passwort muss mindestens 8 Zeichen lang sein, einen Klein- und einen Großbuchstaben sowie mindestens eine Zahl enthalten.',
        ),
        identityCode('NotAuthorizedException', 'Upps, hier ist etwas schiefgelaufen, bitte überprüfe Deine Eingaben.'),
      ]),
    );
    await screenshot(page, 'faults-care-password-changed');
    await button('Fertig!').click();
    await heading('Dein Nutzerkonto').last().waitFor({ state: 'visible' });
    // The login itself is the check: `identity` rejects when the service refuses, which would fail
    // the test.
    await identity(backend, 'InitiateAuth', {
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: customerId, PASSWORD: NEW_PASSWORD },
    });
  });

  test('account deletion: it fails in every way without a message and stays, then the retry deletes the account', async () => {
    const customerId = await signedIn('personalData');
    await openSettings(page, 'Dein Nutzerkonto', 'Account löschen');
    // The menu entry that led here has the same label, so `last` picks the button of the screen on
    // top.
    const deleteButton = () => button('Account löschen').last();
    const operation = 'identity.DeleteUser';

    // A failed deletion shows no message: the screen stays, and its button can be pressed again.
    for (const fault of identityFaults([identityCode('NotAuthorizedException', '')])) {
      // Counted before the click, so that waiting for one more request means the one this click
      // caused, not one from an earlier round.
      const before = (await backend.requests(operation)).length;
      await armFault(backend, operation, fault);
      try {
        await deleteButton().click();
        await waitForRequests(backend, operation, before + 1);
        // With a late fault the request is recorded well before its answer arrives. Checking at
        // once would look at the screen before the answer could have changed anything.
        if (fault.late === true) await waitForLateAnswer(backend, operation);
        await expectUsable(page, deleteButton());
        expect(await text('Dein Account wurde erfolgreich gelöscht.').count()).toBe(0);
        await text('Bist Du Dir sicher, dass Du Deinen Account löschen möchtest?').waitFor({ state: 'visible' });
      } catch (error) {
        const shown = await page.locator('body').innerText();
        // The loop meets several faults in one test, so the error is given the fault's name and
        // the text on the page. Without them a failure would not say which round it came from.
        throw new Error(`${fault.name}: ${error instanceof Error ? error.message : String(error)}\n${shown}`);
      }
      // Removes the fault just tested, so that the next round meets only its own and the final
      // press after the loop meets none.
      await backend.control('DELETE', '/failures');
    }

    await deleteButton().click();
    await text('Dein Account wurde erfolgreich gelöscht.').waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'faults-care-account-deleted');
    // The old login must now be refused. Together with the message on screen, this shows that the
    // account is gone at the service as well.
    await expect(
      identity(backend, 'InitiateAuth', {
        AuthFlow: 'USER_PASSWORD_AUTH',
        AuthParameters: { USERNAME: customerId, PASSWORD },
      }),
    ).rejects.toThrow();
  });
});

// Backend faults from the SIM order to the activation: the order on the
// registration progress, the SIM verification by typed number, the PayPal
// setup in the browser tab and the order of the tariff with the activation.
// Each screen shows the fault's text, stays usable, and the retry after the
// faults goes through without a second order, booking or payment method.
import type { Page } from 'playwright-core';

import type {
  PaymentMethod,
  SIMCustomerProductService,
  TariffCustomerProductService,
} from '../../../src/core/api/graphql/records';
import type { LocalBackend } from '../support/backend';
import { useBrowserRoad } from '../support/browserRoad';
import { screenshot } from '../support/browser';
import { codeFault, expectUsable, GENERIC_FAULTS, runFaults, type Fault } from '../support/faults';
import { openFromDashboard, waitForDashboard, waitForSavedStatus } from '../support/roads';
import { openSeededCustomer } from '../support/session';
import { approveInPaypalTab } from '../support/paypalTab';

/**
 * Three of the codes below share this text, which is why they stand first, third and fifth with a
 * different text between them.
 */
const INVALID_ICCID = 'Die eingegebene SIM-Kartennummer ist leider ungültig. Bitte prüfe nochmal Deine Eingaben.';
// No two codes of the same text in a row: each text answers its own try.
const ICCID_CODES: readonly Fault[] = [
  codeFault('QDA-E0070', INVALID_ICCID),
  codeFault('QDA-E0095', 'Diese SIM kann leider nicht aktiviert werden.'),
  codeFault('QDA-E0080', INVALID_ICCID),
  codeFault('VKSP-E035', 'Die SIM wird bereits aktiviert.'),
  codeFault('QDA-E0094', INVALID_ICCID),
];
/**
 * Typed into the form and later compared with the number stored on the customer's SIM, so both
 * sides have to use this constant.
 */
const ICCID = '8949220000000004711';

/** The customer as the backend's `me` answers it, before the app renames its fields. */
interface BackendCustomer {
  /**
   * Every level is optional, so the tests read it with ?. and a missing product or list ends in a
   * failed expectation rather than a TypeError.
   */
  customerProducts?: {
    state?: string;
    sims?: SIMCustomerProductService[];
    paymentMethods?: PaymentMethod[];
    tariffCustomerProductServices?: TariffCustomerProductService[];
  }[];
}

describe('faults on the SIM order and the activation', () => {
  let backend: LocalBackend;
  let page: Page;
  // The first callback hands the road's backend and page over to the two variables above. The
  // helpers below read them only when called, so they work with whatever was assigned last.
  const app = useBrowserRoad(
    (road) => ({ backend, page } = road),
    async (road) => {
      // The reset comes before the setting, so that the return address is put on the backend that
      // the test then uses.
      await road.backend.reset();
      // The approval page sends the user back to the app's own page, which stands for the app's link.
      await road.backend.control('POST', '/settings', { paypalReturnUrl: `${road.app.url}/paypal` });
    },
  );

  // The exact match matters here: a loose search for 'Weiter' would also find 'Weiter mit', and
  // Playwright refuses to click a locator with several matches.
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  // Reads the backend's own record, not what the app shows, and takes the first product only. The
  // result is undefined if the customer has none.
  const productAt = async (customerId: string) =>
    (await backend.control<BackendCustomer>('GET', `/customers/${customerId}`)).customerProducts?.[0];

  // Returns the id because the checks at the end of a test look the customer up at the backend
  // with it. The waits go from the visible dashboard to the saved status to a quiet network, and
  // the road to the next screen starts only after that.
  async function openSignedIn(stage: string): Promise<string> {
    const customerId = await openSeededCustomer(page, app.url, backend, stage);
    await waitForDashboard(page);
    await waitForSavedStatus(page, 'SignedIn');
    // The workflows pass over steps by the customer record: it must have arrived.
    await page.waitForLoadState('networkidle');
    return customerId;
  }

  // A press on the one order button leads to both calls, so each of them is made to fail in a run
  // of its own, with a freshly seeded customer.
  test.each(['OrderProductMutation', 'OrderSIMMutation'])(
    'SIM order on the registration progress, %s: each fault shows, the retry orders the SIM once',
    async (operation) => {
      const customerId = await openSignedIn('deliveryChosen');
      await openFromDashboard(page, 'SignupOverview');
      const order = () => button('Jetzt SIM-Karte bestellen');
      await runFaults(
        {
          page,
          backend,
          operation,
          act: () => order().click(),
          retryButton: order,
          makes: true,
          done: () => page.getByText('Danke für Deine Bestellung!').waitFor({ state: 'visible', timeout: 15000 }),
        },
        GENERIC_FAULTS,
      );
      const product = await productAt(customerId);
      // A retry that ordered again would leave a second SIM here. The length is checked first, so
      // that the state below belongs to the only one.
      expect(product?.sims).toHaveLength(1);
      expect(product?.sims?.[0]?.state).toBe('DELIVERY_INITIATED');
      await screenshot(page, `faults-sim-order-${operation}`);
    },
  );

  test('SIM order with the number reservation run out: the text shows and the order can be started again', async () => {
    await openSignedIn('deliveryChosen');
    await openFromDashboard(page, 'SignupOverview');
    // The reservation runs out after the screen is open and before the press, so the app still
    // offers the order and learns of the expiry only when it is started.
    await backend.control('POST', '/reservations/expire');
    await button('Jetzt SIM-Karte bestellen').click();
    await page
      .getByText('Die Reservierung für deine Rufnummer ist leider abgelaufen. Bitte wähle eine neue Nummer.')
      .waitFor({ state: 'visible', timeout: 10000 });
    await expectUsable(page, button('Jetzt SIM-Karte bestellen'));
    // The expired reservation must stop the order before the SIM is requested: an empty list means
    // that no OrderSIMMutation reached the backend.
    expect(await backend.requests('OrderSIMMutation')).toEqual([]);
  });

  /** The SIM verification with the card number typed; after a failure the number is typed anew. */
  async function typeICCID() {
    // Starts from the choice of entry instead of the number field, since a failure leads back to
    // this button. The same function therefore serves the first try and every retry.
    await button('Manuell eingeben').click();
    await page.getByLabel('SIM-Kartennummer', { exact: true }).fill(ICCID);
    await button('Weiter').click();
  }

  // The card number's own codes belong to the update call alone; the validity check runs only into
  // the generic faults.
  test.each([
    { operation: 'IsValidICCID', faults: GENERIC_FAULTS },
    { operation: 'SIMICCIDUpdateMutation', faults: [...ICCID_CODES, ...GENERIC_FAULTS] },
  ])(
    'SIM verification, $operation: each code and fault shows the failure block, the retry verifies the SIM',
    async ({ operation, faults }) => {
      const customerId = await openSignedIn('delivered');
      await openFromDashboard(page, 'SIMActivation');
      await page.getByRole('heading', { name: 'SIM verifizieren' }).waitFor({ state: 'visible' });
      await runFaults(
        {
          page,
          backend,
          operation,
          act: typeICCID,
          // The retry button is the first press of typeICCID, not 'Weiter', which comes only after
          // the number has been typed again.
          retryButton: () => button('Manuell eingeben'),
          makes: true,
          done: () => page.getByText('Das hat funktioniert.').waitFor({ state: 'visible', timeout: 10000 }),
        },
        faults,
      );
      expect((await productAt(customerId))?.sims?.[0]?.iccid).toBe(ICCID);
    },
  );

  /** A customer whose SIM number is stored, at the tariff step of the activation. */
  async function openTariffStep(): Promise<string> {
    // At this stage the number is already stored, so the success text appears without any typing
    // and 'Weiter' leads straight on to the tariff.
    const customerId = await openSignedIn('iccidAdded');
    await openFromDashboard(page, 'SIMActivation');
    await page.getByText('Das hat funktioniert.').waitFor({ state: 'visible', timeout: 10000 });
    await button('Weiter').click();
    await page.getByText('Mit welchem Tarif willst Du starten?').waitFor({ state: 'visible', timeout: 10000 });
    return customerId;
  }

  /** Approves the payment in the browser tab the app opened; it closes by itself. */
  async function approveInTab(popup: Promise<Page>) {
    await approveInPaypalTab(await popup);
  }

  test('PayPal setup, adding the payment method: each fault shows, the retry opens the approval and sets it up', async () => {
    const customerId = await openTariffStep();
    const setUp = () => button('Weiter mit');
    // Shared by the two callbacks below: act stores the popup of its try here, and done approves
    // the one stored last.
    let tab: Promise<Page> | undefined;
    await runFaults(
      {
        page,
        backend,
        operation: 'AddPaymentMethodToProductMutation',
        act: async () => {
          // The wait is set up before the click. Started afterwards, it could miss a tab that
          // opens at once.
          tab = page.waitForEvent('popup');
          await setUp().click();
        },
        retryButton: setUp,
        makes: true,
        // The approval belongs here and not in act, because the faulted call comes before it: a
        // try that fails while adding the method has nothing to approve.
        done: async () => {
          if (tab !== undefined) await approveInTab(tab);
          await page.getByText('Fast geschafft!').waitFor({ state: 'visible', timeout: 10000 });
        },
      },
      GENERIC_FAULTS,
    );
    const methods = (await productAt(customerId))?.paymentMethods ?? [];
    expect(methods.filter((method) => method.state === 'APPROVED')).toHaveLength(1);
    // Together with the line above this means one method in all, and that one approved. A method
    // left over from a failed try would make the list longer and fail here.
    expect(methods).toHaveLength(1);
  });

  test('PayPal setup, activating the approved method: each fault shows, a new approval sets it up', async () => {
    const customerId = await openTariffStep();
    const setUp = () => button('Weiter mit');
    await runFaults(
      {
        page,
        backend,
        operation: 'ActivatePaymentMethodMutation',
        // The faulted call follows the approval, so every try has to open a tab and approve in it
        // before the fault can show. That is why done only waits for the next step.
        act: async () => {
          const tab = page.waitForEvent('popup');
          await setUp().click();
          await approveInTab(tab);
        },
        retryButton: setUp,
        makes: true,
        done: () => page.getByText('Fast geschafft!').waitFor({ state: 'visible', timeout: 10000 }),
      },
      GENERIC_FAULTS,
    );
    const methods = (await productAt(customerId))?.paymentMethods ?? [];
    // Only approved methods are counted, without a check on the total as in the previous test,
    // since each try here goes through an approval of its own.
    expect(methods.filter((method) => method.state === 'APPROVED')).toHaveLength(1);
  });

  test.each([
    { operation: 'AddTariffToProductMutation', faults: GENERIC_FAULTS },
    {
      operation: 'ActivateSIMMutation',
      faults: [codeFault('VKSP-E035', 'Die SIM wird bereits aktiviert.'), ...GENERIC_FAULTS],
    },
  ])(
    'tariff order with the activation, $operation: each fault shows, the retry books the tariff once and activates',
    async ({ operation, faults }) => {
      const customerId = await openTariffStep();
      // The payment is set up before runFaults starts, so the faults meet only the tariff order
      // and not the PayPal calls.
      const tab = page.waitForEvent('popup');
      await button('Weiter mit').click();
      await approveInTab(tab);
      await page.getByText('Fast geschafft!').waitFor({ state: 'visible', timeout: 10000 });
      // This text and the next are the two consents, ticked once before the run. The tries only
      // press the order button, so the ticks have to outlast each failure.
      await page.getByText(/^Mit der Bestellung des Tarifes/).click();
      await page.getByText(/^Ich verlange ausdrücklich, dass vor Ablauf/).click();
      const order = () => button('Jetzt kostenpflichtig bestellen');
      await runFaults(
        {
          page,
          backend,
          operation,
          act: () => order().click(),
          retryButton: order,
          makes: true,
          done: () =>
            page.getByText('Deine SIM-Karte wird jetzt aktiviert.').waitFor({ state: 'visible', timeout: 15000 }),
        },
        faults,
      );
      const product = await productAt(customerId);
      // A second booking by the retry would make this list two entries long.
      expect(product?.tariffCustomerProductServices).toHaveLength(1);
      // The activation may still be running or already be finished when the record is read, so
      // both states pass; any other state fails because of the anchors.
      expect(product?.sims?.[0]?.state).toMatch(/^ACTIVATION_(IN_PROGRESS|FINISHED)$/);
      await screenshot(page, `faults-tariff-order-${operation}`);
    },
  );
});

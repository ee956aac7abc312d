// Backend faults on the product screens of the customer care, in the web
// build: the tariff switch, the pause, the SIM lock and unlock, the
// termination and the PUK. Each screen runs into every fault of its call in
// turn, shows its text, stays usable, and the retry once the fault is gone
// makes the booking, the lock or the termination exactly once.
import type { Locator, Page } from 'playwright-core';

import { screenshot } from '../support/browser';
import { careFaults, productAt, retryCounter, signedInCustomer, type BackendProduct } from '../support/careFaults';
import { openSettings, useCareRoads } from '../support/careRoad';
import { codeFault, runFaults, type Fault } from '../support/faults';
import { openFromDashboard } from '../support/roads';

/**
 * Both the tariff switch and the pause list this fault, because both go through
 * AddTariffToProductMutation and can be refused with the same code and text.
 */
const PAUSE_NOT_AVAILABLE = codeFault(
  'QDA-E0112',
  'Schon wieder genug gezuvot? Die Pause ist ab morgen wieder verfügbar.',
);
/**
 * The pause is booked like a tariff, so this id turns up in the same list of productServiceIds as
 * '11' and '12'.
 */
const PAUSE_ID = '13';

const button = (page: Page, name: string): Locator => page.getByRole('button', { name, exact: true });
const text = (page: Page, content: string): Locator => page.getByText(content, { exact: true });
/**
 * Keeps the backend's order and any duplicates, so comparing the whole list also catches a tariff
 * booked twice. A missing product gives an empty list, and the comparison then fails with a
 * readable difference instead of a thrown error.
 */
const bookedTariffs = (product: BackendProduct | undefined) =>
  (product?.tariffCustomerProductServices ?? []).map((tariff) => tariff.productServiceId);

interface ProductScreen {
  name: string;
  stage: string;
  /** From the dashboard to the screen, ready for the call. */
  open(page: Page): Promise<void>;
  /**
   * This name serves twice: runFaults puts the faults on this call, and the retry counter watches
   * the same one. It must be the call that the button, or the confirmation after it, sends.
   */
  operation: string;
  /** The button that makes the call. */
  button: string;
  /** After the button, before the call: the lock's confirmation. */
  confirm?(page: Page): Promise<void>;
  /**
   * Faults with a text of their own on this screen. They are handed to careFaults, which builds
   * the list for the run; an empty array means that the screen has no such codes.
   */
  codes: readonly Fault[];
  /** The call makes something, which the retry after the time-out must find instead of making it again. */
  makes: boolean;
  done(page: Page): Promise<void>;
  /** What the backend holds afterwards. */
  made(product: BackendProduct | undefined): void;
}

const SCREENS: ProductScreen[] = [
  {
    name: 'tariff switch: the booking',
    stage: 'activated',
    // Everything up to the chosen tariff happens here, outside the faulted run. The wait for the
    // price makes sure that the choice has taken effect before the booking button is pressed.
    open: async (page) => {
      await openFromDashboard(page, 'TariffSelection');
      await button(page, 'ZUVO L').click();
      await page.getByText('€1.49/Tag').waitFor({ state: 'visible' });
    },
    operation: 'AddTariffToProductMutation',
    button: 'Tarif auswählen',
    codes: [PAUSE_NOT_AVAILABLE],
    makes: true,
    done: (page) => text(page, 'Dein Tarif wurde geändert.').waitFor({ state: 'visible', timeout: 10000 }),
    // The list must be exactly '11' followed by '12'. If the retry booked again, a result such as
    // ['11', '12', '12'] would fail here.
    made: (product) => expect(bookedTariffs(product)).toEqual(['11', '12']),
  },
  {
    name: 'pause: starting it',
    stage: 'activated',
    open: async (page) => {
      await openSettings(page, 'Dein Produkt', 'Pausieren');
      await text(page, 'Einfach mal Pause machen').waitFor({ state: 'visible' });
    },
    operation: 'AddTariffToProductMutation',
    button: 'Pause starten',
    codes: [PAUSE_NOT_AVAILABLE],
    makes: true,
    // The settings close on the dashboard.
    done: (page) => button(page, 'Einstellungen').waitFor({ state: 'visible', timeout: 10000 }),
    made: (product) => expect(bookedTariffs(product)).toEqual(['11', PAUSE_ID]),
  },
  {
    name: 'SIM lock: locking',
    stage: 'activated',
    open: async (page) => {
      await openSettings(page, 'Dein Produkt', 'Deine SIM-Karte', 'SIM-Karte sperren/entsperren');
      await text(page, 'Hier kannst Du Deine SIM-Karte sperren').waitFor({ state: 'visible' });
    },
    operation: 'LockSIM',
    button: 'SIM-Karte sperren',
    // The search stays inside the dialog on purpose: without exact, 'Sperren' is matched as a part
    // of the name regardless of case, so page-wide it would also find the 'SIM-Karte sperren'
    // button.
    confirm: (page) => page.getByRole('alertdialog').getByRole('button', { name: 'Sperren' }).click(),
    codes: [],
    makes: true,
    done: (page) => text(page, 'Deine SIM wurde erfolgreich gesperrt.').waitFor({ state: 'visible', timeout: 10000 }),
    made: (product) => expect(product?.activeBarring).toBeDefined(),
  },
  {
    name: 'SIM unlock from the dashboard message: unlocking',
    stage: 'locked',
    open: async (page) => {
      await openFromDashboard(page, 'SIMLock');
      await text(page, 'Hier kannst Du Deine SIM-Karte entsperren').waitFor({ state: 'visible' });
    },
    operation: 'UnlockSIM',
    button: 'SIM-Karte entsperren',
    codes: [],
    makes: true,
    done: (page) => text(page, 'Deine SIM wurde erfolgreich entsperrt!').waitFor({ state: 'visible', timeout: 10000 }),
    // A lifted barring may come back as null or as a missing field; the ?? turns null into
    // undefined, so both pass.
    made: (product) => expect(product?.activeBarring ?? undefined).toBeUndefined(),
  },
  {
    name: 'termination of a paused product',
    stage: 'paused',
    // 'Jetzt kündigen' is pressed twice in this case. The press here leads to the confirmation
    // field; the one that sends the termination comes later, from the test's act, once the word is
    // filled in.
    open: async (page) => {
      await openFromDashboard(page, 'TerminateProduct');
      await button(page, 'Jetzt kündigen').click();
      await page.getByLabel('Gib zur Bestätigung KÜNDIGEN ein', { exact: true }).fill('KÜNDIGEN');
    },
    operation: 'ZuvoCustomerProductTerminate',
    button: 'Jetzt kündigen',
    codes: [],
    makes: true,
    done: (page) => text(page, 'Der Vertrag wurde gekündigt!').waitFor({ state: 'visible', timeout: 10000 }),
    made: (product) => expect(product?.state).toBe('TERMINATED'),
  },
  {
    name: 'PUK: loading it, the failure on the PUK field,',
    stage: 'activated',
    open: (page) => openSettings(page, 'Dein Produkt', 'Deine SIM-Karte'),
    operation: 'SIMPuk',
    button: 'PUK anzeigen',
    codes: [],
    makes: false,
    done: async (page) => {
      // The string is evaluated inside the page, and the doubled backslash leaves \d in the
      // regular expression. While the field is missing or empty the test is false, so the wait
      // goes on until eight digits are there.
      await page.waitForFunction(`/^\\d{8}$/.test(document.querySelector('input[aria-label="PUK"]')?.value)`);
    },
    // Loading the PUK changes nothing at the backend, so there is nothing to compare.
    made: () => undefined,
  },
];

// One test walks through all faults of its screen, far more than Jest's default limit for a single
// test allows.
jest.setTimeout(120000);

describe('faults on the product screens of the customer care', () => {
  const roads = useCareRoads();

  test.each(SCREENS.map((screen) => [screen.name, screen] as const))(
    '%s fails in every way, then the retry goes through once',
    async (_, screen) => {
      const { page, backend } = roads;
      const customerId = await signedInCustomer(roads, screen.stage);
      await screen.open(page);
      const faults = careFaults(screen.codes);
      // The counter and runFaults must get the same fault list, and the presses must go through
      // retry.act; otherwise the count would not belong to the tries made.
      const retry = retryCounter(backend, screen.operation, faults);

      await runFaults(
        {
          page,
          backend,
          operation: screen.operation,
          act: retry.act(async () => {
            await button(page, screen.button).click();
            // Only the SIM lock defines this step; for the other screens the optional call does
            // nothing.
            await screen.confirm?.(page);
          }),
          retryButton: () => button(page, screen.button),
          makes: screen.makes,
          done: () => screen.done(page),
        },
        faults,
      );
      await screenshot(page, `faults-care-${screen.operation}-${screen.stage}`);
      screen.made(await productAt(backend, customerId));
      // Checked only for screens that make something. Asking for the PUK again does no harm, so
      // its repeated requests are not counted.
      if (screen.makes) expect(await retry.sent()).toBe(0);
    },
  );
});

// A new customer's road from the intro video to an active SIM, one function a
// screen: each waits for its screen, checks what it shows, does what a user
// does there and leaves when the next screen is on its way. `walkOnboarding`
// strings them together, with a new or a ported number, and can reload the
// page after every step to check that the app resumes where the user stood.
import type { Locator, Page } from 'playwright-core';

import type { Customer } from '../../../src/core/api/graphql/records';
import { lastSentCode } from '../../../src/core/auth/testing/identityStandIn';
import type { LocalBackend } from './backend';
import { useBrowserRoad } from './browserRoad';
import { openFromDashboard, waitForDashboard, waitForSavedStatus } from './roads';
import { PASSWORD } from './session';
import { approveInPaypalTab } from './paypalTab';

export interface Road {
  page: Page;
  backend: LocalBackend;
  /** Address of the served web build. */
  appUrl: string;
}

/** What the new customer enters on the way, and what the app gave them. */
export interface Newcomer {
  email: string;
  /** The tariff chosen on the signed-out tariff overview. */
  tariff: string;
  /** The number in display form, once picked or proven for porting. */
  number?: string;
  /** The number to port as the user types it; absent for a new number. */
  portingNumber?: string;
}

const TIMEOUT = 15000;

const button = (page: Page, name: string | RegExp): Locator =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const heading = (page: Page, name: string): Locator => page.getByRole('heading', { name, exact: true });
const field = (page: Page, label: string): Locator => page.getByLabel(label, { exact: true });
const text = (page: Page, content: string | RegExp): Locator =>
  page.getByText(content, { exact: typeof content === 'string' }).filter({ visible: true });
const shows = (locator: Locator, timeout = TIMEOUT) => locator.first().waitFor({ state: 'visible', timeout });

/** The customer as the backend answers `me`. */
export const customerAtBackend = (road: Road, customerId: string): Promise<Customer> =>
  road.backend.control<Customer>('GET', `/customers/${customerId}`);

/** The customer id that the app keeps in its saved state. */
export async function savedCustomerId(page: Page): Promise<string> {
  // A script text, so that the test's own compilation leaves it alone.
  const id = await page.evaluate<string | undefined>(
    `(JSON.parse(localStorage.getItem('AppState') ?? '{}').customer ?? {}).id`,
  );
  if (id === undefined) throw new Error('the app has saved no customer');
  return id;
}

/** A device that never ran the app: its storage emptied on a file of the app's origin that runs no app. */
export async function openAsNewVisitor({ page, appUrl }: Road): Promise<void> {
  await page.goto(`${appUrl}/metadata.json`);
  await page.evaluate('localStorage.clear()');
  await page.goto(appUrl);
}

/** The intro video with the login in its corner; its button leads to the tariffs. */
export async function watchIntroVideo({ page }: Road): Promise<void> {
  await shows(button(page, 'Will ich haben!'));
  await shows(button(page, 'Login'));
  await button(page, 'Will ich haben!').click();
}

/** The signed-out tariff overview: a tariff chosen shows its price; on to the signup. */
export async function chooseTariff({ page }: Road, tariff: string, price: string): Promise<void> {
  await shows(text(page, 'Jeder Tag wie Du willst.'));
  await button(page, tariff).click();
  await shows(text(page, price));
  await button(page, 'Weiter geht’s!').click();
}

/** The signup overview before anything is entered: the four steps, then the start. */
export async function beginSignup({ page }: Road): Promise<void> {
  await shows(heading(page, 'So easy geht’s'));
  for (const step of [
    '1. Gib Deine Infos ein',
    '2. Bestell Deine SIM-Karte',
    '3. SIM-Karte aktivieren',
    '4. Wähl, was zu Dir passt',
  ]) {
    await shows(text(page, step));
  }
  await button(page, 'Ich bin ready!').click();
}

/** The number step: the first suggestion is taken; gives the number in display form. */
export async function pickNewNumber({ page }: Road): Promise<string> {
  await shows(heading(page, 'Deine Nummer'));
  await shows(text(page, /^Wie soll Deine Nummer sein\?/));
  await button(page, 'Bereich aufklappen: Unsere Vorschläge:').click();
  const suggestion = button(page, /^\+49 \d{3} \d+$/).first();
  await shows(suggestion);
  const number = (await suggestion.innerText()).trim();
  await suggestion.click();
  await button(page, 'Das ist meine, her damit!').click();
  await shows(heading(page, 'Registrierung'));
  return number;
}

/** The number step's porting: the number typed, the SMS TAN entered; gives the number in display form. */
export async function requestPorting({ page }: Road, typed: string): Promise<string> {
  await shows(heading(page, 'Deine Nummer'));
  await button(page, 'Bereich aufklappen: Rufnummernmitnahme:').click();
  await shows(text(page, 'Deine Nummer soll bleiben, wie sie ist? Kein Problem!'));
  const request = button(page, 'Diese Rufnummer mitnehmen');
  expect(await request.getAttribute('aria-disabled')).toBe('true');
  await field(page, 'Deine Rufnummer').fill(typed);
  await request.click();
  await shows(text(page, 'Gib hier einfach die TAN ein, die Du gerade per SMS bekommen hast:'));
  await field(page, 'Verifizierungscode').fill('123456');
  await button(page, 'TAN checken!').click();
  await shows(heading(page, 'Registrierung'));
  const digits = typed.replace(/\D/g, '').replace(/^0/, '');
  return `+49 ${digits.slice(0, 3)} ${digits.slice(3)}`;
}

/** The account form; leaves when the code screen for the address shows. */
export async function createAccount({ page }: Road, email: string): Promise<void> {
  await shows(heading(page, 'Registrierung'));
  await shows(text(page, 'Fast fertig! Gib hier noch Deine Infos ein und dann kann’s losgehen.'));
  await field(page, 'E-Mail').fill(email);
  await field(page, 'Passwort').fill(PASSWORD);
  await button(page, 'Jetzt Account erstellen').click();
  await shows(codeScreen(page, email));
}

const codeScreen = (page: Page, email: string) =>
  text(page, `Wir haben einen Bestätigungscode an ${email} gesendet.\nBitte gib diesen hier ein.`);

/**
 * The code screen: the code the identity stand-in sent by e-mail is typed in.
 * The app holds the password only until a reload; after one the login asks
 * for it, and the account's success screen leads on.
 */
export async function confirmEmailCode(road: Road, email: string): Promise<void> {
  const { page } = road;
  await shows(codeScreen(page, email));
  await field(page, 'Bestätigungscode:').fill(await lastSentCode(road.backend.identityUrl ?? '', email));
  await button(page, 'Code überprüfen').click();
  const login = heading(page, 'Login');
  await shows(heading(page, 'Deine Daten').or(login));
  if (await login.isVisible()) {
    await field(page, 'E-Mail').fill(email);
    await field(page, 'Passwort').fill(PASSWORD);
    await button(page, 'Login').click();
    await shows(text(page, 'Dein Account wurde angelegt.'));
    await button(page, 'Weiter').click();
  }
  await shows(heading(page, 'Deine Daten'));
}

const PERSON = {
  firstName: 'Erika',
  lastName: 'Mustermann',
  dateOfBirth: '1985-04-12',
  street: 'Invalidenstraße',
  houseNumber: '117',
  postalCode: '10115',
  city: 'Berlin',
};

/** The registration progress's lines of the personal data. */
const PERSONAL_DATA_LINES = [
  `${PERSON.firstName} ${PERSON.lastName}`,
  `${PERSON.street} ${PERSON.houseNumber}`,
  `${PERSON.postalCode} ${PERSON.city}`,
  '12.04.1985',
];

const IDENTIFICATION_START = 'Für die Aktivierung Deiner SIM-Karte müssen wir Dich identifizieren.';

const ADDRESS_CORRECTED = 'Wir haben Deine Adresse korrigiert. Bitte überprüfe die Eingaben und versuche es noch mal!';

/**
 * The personal-data form with a misspelt city: the backend's correction is put
 * into the field and said, and the second save takes it.
 */
export async function enterPersonalData({ page }: Road): Promise<void> {
  await shows(heading(page, 'Deine Daten'));
  await shows(text(page, 'Wer bist Du und seit wann?'));
  await field(page, 'Vorname').fill(PERSON.firstName);
  await field(page, 'Nachname').fill(PERSON.lastName);
  await page.getByTestId('date-input-field').click();
  await page.locator('input[type="date"]').fill(PERSON.dateOfBirth);
  await field(page, 'Straße').fill(PERSON.street);
  await field(page, 'Nr').fill(PERSON.houseNumber);
  await field(page, 'PLZ').fill(PERSON.postalCode);
  await field(page, 'Ort').fill('Berlim');
  expect(await field(page, 'Geburtstag').inputValue()).toBe('12.04.1985');
  await button(page, 'Speichern').click();
  await shows(text(page, ADDRESS_CORRECTED));
  // Said on the form, no dialog over it.
  expect(await page.getByRole('alertdialog').count()).toBe(0);
  expect(await field(page, 'Ort').inputValue()).toBe(PERSON.city);
  await button(page, 'Speichern').click();
  await shows(text(page, IDENTIFICATION_START));
}

/** The identification: its start, a German identity card and its number; the success screen leads on. */
export async function identify({ page }: Road): Promise<void> {
  await shows(text(page, IDENTIFICATION_START));
  await button(page, 'Los geht’s!').click();
  await shows(heading(page, 'Ausstellungsland'));
  await page.getByText('Deutschland', { exact: true }).click();
  await page.getByText('Personalausweis', { exact: true }).click();
  await field(page, 'Ausweisnummer').fill('l01x00t47');
  await button(page, 'Los geht’s!').last().click();
  await shows(text(page, 'Geschafft!'));
  await shows(text(page, 'Deine Ausweisdaten wurden erfolgreich geprüft.'));
  await button(page, 'Weiter').last().click();
  await shows(heading(page, 'Lieferoptionen'));
}

/** The delivery options: the parcel; the workflow closes to the registration progress. */
export async function chooseDelivery({ page }: Road): Promise<void> {
  await shows(heading(page, 'Lieferoptionen'));
  await shows(text(page, 'Wie soll Dir Deine SIM-Karte geschickt werden?'));
  await page.getByText('Paket', { exact: true }).click();
  await button(page, 'Weiter').last().click();
  await heading(page, 'Lieferoptionen').waitFor({ state: 'detached', timeout: TIMEOUT });
}

/** The signup steps whose data the registration progress shows, in its order. */
export type SignupStep = 'number' | 'account' | 'personalData' | 'identification' | 'delivery';

const PROGRESS_ITEMS: Record<SignupStep, string> = {
  number: 'Das ist Deine Nummer:',
  account: 'Nutzerkonto',
  personalData: 'Das sind Deine Daten:',
  identification: 'Identifikation',
  delivery: 'So liefern wir:',
};

/** What the registration progress shows for each step once it is done. */
function progressContent(newcomer: Newcomer, step: SignupStep): string {
  switch (step) {
    case 'number':
      return newcomer.portingNumber === undefined
        ? (newcomer.number ?? '')
        : `Mitnehmen der Rufnummer ${newcomer.number ?? ''} gewünscht`;
    case 'account':
      return `Angemeldet als ${newcomer.email}`;
    case 'personalData':
      return PERSONAL_DATA_LINES.join(' ');
    case 'identification':
      return 'Abgeschlossen';
    case 'delivery':
      return 'Wie von Dir gewünscht, liefern wir mit: Paket';
  }
}

/**
 * The registration progress while the signup is under way: each done step
 * opens to what was entered, and the button offers to continue the signup.
 */
export async function checkProgress({ page }: Road, newcomer: Newcomer, done: readonly SignupStep[]): Promise<void> {
  await shows(heading(page, 'Alles auf einen Blick'));
  await shows(button(page, 'Registrierung fortsetzen'));
  for (const step of done) {
    await text(page, PROGRESS_ITEMS[step]).click();
    await shows(text(page, progressContent(newcomer, step)));
  }
}

/** The order overview once every step is done: all items open, the payment and the fee; the SIM ordered. */
export async function orderSim({ page }: Road, newcomer: Newcomer): Promise<void> {
  await shows(heading(page, 'Alles auf einen Blick'));
  for (const step of ['number', 'personalData', 'identification', 'delivery'] as const) {
    await shows(text(page, PROGRESS_ITEMS[step]));
    await shows(text(page, progressContent(newcomer, step)));
  }
  await shows(text(page, 'Die SIM-Karte schicken wir Dir kostenlos, den Tarif zahlst Du später mit PayPal'));
  await shows(text(page, 'Einmalig €9.99 bei Aktivierung der SIM-Karte'));
  expect(await text(page, PROGRESS_ITEMS.account).count()).toBe(0);
  await button(page, 'Jetzt SIM-Karte bestellen').click();
  await shows(text(page, 'Danke für Deine Bestellung!'));
  await button(page, 'Fertig').click();
  await waitForDashboard(page);
}

/** The dashboard of an ordered SIM: the request to activate it. */
export async function expectActivationRequest({ page }: Road): Promise<void> {
  await waitForDashboard(page);
  await shows(text(page, 'Hast Du Deine SIM-Karte bekommen? Ab zur Aktivierung'));
  expect(await text(page, 'Deine Registrierung ist noch nicht abgeschlossen.').count()).toBe(0);
}

/** The parcel arrives: the backend says so, and the dashboard's reload shows the delivery beside the activation. */
export async function receiveSim(road: Road, customerId: string): Promise<void> {
  const { page } = road;
  await road.backend.control('POST', `/customers/${customerId}/advance`, { step: 'delivered' });
  await waitForDashboard(page);
  await button(page, 'Aktualisieren').click();
  await shows(button(page, 'Lieferstatus'));
  await expectActivationRequest(road);
}

/** The SIM verification from the dashboard's request: the card's number typed, as without a camera. */
export async function verifySim({ page }: Road, typedIccid: string): Promise<void> {
  await openFromDashboard(page, 'SIMActivation');
  await shows(heading(page, 'SIM verifizieren'));
  await shows(text(page, 'Um loszulegen musst Du nur den Strichcode auf dem SIM-Kartenträger scannen.'));
  await button(page, 'Manuell eingeben').click();
  await field(page, 'SIM-Kartennummer').pressSequentially(typedIccid);
  await button(page, 'Weiter').click();
  await shows(text(page, 'Das hat funktioniert.'));
  await shows(text(page, 'Als nächstes kannst Du Deinen Tarif auswählen.'));
  await button(page, 'Weiter').click();
  await shows(text(page, 'Mit welchem Tarif willst Du starten?'));
}

/**
 * The tariff step without a payment agreement: the tariff chosen before the
 * signup is shown; PayPal is approved on its page in the browser tab, which
 * sends the user back to the app.
 */
export async function approvePaypal({ page }: Road, price: string): Promise<void> {
  await shows(text(page, 'Mit welchem Tarif willst Du starten?'));
  await shows(text(page, price));
  expect(await button(page, 'Jetzt kostenpflichtig bestellen').count()).toBe(0);
  const popupOpens = page.waitForEvent('popup');
  await button(page, 'Weiter mit').click();
  const popup = await popupOpens;
  await approveInPaypalTab(popup, TIMEOUT);
  await shows(text(page, 'Fast geschafft!'));
}

/**
 * The tariff step with the agreement and the contract documents in force:
 * both documents are opened and closed again, the confirmation is ticked,
 * and the tariff is ordered with the activation.
 */
export async function orderTariffWithDocuments({ page }: Road, price: string): Promise<void> {
  await shows(text(page, 'Fast geschafft!'));
  await shows(text(page, price));
  const order = button(page, 'Jetzt kostenpflichtig bestellen');
  expect(await order.isDisabled()).toBe(true);
  for (const document of ['Vertragszusammenfassung', 'Vorvertragliche Informationen']) {
    await button(page, document).click();
    await shows(heading(page, document));
    await page.locator('iframe[title="PDF"]').waitFor({ state: 'attached', timeout: TIMEOUT });
    await button(page, 'Schließen').last().click();
    await heading(page, document).waitFor({ state: 'detached', timeout: TIMEOUT });
  }
  await page.getByText(/^Lade Dir bitte vor Bestellabschluss/).click();
  await shows(text(page, /^Es gelten die Inhalte der Vertragszusammenfassung/));
  await order.click();
  await shows(text(page, 'Deine SIM-Karte wird jetzt aktiviert.'));
  await button(page, 'Fertig').click();
  await waitForDashboard(page);
}

/** The dashboard while the activation runs: its notice in place of the request. */
export async function expectActivationInProgress({ page }: Road): Promise<void> {
  await waitForDashboard(page);
  await shows(text(page, 'Die Aktivierung Deiner SIM-Karte ist in Arbeit. Bald kann es los gehen!'));
  expect(await text(page, 'Hast Du Deine SIM-Karte bekommen? Ab zur Aktivierung').count()).toBe(0);
}

/** The backend finishes the activation; the dashboard's reload shows the active SIM: the number, the tariff and today's volume. */
export async function expectActiveSim(road: Road, customerId: string, newcomer: Newcomer): Promise<void> {
  const { page } = road;
  await road.backend.control('POST', `/customers/${customerId}/advance`, { step: 'activation' });
  await waitForDashboard(page);
  await button(page, 'Aktualisieren').click();
  await shows(page.getByLabel(/^Verbleibendes Datenvolumen für heute: \d+%$/));
  await shows(text(page, 'Hallo, Erika Mustermann'));
  // A number to port becomes the customer's with the porting; until then the header shows none.
  if (newcomer.portingNumber === undefined) await shows(text(page, newcomer.number ?? ''));
  await shows(button(page, newcomer.tariff));
  expect(await text(page, /^Die Aktivierung Deiner SIM-Karte ist in Arbeit/).count()).toBe(0);
}

/** The dashboard's request for the porting details opens the porting: the former provider is searched and taken. */
export async function choosePortingProvider({ page }: Road, newcomer: Newcomer): Promise<void> {
  await shows(text(page, 'Dein Typ ist gefragt. Bitte die Rufnummernmitnahme beauftragen'));
  await openFromDashboard(page, 'MNP');
  await shows(heading(page, 'Rufnummer behalten'));
  await shows(
    text(
      page,
      `Damit Du Deine Rufnummer ${newcomer.number ?? ''} bei uns nutzen kannst, nenne bitte Deinen bisherigen Anbieter.`,
    ),
  );
  await field(page, 'Suche').fill('voda');
  await page.getByText('Vodafone', { exact: true }).click();
  await button(page, 'Auswahl übernehmen').click();
}

/**
 * A prepaid contract: the order waits for the two statements; once ordered,
 * the dashboard tells the porting date.
 */
export async function orderPorting(road: Road): Promise<void> {
  const { page } = road;
  await shows(text(page, 'Welche ist Deine bisherige Vertragsart?'));
  await page.getByText('Prepaid', { exact: true }).click();
  const order = button(page, 'Rufnummernmitnahme beantragen');
  await shows(order);
  expect(await order.getAttribute('aria-disabled')).toBe('true');
  await page.getByText('Meine Rufnummer soll so schnell wie möglich an quorvel ZUVO übertragen werden.').click();
  expect(await order.getAttribute('aria-disabled')).toBe('true');
  await page
    .getByText(/^Bitte informiert in meinem Namen .* der Vertrag zum Zeitpunkt der Mitnahme beendet werden soll\.$/)
    .click();
  await order.click();
  await shows(text(page, 'Erledigt! Super!'));
  await button(page, 'Weiter zum Dashboard').click();
  await waitForDashboard(page);
  // The backend confirms a porting date at once, which the dashboard tells as day and month.
  const customer = await customerAtBackend(road, await savedCustomerId(page));
  const date = customer.customerProducts?.[0]?.mobileNumbers?.[0]?.mnpInfos?.confirmedPortingDate ?? '';
  const [, , month, day] = /^(\d{4})-(\d\d)-(\d\d)/.exec(date) ?? [];
  await shows(text(page, `Der Termin zur Rufnummernübertragung ist der ${day}.${month}.`));
}

/** The calls that make or order something: each must reach the backend once, whatever the road. */
const ORDERS = [
  'CreateCustomerMutation',
  'AddCustomerProduct',
  'OrderProductMutation',
  'OrderSIMMutation',
  'AddTariffToProductMutation',
  'ActivateSIMMutation',
];

export async function expectEachOrderSentOnce({ backend }: Road): Promise<void> {
  const sent = await Promise.all(
    ORDERS.map(async (operation) => [operation, (await backend.requests(operation)).length]),
  );
  expect(Object.fromEntries(sent)).toEqual(Object.fromEntries(ORDERS.map((operation) => [operation, 1])));
}

/** A card number of the delivered SIM as a user types it off the carrier, and as the app sends it. */
const TYPED_ICCID = '8949 2200-0000 0004 711';

/** The price the tariff overview shows for each tariff. */
const PRICES: Record<string, string> = { 'ZUVO S': '€0.69/Tag', 'ZUVO M': '€0.99/Tag', 'ZUVO L': '€1.49/Tag' };

/**
 * The backend as the road needs it: the contract documents in force, the
 * PayPal page leading back to the app's page, and an activation that ends
 * only when the road says so.
 */
export async function prepareBackend({ backend, appUrl }: Road): Promise<void> {
  await backend.reset();
  await backend.control('POST', '/features', { fixture: 'eecc' });
  await backend.control('POST', '/settings', { paypalReturnUrl: `${appUrl}/paypal`, activationDelayMs: 3_600_000 });
}

/**
 * The web build in Chromium and the local backend for the roads of one file:
 * call it at the top of a describe block. Each test gets the backend prepared
 * and ends with the check that the page stayed on this machine without errors.
 */
export function useOnboardingRoad(): Road {
  const road = {} as Road;
  useBrowserRoad(
    ({ backend, page, app }) => Object.assign(road, { backend, page, appUrl: app.url }),
    () => prepareBackend(road),
  );
  return road;
}

export interface WalkOptions {
  /** Reloads the page after every step and checks that the app resumes there with what was entered. */
  reloadAfterEachStep?: boolean;
}

/**
 * Walks the newcomer from the intro video to an active SIM; answers the
 * customer id. The backend must be prepared (`prepareBackend`).
 */
export async function walkOnboarding(road: Road, newcomer: Newcomer, options: WalkOptions = {}): Promise<string> {
  const { page } = road;
  const price = PRICES[newcomer.tariff] ?? '';
  const reload = options.reloadAfterEachStep === true;
  /**
   * After a reload in the signup: the app opens on the dashboard, or on the
   * intro video while no customer exists yet; the signup overview shows the
   * progress with the done steps and goes on at the first open one.
   */
  const resumeSignup = async (done: readonly SignupStep[], next: Locator, opensOn: 'dashboard' | 'introVideo') => {
    if (!reload) return;
    await page.reload();
    if (opensOn === 'introVideo') {
      await watchIntroVideo(road);
      await shows(text(page, price));
      await button(page, 'Weiter geht’s!').click();
    } else {
      await openFromDashboard(page, 'SignupOverview');
    }
    await checkProgress(road, newcomer, done);
    await button(page, 'Registrierung fortsetzen').click();
    await shows(next);
  };

  /** After a reload in the activation: the number is verified, and the activation goes on to the tariff. */
  const resumeActivation = async () => {
    if (!reload) return;
    await page.reload();
    await openFromDashboard(page, 'SIMActivation');
    await shows(text(page, 'Das hat funktioniert.'));
    await button(page, 'Weiter').click();
  };

  await openAsNewVisitor(road);
  await watchIntroVideo(road);
  await chooseTariff(road, newcomer.tariff, price);
  await beginSignup(road);
  if (reload) {
    // Signed out, nothing is saved but the tariff chosen, which the overview shows again.
    await page.reload();
    await watchIntroVideo(road);
    await shows(text(page, price));
    await button(page, 'Weiter geht’s!').click();
    await beginSignup(road);
  }

  newcomer.number =
    newcomer.portingNumber === undefined
      ? await pickNewNumber(road)
      : await requestPorting(road, newcomer.portingNumber);
  // A number to port is proven without a customer; a new one is reserved for one made on the spot.
  await resumeSignup(
    ['number'],
    heading(page, 'Registrierung'),
    newcomer.portingNumber === undefined ? 'dashboard' : 'introVideo',
  );
  await createAccount(road, newcomer.email);
  await resumeSignup(['number'], codeScreen(page, newcomer.email), 'dashboard');
  await confirmEmailCode(road, newcomer.email);
  await waitForSavedStatus(page, 'SignedIn');
  await resumeSignup(['number', 'account'], heading(page, 'Deine Daten'), 'dashboard');
  await enterPersonalData(road);
  await resumeSignup(['number', 'account', 'personalData'], text(page, IDENTIFICATION_START), 'dashboard');
  await identify(road);
  await resumeSignup(
    ['number', 'account', 'personalData', 'identification'],
    heading(page, 'Lieferoptionen'),
    'dashboard',
  );
  await chooseDelivery(road);
  if (reload) {
    await page.reload();
    await openFromDashboard(page, 'SignupOverview');
  }
  await orderSim(road, newcomer);

  const customerId = await savedCustomerId(page);
  if (reload) {
    await page.reload();
    await expectActivationRequest(road);
  }
  await receiveSim(road, customerId);
  await verifySim(road, TYPED_ICCID);
  await resumeActivation();
  await approvePaypal(road, price);
  await resumeActivation();
  await orderTariffWithDocuments(road, price);
  if (reload) await page.reload();
  await expectActivationInProgress(road);
  await expectActiveSim(road, customerId, newcomer);
  return customerId;
}

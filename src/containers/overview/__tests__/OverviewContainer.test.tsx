// The signup overview against the local backend, with the real Service and Store.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { poolNumber, product, sim, stateWith, type StateParts } from '../../../core/domain/__fixtures__/records';
import { defaultFeatures } from '../../../core/features';
import { seededCustomers } from '../../../core/service/__fixtures__/seededCustomer';
import { serviceHarness } from '../../../core/service/testing/serviceHarness';
import { getSignupStatus, type SignupStatus } from '../../../core/store';
import { clearRecordedAnalytics, recordedScreenViews } from '../../../navigation/analyticsRecorder';
import { currentRouteName, openedRoutes, overviewTitle, renderOverview } from '../testing/overviewTestbed';

const h = serviceHarness();
const { seededCustomer } = seededCustomers(h);

type View = Awaited<ReturnType<typeof renderOverview>>;
/**
 * Kept outside the tests so that the cleanup also unmounts after a failed assertion; it stays
 * undefined if a test fails before rendering.
 */
let view: View | undefined;
afterEach(async () => {
  await view?.unmount();
  view = undefined;
});
// The recorder outlives a single test, and the tests compare the whole list of screen views, so
// each has to start from an empty one.
beforeEach(() => clearRecordedAnalytics());

/**
 * A number held only in local state, before any product has one. The progress shows it as "+49 151
 * 12345678".
 */
const reservation = { numberReservation: { type: 'new' as const, phoneNumber: '4915112345678' } };
const details = { firstName: 'Erika', lastName: 'Muster', dateOfBirth: '1990-01-31' };
const address = { street: 'Hauptstraße', houseNumber: '1', postalCode: '10115', city: 'Berlin' };
/**
 * Here the number belongs to the product, so the number step counts as done without a reservation.
 */
const numbered = product({ mobileNumbers: [poolNumber()] });

// One root state for each signup status but "Completed".
const statuses: [SignupStatus, StateParts, string][] = [
  ['Initial', { status: 'SignedOut' }, 'PickNumber'],
  ['PickNumber', { status: 'SignedIn' }, 'PickNumber'],
  ['SignUp', { status: 'Temporary', localState: reservation }, 'Registration'],
  ['SyncAfterSignup', { status: 'SignedIn', localState: reservation }, 'SyncAfterSignup'],
  ['PersonalData', { product: numbered }, 'PersonalData'],
  ['Identification', { product: numbered, customer: { details, address } }, 'Identification'],
  [
    'DeliveryOptions',
    { product: numbered, customer: { details, address, identification: { __typename: 'Identification' } } },
    'DeliveryOptions',
  ],
];

/**
 * getByRole throws if no button or more than one has the name, so a press also checks that the
 * button is there once. The result is returned for callers to await.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the continue action', () => {
  // "Initial" and "PickNumber" both lead to the step PickNumber, and "SignUp" leads to
  // Registration; the other statuses share their step's name.
  test.each(statuses)('status "%s" opens the Registration workflow at its step', async (status, parts, route) => {
    await h.setState(stateWith(parts));
    // Checks the fixture first: if the parts gave another status, the failure would show here and
    // not as a wrong route later.
    expect(getSignupStatus(h.store.state)).toBe(status);
    view = await renderOverview(h);
    const name = status === 'Initial' ? 'Ich bin ready!' : 'Registrierung fortsetzen';
    // A signed-in customer is loaded first; the button waits for it.
    await waitFor(() => expect(screen.getByRole('button', { name })).toBeEnabled());

    await press(name);

    // Comparing the whole list proves a single open, and params without workflowOfOne, so the
    // workflow runs on from this step.
    expect(openedRoutes).toEqual([{ name: 'Registration', params: { initialRoute: route } }]);
  });
});

describe('what the overview shows', () => {
  test('before the signup: the four steps with the fee, the video and the FAQ; the title stays', async () => {
    await h.setState(stateWith({ status: 'SignedOut' }));
    view = await renderOverview(h);

    for (const step of ['1. Gib Deine Infos ein', '2. Bestell Deine SIM-Karte', '3. SIM-Karte aktivieren']) {
      expect(screen.getByText(step)).toBeTruthy();
    }
    // The fourth step is found by its accessibility hint, not by its visible text like the first
    // three.
    expect(screen.getByHintText('Schritt 4 von 4')).toBeTruthy();
    // This lookup waits, since the fee need not be there on the first render.
    expect(await screen.findByText('Einmalig €9.99 für Aktivierung')).toBeTruthy();
    // The hub sets a title only once the status is no longer "Initial".
    expect(overviewTitle()).toBeUndefined();
    expect(recordedScreenViews()).toEqual(['NextStepsInfo']);

    await press('Ich brauch mehr Infos!');
    expect(openedRoutes.at(-1)?.name).toBe('ReasonWhyVideo');
  });

  test('without the activation fee the third step has no fee line', async () => {
    await h.setState(stateWith({ status: 'SignedOut' }));
    // A price is given although the feature is off, which shows that the flag decides and not the
    // price.
    view = await renderOverview(h, { ...defaultFeatures, activationFee: { isEnabled: false, price: '15.00' } });
    expect(screen.getByText('3. SIM-Karte aktivieren')).toBeTruthy();
    expect(screen.queryByText(/für Aktivierung/)).toBeNull();
    // A missing text alone could mean that the fee had not arrived yet; no request at all shows
    // that it was not asked for.
    expect(await h.backend.requests('ActivationPrice')).toHaveLength(0);
  });

  test('with signup off the notice shows; a begun signup still gets the title, no screen name is reported', async () => {
    await h.setState(stateWith({ status: 'Temporary', localState: reservation }));
    view = await renderOverview(h, {
      ...defaultFeatures,
      signup: { isEnabled: false, title: 'Pause', text: 'Später.' },
    });

    expect(screen.getByText('Pause')).toBeTruthy();
    expect(screen.getByText('Später.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Registrierung fortsetzen' })).toBeNull();
    // The title effect runs before the component returns the notice, so it depends on the status
    // alone, while the screen name also needs the signup to be enabled.
    expect(overviewTitle()).toBe('Alles auf einen Blick');
    expect(recordedScreenViews()).toEqual([]);
  });

  test('a begun signup shows the progress, retitles the header and follows the store to the order', async () => {
    await h.setState(stateWith({ status: 'Temporary', localState: reservation }));
    view = await renderOverview(h);
    expect(screen.getByRole('button', { name: 'Registrierung fortsetzen' })).toBeTruthy();
    expect(overviewTitle()).toBe('Alles auf einen Blick');
    expect(recordedScreenViews()).toEqual(['SignUpProgress']);

    // A number, a delivery choice and a SIM ready for order: with the customer data below, this
    // state has every step done.
    const delivered = product({
      mobileNumbers: [poolNumber()],
      sims: [sim('READY_FOR_ORDER', { delivery: { deliveryProvider: 'PAKET' } })],
    });
    // The state changes under the mounted overview without a new render call, so the new button
    // can only come from the store subscription.
    await h.setState(
      stateWith({
        product: delivered,
        customer: { details, address, identification: { __typename: 'Identification' } },
      }),
    );
    expect(await screen.findByRole('button', { name: 'Jetzt SIM-Karte bestellen' })).toBeTruthy();
    // The second name is added when the status changes, and the exact list shows that neither was
    // reported twice.
    expect(recordedScreenViews()).toEqual(['SignUpProgress', 'OrderOverview']);
  });
});

describe('the progress and the order', () => {
  test('"Ändern" of an open item runs that step alone', async () => {
    await h.setState(stateWith({ status: 'Temporary', localState: reservation }));
    view = await renderOverview(h);

    // Items start closed while the signup is incomplete, so this one must be opened before its
    // number and "Ändern" can be reached.
    await fireEvent.press(screen.getByText('Das ist Deine Nummer:'));
    expect(screen.getByText('+49 151 12345678')).toBeTruthy();
    await press('Ändern');

    // Unlike the continue action, a change adds workflowOfOne to the params.
    expect(openedRoutes).toEqual([
      { name: 'Registration', params: { initialRoute: 'PickNumber', workflowOfOne: true } },
    ]);
  });

  test('a customer with every step done orders the SIM; the thanks lead back to the welcome route', async () => {
    // The order goes to the backend, so this customer has to exist there and not just in the
    // store.
    const { customerId, simId } = await seededCustomer('deliveryChosen');
    expect(getSignupStatus(h.store.state)).toBe('Completed');
    view = await renderOverview(h);

    // Every item open, the account item gone, payment and fee added.
    expect(screen.queryByText('Nutzerkonto')).toBeNull();
    expect(
      screen.getByText('Die SIM-Karte schicken wir Dir kostenlos, den Tarif zahlst Du später mit PayPal'),
    ).toBeTruthy();
    expect(await screen.findByText('Einmalig €9.99 bei Aktivierung der SIM-Karte')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Bereich aufklappen' })).toBeNull();

    // The element is looked up once and pressed twice, so the second press does not depend on the
    // button still having this name.
    const order = screen.getByRole('button', { name: 'Jetzt SIM-Karte bestellen' });
    await fireEvent.press(order);
    await fireEvent.press(order);

    expect(await screen.findByText('Danke für Deine Bestellung!')).toBeTruthy();
    // Two presses, one request.
    expect(await h.backend.requests('OrderSIMMutation')).toHaveLength(1);
    const customer = await h.backend.control<{ customerProducts: { sims: { id: string; state: string }[] }[] }>(
      'GET',
      `/customers/${customerId}`,
    );
    // Reads the backend's own record to see that the SIM has left READY_FOR_ORDER, without fixing
    // which state follows.
    expect(customer.customerProducts[0]?.sims.find((s) => s.id === simId)?.state).not.toBe('READY_FOR_ORDER');

    // The button of the thanks runs the hub's completion, which pops the overview off the stack.
    await press('Fertig');
    await waitFor(() => expect(currentRouteName()).toBe('Root'));
  });

  test('a failed order shows its message before the failed load, and the button tries again', async () => {
    await seededCustomer('deliveryChosen');
    // Armed before rendering, because the load starts as soon as the progress is mounted.
    await h.backend.arm({ operation: 'CustomerForSignupQuery', kind: 'drop' });
    view = await renderOverview(h);
    const NETWORK = 'Der Aufruf ist fehlgeschlagen. Bitte prüfe Deine Internetverbindung.';
    expect(await screen.findByText(NETWORK)).toBeTruthy();

    // The load's error is still standing when the order fails, so the two compete for the one
    // message and the order's has to win.
    await h.backend.arm({ operation: 'OrderSIMMutation', kind: 'code', code: 'QDA-E0182' });
    await press('Jetzt SIM-Karte bestellen');
    expect(
      await screen.findByText(
        'Die Reservierung für deine Rufnummer ist leider abgelaufen. Bitte wähle eine neue Nummer.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText(NETWORK)).toBeNull();

    // Nothing is armed again, so this order goes through. It also shows that the guard against a
    // second tap is released after a failure.
    await press('Jetzt SIM-Karte bestellen');
    expect(await screen.findByText('Danke für Deine Bestellung!')).toBeTruthy();
  });

  test('an order refused without a code shows the generic text, not the backend’s own words', async () => {
    await seededCustomer('deliveryChosen');
    view = await renderOverview(h);
    expect(await screen.findByText('Einmalig €9.99 bei Aktivierung der SIM-Karte')).toBeTruthy();
    // This failure carries only a message and no code, so there is nothing to choose a specific
    // text by.
    await h.backend.arm({ operation: 'OrderSIMMutation', kind: 'message', message: 'Internal server error' });

    await press('Jetzt SIM-Karte bestellen');

    // Anchored at both ends, so that the generic text must stand alone, with at most white space
    // after it.
    expect(await screen.findByText(/^Aufruf fehlgeschlagen\. Bitte versuche es noch einmal\.\s*$/)).toBeTruthy();
    expect(screen.queryByText('Internal server error')).toBeNull();
  });
});

// Steps of the signup road of one customer, as the screens drive them: the
// real API client and identity service, the Service inside ServiceContext,
// against the local backend (GraphQL and identity stand-ins) over HTTP. The
// root state is checked after every step, as the screens would read it. The
// identity library keeps one session per process, so each road runs in a
// test file of its own.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { randomUUID } from 'crypto';

import { readBuildSettings } from '../../config/buildSettings';
import { APIClient } from '../../src/core/api/client';
import { clearRecordedAttribution, recordedAttribution } from '../../src/core/attribution';
import { AmplifyAuthenticationService } from '../../src/core/auth/AmplifyAuthenticationService';
import { lastSentCode } from '../../src/core/auth/testing/identityStandIn';
import { buildSettings } from '../../src/core/buildSettings';
import { ENV, type BackendConfig } from '../../src/core/environment';
import { AppError } from '../../src/core/errors';
import { AlertinoClient, pushPlatform } from '../../src/core/push';
import { Service, ServiceContext, useService } from '../../src/core/service';
import {
  Store,
  getActivePaymentMethod,
  getAddress,
  getPersonalDetails,
  getProduct,
  getSIM,
  hasAddedICCID,
  hasCompletedSignup,
  hasDeliveryOption,
  hasFinishedIdentification,
  hasPersonalData,
  type StoreState,
} from '../../src/core/store';
import { startLocalBackend, type LocalBackend } from '../support/localBackend';

const LOCAL = readBuildSettings({});
const DEVICE = { name: 'quorvel ZUVO iOS', version: '2.1.0 (57)' };
const DETAILS = { firstName: 'Erika', lastName: 'Mustermann', dateOfBirth: '1985-04-12' };
const ADDRESS = { street: 'Invalidenstraße', houseNumber: '117', postalCode: '10115', city: 'Berlin' };
const PASSWORD = 'Secret-123';

/**
 * Shared by openApp and the step functions below. It is set in the beforeAll of roadFixture, so
 * none of them can run before that hook has finished.
 */
let backend: LocalBackend;

/** Starts the backend for the file and opens the app before each test. */
export function roadFixture(): { road: () => Road; backend: () => LocalBackend } {
  // Replaced before each test. roadFixture returns getters because neither the road nor the
  // backend exists yet when a test file calls it.
  let road: Road | undefined;
  beforeAll(async () => {
    backend = await startLocalBackend();
    // openApp and signUpAndConfirm cast identityUrl to a string, so a missing identity service has
    // to stop the run here.
    if (backend.identityUrl === null) throw new Error('the local backend runs without the identity stand-in');
  }, 30000);
  // If the start failed, backend is still undefined, and the optional call keeps that first error
  // from being covered by a second one.
  afterAll(() => backend?.stop());
  beforeEach(async () => {
    road = await openApp();
  });
  // The tree is unmounted before the mocks are restored, so its cleanup still runs against the
  // local settings and the mocked push platform.
  afterEach(async () => {
    await road?.unmount();
    jest.restoreAllMocks();
  });
  return { road: () => road as Road, backend: () => backend };
}

/**
 * What the steps need from one opened app. customerId is a function because it reads the username
 * from the current state of the store, which may not hold one yet when the app opens.
 */
export interface Road {
  store: Store;
  authService: AmplifyAuthenticationService;
  service: Service;
  customerId: () => string;
  unmount: () => Promise<void>;
}

/**
 * Builds a fresh app for one test. Backend data, AsyncStorage and recorded attribution are cleared
 * first, then the settings are redirected, and only then are the store, the clients and the
 * Service created, so that nothing left from an earlier test is loaded. The caller must unmount
 * the returned road.
 */
export async function openApp(): Promise<Road> {
  await backend.reset();
  await AsyncStorage.clear();
  clearRecordedAttribution();
  const identityUrl = backend.identityUrl as string;
  const config: BackendConfig = {
    api: { endpoint: `${backend.url}/graphql`, key: LOCAL.apiKey },
    auth: {
      region: LOCAL.authRegion,
      userPoolId: LOCAL.userPoolId,
      userPoolWebClientId: LOCAL.userPoolWebClientId,
      endpoint: identityUrl,
    },
    testUsers: [],
  };
  // Each environment name gets the same local configuration, so the app reaches the local backend
  // whichever environment it selects.
  jest.replaceProperty(
    ENV,
    'backendEnvironments',
    Object.fromEntries(Object.keys(ENV.backendEnvironments).map((name) => [name, config])),
  );
  AlertinoClient.resetForTesting();
  // The push client talks to the local backend as well; the spread keeps its other settings.
  AlertinoClient.settings = { ...AlertinoClient.settings, host: backend.url, isEmulator: false };
  // A fixed push token replaces the platform's one, while each request for a device identifier
  // gets a new UUID.
  jest.spyOn(pushPlatform, 'devicePushToken').mockResolvedValue('road-push-token');
  jest.spyOn(pushPlatform, 'newDeviceIdentifier').mockImplementation(() => randomUUID());

  const store = new Store();
  // Waiting for the first load means the Service is mounted on a store that has finished reading
  // its storage.
  await store.initialLoad;
  const authService = new AmplifyAuthenticationService({ Auth: config.auth });
  const apiClient = new APIClient(authService, DEVICE);
  let service: Service | undefined;
  // Receives the Service from ServiceProbe. The variable lives outside the tree because a hook's
  // result can only be read inside a component.
  const found = (given: Service | undefined) => {
    service = given;
  };
  const view = await render(
    <Store.Context.Provider value={store}>
      <ServiceContext authService={authService} apiClient={apiClient}>
        <ServiceProbe onService={found} />
      </ServiceContext>
    </Store.Context.Provider>,
  );
  // The probe's effect has run by the time render resolves, so an undefined value here means that
  // the context held no Service.
  if (service === undefined) throw new Error('ServiceContext gave no Service');
  return {
    store,
    authService,
    service,
    customerId: () => store.state.authenticationState?.username as string,
    unmount: () => view.unmount(),
  };
}

/**
 * Hands the Service from the context to the test without showing anything. The effect runs again
 * if the context gives another Service.
 */
function ServiceProbe({ onService }: { onService: (service: Service | undefined) => void }) {
  const service = useService();
  useEffect(() => onService(service), [onService, service]);
  return null;
}

/** Waits until the root state, as the customer watch and the status mirror keep it, passes the check. */
export async function until(store: Store, check: (state: StoreState) => void): Promise<void> {
  // Checks at once, then again after pauses of 10 ms. Attempts 0 to 300 may fail and wait; a
  // failure at attempt 301 is thrown, so the limit is a little over three seconds and the test
  // shows the last failed expectation.
  for (let attempt = 0; ; attempt += 1) {
    try {
      check(store.state);
      return;
    } catch (error) {
      if (attempt > 300) throw error;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}

/**
 * The expected record of an event about a product. The id is expected under both the callback and
 * the partner parameters: for product "7" each holds { customerProductId: "7" }.
 */
export function productEvent(eventToken: string, customerProductId: string) {
  const parameters = { customerProductId };
  return { kind: 'event', eventToken, parameters: { callbackParameters: parameters, partnerParameters: parameters } };
}
/**
 * Attribution records of other kinds are left out, so a test can compare the events alone.
 */
export const events = () => recordedAttribution().filter((record) => record.kind === 'event');

/** Sign-up with a customer id, the confirmation code from the e-mail, and the product prepared. */
export async function signUpAndConfirm({ store, service, customerId }: Road, email: string): Promise<void> {
  await service.signUp(email, PASSWORD);
  expect(store.state.authenticationState).toEqual({ status: 'PendingActivation', email, username: customerId() });

  await service.confirm(await lastSentCode(backend.identityUrl as string, customerId()));
  await until(store, (state) => expect(state.authenticationState?.status).toBe('SignedIn'));
  expect(store.state.authenticationState?.username).toBe(customerId());

  await service.prepareProductAfterSignup();
  await until(store, (state) => expect(getProduct(state)).toBeDefined());
}

/** Personal data with a mistyped city: refused, corrected, submitted again. */
export async function enterPersonalData({ store, service }: Road): Promise<void> {
  // The wrong city stands after the spread of ADDRESS and so overrides "Berlin"; the other address
  // fields stay correct.
  const form = { ...DETAILS, ...ADDRESS, city: 'berlinn' };
  // Splits the form into the two arguments of the save call; address keeps street, houseNumber,
  // postalCode and the wrong city.
  const { firstName, lastName, dateOfBirth, ...address } = form;
  await expect(service.saveCustomerDetailsAndAddress({ firstName, lastName, dateOfBirth }, address)).rejects.toEqual(
    new AppError('AddressNotFound'),
  );
  // fixAddress takes the whole form and answers the corrected address: "berlinn" comes back as
  // "Berlin".
  const fixed = await service.fixAddress(form);
  expect(fixed?.city).toBe('Berlin');
  // Only the city is replaced for the second attempt. The wait below then also expects the address
  // to have reached the SIM's delivery.
  await service.saveCustomerDetailsAndAddress(DETAILS, { ...address, city: fixed?.city });
  await until(store, (state) => {
    expect(getAddress(state)).toMatchObject({ ...ADDRESS, countryCode: 'DE' });
    expect(getPersonalDetails(state)).toMatchObject(DETAILS);
    expect(hasPersonalData(state)).toBe(true);
    expect(getSIM(state)?.delivery?.address).toMatchObject({ city: 'Berlin', additionalInfo: '' });
  });
}

/**
 * Takes the first document type and the first delivery option on offer. After each save the
 * customer is loaded again, and the step counts as done once the root state shows it.
 */
export async function identifyAndChooseDelivery({ store, service }: Road): Promise<void> {
  const [combination] = await service.getIdentificationCombinations();
  const documentTypeId = combination?.documents?.[0]?.documentTypeId as string;
  await service.saveIdentification(documentTypeId, 'l01x00t47');
  await service.loadCustomerForSignup();
  await until(store, (state) => expect(hasFinishedIdentification(state)).toBe(true));

  const [option] = await service.loadDeliveryOptions();
  if (option === undefined) throw new Error('no delivery option');
  await service.selectDeliveryOption(option, '');
  await service.loadCustomerForSignup();
  await until(store, (state) => expect(hasDeliveryOption(state)).toBe(true));
  // With every earlier step done the signup is still incomplete; it is the order in orderSIM that
  // completes it.
  expect(hasCompletedSignup(store.state)).toBe(false);
}

export async function orderSIM({ store, service }: Road): Promise<void> {
  await service.orderSIM();
  await until(store, (state) => expect(hasCompletedSignup(state)).toBe(true));
  const productId = getProduct(store.state)?.id as string;
  // The event must carry the id of the ordered product. Other events may stand in the list too.
  expect(events()).toContainEqual(productEvent(buildSettings.adjustEventTokens.simOrder, productId));
}

/** The SIM arrives; its number is typed in, PayPal approved through the page and the deep link, a tariff booked, the SIM activated. */
export async function activate({ store, service, customerId }: Road): Promise<void> {
  // This changes the SIM on the backend only, so the app has to load the customer before its state
  // can show the delivery.
  await backend.control('POST', `/customers/${customerId()}/advance`, { step: 'delivered' });
  await service.loadCustomerForDashboard();
  await until(store, (state) => expect(getSIM(state)?.state).toBe('DELIVERY_FINISHED'));

  await service.verifyAndUpdateSIMICCID('89490200001234567890');
  await until(store, (state) => expect(hasAddedICCID(state)).toBe(true));

  // Any text will do as the price; the test fixes no amount.
  expect(await service.loadActivationPrice()).toEqual(expect.any(String));
  const method = await service.addPaymentMethod();
  const approvalURL = method.approvalChallenge?.approvalURL as string;
  // Plays the customer in the browser: loads the approval page and takes the target of its approve
  // link.
  const page = await (await fetch(approvalURL)).text();
  const approve = /id="approve" href="([^"]+)"/.exec(page)?.[1];
  const redirect = await fetch(new URL(approve as string, approvalURL), { redirect: 'manual' });
  expect(redirect.headers.get('location')).toMatch(/^zuvo:\/\/paypal\/approved/);
  // Activation follows the approval above; the new method must then be the active one.
  await service.activatePaymentMethod(method);
  await until(store, (state) => expect(getActivePaymentMethod(state)?.id).toBe(method.id));

  const [tariff] = await service.getTariffs();
  await service.addTariff(tariff);
  await service.activateSIM();
  const productId = getProduct(store.state)?.id as string;
  expect(events()).toContainEqual(productEvent(buildSettings.adjustEventTokens.simActivation, productId));
  // Only leaving DELIVERY_FINISHED is required, whichever state the backend gives next.
  await until(store, (state) => expect(getSIM(state)?.state).not.toBe('DELIVERY_FINISHED'));
}

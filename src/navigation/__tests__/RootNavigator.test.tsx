/*
 * Renders the root navigator with its real screens over a real store and checks which routes open
 * and what their headers say. Each test gets a new store, loaded, set to signed out and passed in
 * through the context. The tests then move by pressing buttons or through the exported navigation
 * ref. Results are read in two ways: route names from the navigation state, titles from the
 * rendered headings. The fake clock is moved on after a navigation, so that its transition is over
 * before the next check.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loggedOutState, Store, type AuthenticationStatus } from '../../core/store';
import { RootNavigator, rootNavigationRef } from '../RootNavigator';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;
const names = (state: AnyState) => (state?.routes ?? []).map((route) => route.name);
const rootRoutes = () => names(rootNavigationRef.getRootState());

async function run(action: () => void) {
  await act(async () => {
    action();
    jest.advanceTimersByTime(1000);
  });
}

/**
 * The press only starts a navigation; the empty run then gives it a second of fake time, so the
 * next lookup finds the settled screen.
 */
async function press(text: string) {
  await fireEvent.press(screen.getByText(text));
  await run(() => undefined);
}

/**
 * `queryAll` returns an empty list when there is no heading, where `getAll` would throw. The cases
 * without a header compare against that list.
 */
const headerTitles = () => screen.queryAllByRole('heading').map((header) => header.props.children);

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
let store: Store;
beforeEach(async () => {
  // Signed out, so the welcome route shows its screen rather than the spinner.
  store = new Store();
  // The initial load is awaited first, so the signed-out state is set on a store that has finished
  // loading.
  await store.initialLoad;
  await store.mutate(() => loggedOutState);
  await render(
    <Store.Context.Provider value={store}>
      <RootNavigator />
    </Store.Context.Provider>,
  );
});

test('the app starts on the welcome screen without a header', () => {
  expect(rootRoutes()).toEqual(['Root']);
  expect(screen.getByText('Will ich haben!')).toBeTruthy();
  expect(headerTitles()).toEqual([]);
});

test.each<AuthenticationStatus>(['SignedIn', 'Temporary', 'PendingActivation'])(
  'status %s: the welcome screen is the dashboard, still without a header, and its settings button opens the settings',
  async (status) => {
    // The tree is already mounted signed out, so this changes the status under a live welcome
    // screen, as a login would.
    await run(() => void store.mutate(() => ({ authenticationState: { status } })));
    expect(screen.queryByText('Will ich haben!')).toBeNull();
    expect(headerTitles()).toEqual([]);
    await fireEvent.press(screen.getByLabelText('Einstellungen'));
    await run(() => undefined);
    expect(rootRoutes()).toEqual(['Root', 'Settings']);
    // The root stack draws no headers, so this title comes from the stack inside the "Settings"
    // route.
    expect(headerTitles()).toEqual(['Einstellungen']);
  },
);

// Every route after "Root", with the title its modal opens with.
test.each([
  ['Login', 'Login'],
  ['Registration', 'Deine Nummer'],
  ['ReasonWhyVideo', undefined],
  ['MNP', 'Rufnummer behalten'],
  ['PersonIdentification', 'Ausstellungsland'],
  ['SIMActivation', 'SIM verifizieren'],
  ['Settings', 'Einstellungen'],
  ['TariffInfoSheet', 'Produktinformationsblatt'],
  ['TariffDataSheet', 'Tarifdetails'],
  ['EECCContractualSummarySheet', 'Vertragszusammenfassung'],
  ['EECCContractInformationSheet', 'Vorvertragliche Informationen'],
  ['AdConsent', 'Werbeerlaubnis'],
  // The legal screen's segmented control stands in place of its title.
  ['Legal', undefined],
  ['Withdrawel', 'Widerrufsbelehrung'],
  ['TariffSelection', 'Tarifdetails'],
  ['FAQ', 'FAQs'],
  ['MNPFAQ', 'FAQs'],
  ['CommunicationLandingpage', 'So spricht ZUVO'],
  ['Speedtest', 'Speedtest'],
  ['PauseInfo', 'Alternative'],
  ['TerminateProduct', 'Kündigung'],
  ['MNPPreviewPrepaid', 'Muster Vorschau'],
  ['MNPPreviewPostpaid', 'Muster Vorschau'],
  ['SIMLock', 'SIM ent-/sperren'],
])('root route %s opens as a modal titled %s', async (route, title) => {
  await run(() => rootNavigationRef.navigate(route));
  // "Root" stays underneath, so an opened route makes the root stack exactly two deep.
  expect(rootRoutes()).toEqual(['Root', route]);
  // An undefined title in the table means that no heading is expected at all, not a heading
  // without text.
  expect(headerTitles()).toEqual(title === undefined ? [] : [title]);
});

test('the root table holds exactly these routes, in this order', () => {
  // `routeNames` lists the declared routes, whether open or not. Adding, removing or moving an
  // entry in the route table therefore fails here until this list follows.
  expect(rootNavigationRef.getRootState()?.routeNames).toEqual([
    'Root',
    'Login',
    'Registration',
    'ReasonWhyVideo',
    'MNP',
    'PersonIdentification',
    'SIMActivation',
    'Settings',
    'TariffInfoSheet',
    'TariffDataSheet',
    'EECCContractualSummarySheet',
    'EECCContractInformationSheet',
    'AdConsent',
    'Legal',
    'Withdrawel',
    'TariffSelection',
    'FAQ',
    'MNPFAQ',
    'CommunicationLandingpage',
    'Speedtest',
    'PauseInfo',
    'TerminateProduct',
    'MNPPreviewPrepaid',
    'MNPPreviewPostpaid',
    'SIMLock',
  ]);
});

// The empty title must behave like a missing one and give the translated default, not a blank
// header.
test.each([
  ['without parameters', undefined, 'So easy geht’s'],
  ['with a title', { title: 'Alles auf einen Blick' }, 'Alles auf einen Blick'],
  ['with an empty title', { title: '' }, 'So easy geht’s'],
])('the signup overview %s', async (_case, params, title) => {
  await run(() => rootNavigationRef.navigate('SignupOverview', params));
  // The outer stack has no "SignupOverview"; the inner stack takes it. The outer stack thus still
  // holds only "Root", and the new screen shows in the state nested under that first route.
  expect(names(rootNavigationRef.getRootState()?.routes[0]?.state)).toEqual(['Root', 'SignupOverview']);
  expect(headerTitles()).toEqual([title]);
});

test('FAQ from the welcome screen: a modal with the close button, which returns to the welcome screen', async () => {
  await press('Will ich haben!');
  await press('FAQ');
  expect(headerTitles()).toEqual(['FAQs']);
  await fireEvent.press(screen.getByLabelText('Schließen'));
  await run(() => undefined);
  expect(rootRoutes()).toEqual(['Root']);
});

test('TerminateProduct from inside the self-care workflow is its own step, not a second modal', async () => {
  await run(() => rootNavigationRef.navigate('Settings'));
  // As a menu of the workflow opens it: the focused stack takes the route.
  await run(() => rootNavigationRef.navigate('TerminateProduct'));
  // The name exists both in the root table and in the stack inside "Settings". The focused inner
  // stack is asked first, so the root stays at two routes; a second modal would have made three.
  expect(rootRoutes()).toEqual(['Root', 'Settings']);
  // Index 1 is "Settings", since "Root" is at 0. Its nested state holds the workflow's steps.
  const settings = rootNavigationRef.getRootState()?.routes[1]?.state;
  expect(names(settings)).toEqual(['DynamicInitialRoute', 'TerminateProduct']);
  expect(headerTitles()).toEqual(['Kündigung']);
});

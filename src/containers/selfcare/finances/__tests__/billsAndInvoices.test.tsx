// The payment history, the invoice list and one invoice with the real Service
// against the local backend, and the invoice list's delayed first load with a
// stand-in Service under fake timers.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Service } from '../../../../core/service';
import { serviceHarness } from '../../../../core/service/testing/serviceHarness';
import { Store } from '../../../../core/store';
import { SelfCareDailyBillsHistoryContainer } from '../SelfCareDailyBillsHistoryContainer';
import { SelfCareInvoiceContainer } from '../SelfCareInvoiceContainer';
import { FIRST_INVOICE_LOAD_DELAY_MS, SelfCareInvoicesHistoryContainer } from '../SelfCareInvoicesHistoryContainer';

// Jest lifts this call above the imports, and its factory may not refer to outside names, so Text
// is fetched inside it. The replacement prints the source URI as plain text, which lets a test
// tell from the text whether a document is shown and which one.
jest.mock('react-native-pdf', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ source }: { source: { uri: string } }) => <Text>{`PDF ${source.uri}`}</Text>,
  };
});

/**
 * Gives the tests of the first two groups their signed-in Service, their store and the backend
 * they arm and query. The delayed-load tests pass their own Service and store instead.
 */
const h = serviceHarness();
const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * The component passed as first is the initial route, so any screen can be mounted directly. The
 * invoice screen is registered as well because pressing a row of the list has to lead somewhere.
 */
async function renderSteps(first: ComponentType, service: Partial<Service> = h.service, store: Store = h.store) {
  return render(
    <Store.Context.Provider value={store}>
      <Service.Context.Provider value={service as Service}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="First" component={first} />
            <Stack.Screen name="Invoice" component={SelfCareInvoiceContainer} />
          </Stack.Navigator>
        </NavigationContainer>
      </Service.Context.Provider>
    </Store.Context.Provider>,
  );
}

/** The list's pull-to-refresh control. */
function refreshControl(): { props: { refreshing: boolean; onRefresh: () => void } } {
  // The control is a React element held in a prop of the list, so it shows the values of one
  // render. Call this function again after each change; a kept result would go on reporting the
  // old refreshing value.
  const list = screen.getByTestId('list') as unknown as {
    props: { refreshControl: { props: { refreshing: boolean; onRefresh: () => void } } };
  };
  return list.props.refreshControl;
}

/**
 * Searches the whole rendered tree as text for a size of "large" and takes a hit as the busy
 * overlay. Any other element with that size would count too.
 */
const showsOverlay = () => JSON.stringify(screen.toJSON()).includes('"size":"large"');
/**
 * The count runs on within a test: the payment history expects 1 after the first load and 2 after
 * pulling down.
 */
const received = async (operation: string) => (await h.backend.requests(operation)).length;

/** The months the seeded history holds: the fourteen before this one, newest first. */
function seededMonths(): { year: string; month: string }[] {
  const today = new Date();
  return Array.from({ length: 14 }, (_, index) => {
    // Day 1 keeps the month from spilling over, as a 31st would in a shorter month, and a negative
    // month rolls into the year before. In March 2024 index 0 gives February 2024, index 2 gives
    // month -1, December 2023, and index 13 gives January 2023.
    const date = new Date(today.getFullYear(), today.getMonth() - index - 1, 1);
    return {
      year: String(date.getFullYear()),
      month: `${date.toLocaleString('de-DE', { month: 'long' })} ${date.getFullYear()}`,
    };
  });
}

describe('the payment history', () => {
  test('shows the seeded week of bills; pulling down asks the backend again', async () => {
    await h.signInCustomer('activated');
    await h.syncCustomer();
    await renderSteps(SelfCareDailyBillsHistoryContainer);
    expect((await screen.findAllByText('bezahlt')).length).toBe(6);
    expect(screen.getAllByText('ausstehend')).toHaveLength(1);
    expect(await received('DailyBills')).toBe(1);

    // Calls the handler straight from the prop, since no pull gesture is simulated; act lets the
    // state changes it starts settle.
    await act(async () => refreshControl().props.onRefresh());
    // The request count proves that the refresh reached the backend; the same bills on screen
    // would not show it.
    await waitFor(async () => expect(await received('DailyBills')).toBe(2));
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
  });

  test('a failure shows in the box above the empty state', async () => {
    await h.signInCustomer('activated');
    // Armed before rendering, because the screen sends its request as soon as it mounts.
    await h.backend.arm({ operation: 'DailyBills', kind: 'code', code: 'QDA-E0001: kaputt' });
    await renderSteps(SelfCareDailyBillsHistoryContainer);
    expect(await screen.findByText('Aufruf fehlgeschlagen. Bitte versuche es noch einmal. (QDA-E0001)')).toBeTruthy();
    expect(screen.getByText('Keine Zahlungen vorhanden')).toBeTruthy();
  });
});

describe('the invoice list and one invoice', () => {
  test('years newest first with German months; a row opens its document, and another row the other one', async () => {
    await h.signInCustomer('activated');
    await renderSteps(SelfCareInvoicesHistoryContainer);
    const months = seededMonths();
    // Takes the months at index 0 and index 3, two different invoices whose documents can be
    // compared.
    const [newest, , , other] = months;
    // Narrows both from possibly undefined for the lines below, and stops with a clear message if
    // the list is too short.
    if (newest === undefined || other === undefined) throw new Error('No seeded months');
    // The wait is longer than usual because the request starts only after the first-load delay,
    // which runs here in real time, and must then be answered.
    expect(await screen.findByText(newest.month, {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText(newest.year)).toBeTruthy();
    // The list draws its first rows at once, in the order of the months.
    const firstRows = months.slice(0, 6).map(({ month }) => month);
    // The pattern wants a capitalised word and four digits, so "März 2024" matches and a bare year
    // does not. The check passes when the six newest months are among the rows found; more rows
    // may be drawn.
    expect(screen.getAllByText(/^[A-ZÄÖÜ][a-zäöü]+ \d{4}$/).map((node) => String(node.props.children))).toEqual(
      expect.arrayContaining(firstRows),
    );

    await fireEvent.press(screen.getByText(newest.month));
    const first = await screen.findByText(/^PDF data:application\/pdf;base64,/);
    // The URI carries the document itself as base64, so two different texts mean two different
    // documents.
    const firstText = String(first.props.children);
    await act(async () => navigationRef.goBack());
    await fireEvent.press(screen.getByText(other.month));
    // Retries while no document is shown yet or the first one is still there, and passes once the
    // text has changed.
    await waitFor(() =>
      expect(String(screen.getByText(/^PDF data:application\/pdf;base64,/).props.children)).not.toBe(firstText),
    );
  });

  test.each([
    ['a failure shows its text alone', 'fails', 'Aufruf fehlgeschlagen. Bitte versuche es noch einmal. (QDA-E0001)'],
    ['an unknown name leaves the screen empty', 'unknown', undefined],
  ] as const)('%s', async (_, kind, text) => {
    await h.signInCustomer('activated');
    if (kind === 'fails') await h.backend.arm({ operation: 'InvoiceQuery', kind: 'code', code: 'QDA-E0001: kaputt' });
    // The screen is mounted without a pressed row, so the name a row would have set is set here,
    // before the first render. In the failing case the name does not matter, as the query is
    // refused anyway.
    h.service.setInvoiceFileName(kind === 'fails' ? 'irgendeine.pdf' : 'gibt-es-nicht.pdf');
    await renderSteps(SelfCareInvoiceContainer);
    // Without this wait the checks for absence below could pass before the load has even begun.
    await waitFor(async () => expect(await received('InvoiceQuery')).toBe(1));
    if (text !== undefined) expect(await screen.findByText(text)).toBeTruthy();
    await waitFor(() => expect(showsOverlay()).toBe(false));
    expect(screen.queryByText(/^PDF /)).toBeNull();
  });
});

describe('the invoice list’s first load', () => {
  beforeEach(() => jest.useFakeTimers());
  // The other groups wait for a real backend and need real timers again.
  afterEach(() => jest.useRealTimers());

  async function withStandIn() {
    // A promise that never settles holds the load in its running state, so the spinner can be
    // checked for as long as needed.
    const getInvoices = jest.fn(() => new Promise<never>(() => {}));
    const store = new Store();
    await store.initialLoad;
    const view = await renderSteps(SelfCareInvoicesHistoryContainer, { getInvoices } as Partial<Service>, store);
    return { getInvoices, view };
  }

  test(`starts ${FIRST_INVOICE_LOAD_DELAY_MS} ms after the screen appears, with a spinner and no refresh indicator`, async () => {
    const { getInvoices } = await withStandIn();
    expect(screen.getByLabelText('Rechnungen werden geladen')).toBeTruthy();
    expect(screen.queryByText('Derzeitig liegen noch keine Rechnungen vor.')).toBeNull();
    // Stops one millisecond short of the delay; the single millisecond that follows reaches it,
    // which pins the start to the exact value.
    await act(async () => jest.advanceTimersByTime(FIRST_INVOICE_LOAD_DELAY_MS - 1));
    expect(getInvoices).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(getInvoices).toHaveBeenCalledTimes(1);
    // The first load is still running here, so this shows that only the spinner stands for it and
    // not the pull-to-refresh indicator.
    expect(refreshControl().props.refreshing).toBe(false);
    expect(screen.getByLabelText('Rechnungen werden geladen')).toBeTruthy();
  });

  test('is not made when the screen goes before', async () => {
    const { getInvoices, view } = await withStandIn();
    await act(async () => jest.advanceTimersByTime(FIRST_INVOICE_LOAD_DELAY_MS / 2));
    await view.unmount();
    // Goes well past the full delay, counting the half already spent, so a timer that outlived the
    // screen would have fired by now.
    await act(async () => jest.advanceTimersByTime(FIRST_INVOICE_LOAD_DELAY_MS * 4));
    expect(getInvoices).not.toHaveBeenCalled();
  });
});

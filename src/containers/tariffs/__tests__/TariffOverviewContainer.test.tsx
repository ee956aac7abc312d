// The tariff overview against the local backend, with the real Service and Store.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { defaultFeatures, type FeatureSet } from '../../../core/features';
import { FeatureContext } from '../../../core/features/FeatureContext';
import { Service } from '../../../core/service';
import { serviceHarness } from '../../../core/service/testing/serviceHarness';
import { Store } from '../../../core/store';
import { recordedScreenViews } from '../../../navigation/analyticsRecorder';
import { TariffOverviewContainer, type TariffOverviewContainerProps } from '../TariffOverviewContainer';

const h = serviceHarness();

/**
 * The features default also applies when renderOverview passes undefined, so tests name a feature
 * set only when they need another one.
 */
function Providers({ features = defaultFeatures, children }: { features?: FeatureSet; children: ReactNode }) {
  return (
    <Store.Context.Provider value={h.store}>
      <Service.Context.Provider value={h.service}>
        <FeatureContext.Provider value={features}>{children}</FeatureContext.Provider>
      </Service.Context.Provider>
    </Store.Context.Provider>
  );
}

async function renderOverview(props: TariffOverviewContainerProps = {}, features?: FeatureSet) {
  await render(
    <Providers features={features}>
      <TariffOverviewContainer {...props} />
    </Providers>,
  );
}

/**
 * Segments are recognised by their accessibility hint, such as "2 von 3", and give back their
 * titles. The query variant returns an empty list when there are none, which lets tests assert
 * that no segment is shown.
 */
const segmentTitles = () => screen.queryAllByHintText(/^\d+ von \d+$/).map((segment) => segment.props.children);
/**
 * Waits for at least one segment, then returns the hints of those marked as selected. Comparing
 * with a one-element list therefore also proves that no second segment is marked.
 */
const markedSegment = async () => {
  const marked = await screen.findAllByHintText(/^\d+ von \d+$/);
  return marked.filter((s) => s.props.accessibilityState?.selected).map((s) => s.props.accessibilityHint as string);
};
/**
 * Read from the store and not from the screen, so tests can tell a tariff that is merely shown
 * from one that is stored.
 */
const selectedId = () => h.store.state.localState?.selectedTariff?.id;
const catalogueRequests = async () => (await h.backend.requests('ProductServicesQuery')).length;

// Tests that need a stored selection set the state again, with a localState, before they render.
beforeEach(async () => {
  await h.setState({ authenticationState: { status: 'SignedOut' } });
});

describe('TariffOverviewContainer', () => {
  test('spins until the catalogue is there, then shows the normal tariffs with the first selected', async () => {
    await renderOverview();
    // While the catalogue loads, neither the missing-price text nor a segment may appear; an empty
    // tariff list must not look like a finished result.
    expect(screen.queryByText('Kein Preis verfügbar')).toBeNull();
    expect(segmentTitles()).toEqual([]);

    expect(await screen.findByText('€0.69/Tag')).toBeTruthy();
    expect(screen.getByText('ZUVO S')).toBeTruthy();
    expect(screen.getByText('ZUVO L')).toBeTruthy();
    // The container asks for the tariffs without options, so the pause and the lock are left out
    // of the list.
    expect(screen.queryByText('Pause')).toBeNull();
    expect(screen.queryByText('Netzsperre')).toBeNull();
    expect(await markedSegment()).toEqual(['1 von 3']);
    // Nothing was pressed here: showing the first tariff also stores it as the selection.
    expect(selectedId()).toBe('10');
  });

  test('a segment press stores that tariff and the overview follows the store; nothing is sent', async () => {
    await renderOverview();
    await screen.findByText('€0.69/Tag');
    // Counted after the catalogue has arrived, so its request is part of the baseline and only a
    // request caused by the press would raise the number.
    const requestsBefore = (await h.backend.requests()).length;

    await fireEvent.press(screen.getByText('ZUVO L'));

    expect(selectedId()).toBe('12');
    expect(await screen.findByText('€1.49/Tag')).toBeTruthy();
    expect(await markedSegment()).toEqual(['3 von 3']);
    expect((await h.backend.requests()).length).toBe(requestsBefore);
  });

  // The columns are the case name, the stored id, the marked segment, the shown price and the id
  // in the store afterwards. Id 11 is the second of three tariffs and stays; id 99 matches none,
  // so the first one, id 10, takes over.
  test.each([
    ['a tariff still offered stays selected and shown', '11', '2 von 3', '€0.99/Tag', '11'],
    ['a tariff no longer offered gives way to the first one, shown and selected', '99', '1 von 3', '€0.69/Tag', '10'],
  ])('stored selection: %s', async (_case, storedId, marked, price, selectedAfter) => {
    // The price of 2.00 differs from the catalogue's amounts, so the expected price can only come
    // from the loaded tariff and not from this stored copy.
    const stored = { id: storedId, label: 'ALT', name: 'Alt', price: '2.00', features: [] };
    await h.setState({ authenticationState: { status: 'SignedOut' }, localState: { selectedTariff: stored } });

    await renderOverview();

    expect(await screen.findByText(price)).toBeTruthy();
    expect(await markedSegment()).toEqual([marked]);
    // The store may be corrected only after the price is on screen, hence the wait.
    await waitFor(() => expect(selectedId()).toBe(selectedAfter));
  });

  test('a failed load shows the error and the retry; a double tap on it loads once, the selection untouched', async () => {
    await h.setState({
      authenticationState: { status: 'SignedOut' },
      localState: { selectedTariff: { id: '12', label: 'ZUVO_L', name: 'ZUVO L', price: '1.49', features: [] } },
    });
    // Only one request is dropped, so the first load fails and the retry gets an answer.
    await h.backend.arm({ operation: 'ProductServicesQuery', kind: 'drop', times: 1 });
    await renderOverview();

    const retry = await screen.findByRole('button', { name: 'Erneut versuchen' });
    expect(screen.getByText('Der Aufruf ist fehlgeschlagen. Bitte prüfe Deine Internetverbindung.')).toBeTruthy();
    expect(segmentTitles()).toEqual([]);
    // Without a tariff list there is nothing to compare the selection with, so id 12 has to
    // survive the failure.
    expect(selectedId()).toBe('12');
    // Taken after the failed load, so the difference below counts the retry alone.
    const before = await catalogueRequests();

    // The second press arrives while the first refresh may still run. The container sends both
    // through useSingleFlight, so together they add one request.
    await fireEvent.press(retry);
    await fireEvent.press(retry);

    expect(await screen.findByText('€1.49/Tag')).toBeTruthy();
    expect(screen.queryByText(/Internetverbindung/)).toBeNull();
    expect(await catalogueRequests()).toBe(before + 1);
    expect(selectedId()).toBe('12');
  });

  test('a backend message without a code shows the generic failure text, not the backend’s own words', async () => {
    await h.backend.arm({ operation: 'ProductServicesQuery', kind: 'message', message: 'Internal server error' });
    await renderOverview();

    // The pattern is anchored at both ends and allows only trailing white space, so a backend
    // message appended to the text would fail the test.
    expect(await screen.findByText(/^Aufruf fehlgeschlagen\. Bitte versuche es noch einmal\.\s*$/)).toBeTruthy();
    expect(screen.queryByText('Internal server error')).toBeNull();
    expect(screen.getByRole('button', { name: 'Erneut versuchen' })).toBeTruthy();
  });

  test('with signup off the notice replaces the register button; given inputs win over computed ones', async () => {
    // Builds new objects instead of changing defaultFeatures, which the other tests share.
    const features = { ...defaultFeatures, signup: { ...defaultFeatures.signup, isEnabled: false } };
    const onOpenFAQ = jest.fn();
    // The container spreads its props last, so this isLoading replaces the state of the real call,
    // and the headline replaces the screen's own.
    await renderOverview({ onOpenFAQ, headline: 'Eigene Überschrift', isLoading: true }, features);

    expect(screen.getByText('Wir sind bald wieder da')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Weiter geht’s!' })).toBeNull();
    expect(screen.getByRole('header')).toHaveTextContent(/^Eigene Überschrift/);
    // The catalogue is still requested although the loading state is given from outside; the price
    // stays hidden because isLoading remains true.
    await waitFor(async () => expect(await catalogueRequests()).toBe(1));
    expect(screen.queryByText('€0.69/Tag')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'FAQ' }));
    expect(onOpenFAQ).toHaveBeenCalledTimes(1);
  });

  test('reports "PreliminaryTariffSelection" once while it has the focus', async () => {
    const Stack = createStackNavigator();
    // Views recorded earlier stay in the list, so only the entries after this length are compared.
    const before = recordedScreenViews().length;
    // A real navigator is needed here because the report depends on the screen having the focus.
    await render(
      <Providers>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Root" component={TariffOverviewContainer} />
          </Stack.Navigator>
        </NavigationContainer>
      </Providers>,
    );
    await screen.findByText('€0.69/Tag');
    expect(recordedScreenViews().slice(before)).toEqual(['PreliminaryTariffSelection']);
  });
});

// The header over real selectors: greeting and number from the store, the
// tariff switcher by product state, and what a tap or a screen-reader
// activation on it does.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { pause } from '../../../core/domain/__fixtures__/records';
import type { StoreState, TariffOffer } from '../../../core/store';
import { DashboardHeaderContainer } from '../DashboardHeaderContainer';
import { bookedPause, customerState, OFFERS, tariffM, tariffS } from '../__fixtures__/dashboardStates';
import { currentRoute, featuresWith, renderSection } from '../testing/dashboardTestbed';

/**
 * Both members are jest mocks, so a test can check their calls and arguments. The load resolves to
 * OFFERS unless a test passes its own function, for instance one that rejects.
 */
function fakeService(getTariffs: () => Promise<TariffOffer[]> = () => Promise.resolve(OFFERS)) {
  return { getTariffs: jest.fn(getTariffs), selectTariff: jest.fn() };
}

/**
 * The pattern is anchored at both ends, so a longer name that merely contains "ZUVO S" does not
 * match. getByRole throws when nothing matches, so each use also asserts that the segment is
 * there.
 */
const segment = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}$`) });
/**
 * The query form returns null instead of throwing, so the same helper serves the tests that expect
 * no switcher.
 */
const switcher = () => screen.queryByLabelText('Tarif wechseln');
const isSelected = (name: string) => segment(name).props.accessibilityState?.selected === true;
/**
 * The action goes to the labelled switcher as a whole, not to a segment, so the event does not say
 * which tariff is meant. The switcher must be on screen, or the non-null assertion passes null on.
 */
const activate = () => fireEvent(switcher()!, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });

// Layout animations become a no-op. The spy is set before each test because the afterEach below
// takes it away again.
beforeEach(() => jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('greeting and number', () => {
  test.each([
    ['first and last name', { firstName: 'Erika', lastName: 'Muster' }, 'Hallo, Erika Muster'],
    ['only a first name', { firstName: 'Erika' }, 'Hallo, Erika'],
    ['no details', undefined, 'Hallo!'],
  ])('%s', async (_case, details, greeting) => {
    const state = customerState();
    // An explicit undefined in details still overrides the value spread from the fixture, which is
    // how the "no details" case gets a customer without a name.
    const customer = { ...state.customer!, details };
    await renderSection(DashboardHeaderContainer, { state: { ...state, customer }, service: fakeService() });
    expect(screen.getByText(greeting)).toBeTruthy();
    expect(screen.getByText('+49 151 12345678')).toBeTruthy();
  });

  test('without a number the second line stays empty', async () => {
    const state = customerState();
    const [first] = state.customer!.customerProducts!;
    // Only the first product is kept, copied with an empty list of numbers; the other fields of
    // the customer stay as in the fixture.
    const customer = { ...state.customer!, customerProducts: [{ ...first!, mobileNumbers: [] }] };
    await renderSection(DashboardHeaderContainer, { state: { ...state, customer }, service: fakeService() });
    expect(screen.queryByText(/^\+49/)).toBeNull();
  });
});

describe('tariff switcher', () => {
  // highlighted: the selected segment, or none; disabled: whether the segments refuse taps.
  test.each<[string, StoreState, { shown: boolean; highlighted?: string; disabled?: boolean }]>([
    ['an active tariff', customerState(), { shown: true, highlighted: 'ZUVO S', disabled: false }],
    [
      'a tariff switch booked',
      customerState({ tariffs: [tariffS(), tariffM()] }),
      { shown: true, highlighted: 'ZUVO S', disabled: false },
    ],
    [
      'a booked pause',
      customerState({ tariffs: [tariffS(), bookedPause()] }),
      { shown: true, highlighted: 'ZUVO S', disabled: true },
    ],
    ['an active pause', customerState({ tariffs: [pause()] }), { shown: true, disabled: true }],
    ['an ending pause', customerState({ tariffs: [pause(), tariffM()] }), { shown: true, disabled: false }],
    ['a locked SIM', customerState({ locked: true }), { shown: true, highlighted: 'ZUVO S', disabled: true }],
    ['a SIM not yet activated', customerState({ simState: 'DELIVERY_FINISHED' }), { shown: false }],
    ['a terminated product', customerState({ productState: 'TERMINATED' }), { shown: false }],
    ['no active tariff', customerState({ tariffs: [] }), { shown: false }],
  ])('%s', async (_case, state, expected) => {
    await renderSection(DashboardHeaderContainer, { state, service: fakeService() });
    expect(switcher() !== null).toBe(expected.shown);
    // The feature row shows with the switcher, hidden from screen readers.
    expect(screen.queryByText('FLAT SMS', { includeHiddenElements: true }) !== null).toBe(expected.shown);
    // The default query skips elements hidden from accessibility. Null here, together with a match
    // in the query above, shows that the row is rendered yet hidden.
    expect(screen.queryByText('FLAT SMS')).toBeNull();
    expect(screen.getByLabelText('Einstellungen')).toBeTruthy();
    // The checks below look up segments with a query that throws, so the cases without a switcher
    // must end here.
    if (!expected.shown) return;
    // All offers are checked, not just the expected one, so a second highlighted segment fails
    // too: an active tariff must give exactly ["ZUVO S"], an active pause an empty list.
    expect(OFFERS.filter((offer) => isSelected(offer.name)).map((offer) => offer.name)).toEqual(
      expected.highlighted ? [expected.highlighted] : [],
    );
    // "ZUVO M" is highlighted in none of the cases, so this reads the state of a segment the
    // customer could change to. A missing value fails as well, since toBe(false) does not accept
    // undefined.
    expect(segment('ZUVO M').props.accessibilityState?.disabled).toBe(expected.disabled);
  });

  test('maintenance hides the settings button, the switcher and the feature row', async () => {
    await renderSection(DashboardHeaderContainer, {
      state: customerState(),
      service: fakeService(),
      features: featuresWith({ maintenance: { isEnabled: true } }),
    });
    expect(screen.getByText('Hallo, Erika Muster')).toBeTruthy();
    expect(screen.queryByLabelText('Einstellungen')).toBeNull();
    expect(switcher()).toBeNull();
    // Hidden elements must be included: without the option the query would give null even with the
    // feature row on screen.
    expect(screen.queryByText('LTE Speed', { includeHiddenElements: true })).toBeNull();
  });

  test('a failed tariff load shows no switcher and no error', async () => {
    await renderSection(DashboardHeaderContainer, {
      state: customerState(),
      service: fakeService(() => Promise.reject(new Error('Die Verbindung ist fehlgeschlagen.'))),
    });
    // The rejected load leaves no offers to choose from, so the switcher stays away while the rest
    // of the header is unaffected by the test's expectations.
    expect(switcher()).toBeNull();
    expect(screen.queryByText('Die Verbindung ist fehlgeschlagen.')).toBeNull();
  });

  test('the tariffs load once per showing, without pause and lock, not again on store changes', async () => {
    const service = fakeService();
    const bed = await renderSection(DashboardHeaderContainer, { state: customerState(), service });
    // Two store updates follow the first render, one to the tariffs and one to the data usage. The
    // call count must still be 1 after both.
    await bed.setState(customerState({ tariffs: [tariffS(), tariffM()] }));
    await bed.setState(customerState({ usedDataPercentage: 80 }));
    expect(service.getTariffs).toHaveBeenCalledTimes(1);
    expect(service.getTariffs).toHaveBeenCalledWith({ includePause: false, includeLock: false });
  });

  test('a tap on a segment, the highlighted one included, selects its tariff and opens the switch', async () => {
    const service = fakeService();
    await renderSection(DashboardHeaderContainer, { state: customerState(), service });
    // "ZUVO S" is the tariff already active in this state and the first entry of OFFERS, so the
    // highlighted segment is the one tapped.
    await fireEvent.press(segment('ZUVO S'));
    expect(service.selectTariff).toHaveBeenCalledWith(OFFERS[0]);
    expect(currentRoute()).toBe('TariffSelection');
  });

  // In both cases the switch opens. Without a highlighted segment selectTariff is still called,
  // with undefined, rather than skipped.
  test.each<[string, StoreState, TariffOffer | undefined]>([
    ['with a highlighted segment: its tariff', customerState(), OFFERS[0]],
    ['without one (an ending pause): no tariff', customerState({ tariffs: [pause(), tariffM()] }), undefined],
  ])('a screen-reader activation %s', async (_case, state, chosen) => {
    const service = fakeService();
    await renderSection(DashboardHeaderContainer, { state, service });
    await act(async () => activate());
    expect(service.selectTariff).toHaveBeenCalledTimes(1);
    expect(service.selectTariff).toHaveBeenCalledWith(chosen);
    expect(currentRoute()).toBe('TariffSelection');
  });

  test('a disabled switcher ignores taps and screen-reader activations alike', async () => {
    const service = fakeService();
    await renderSection(DashboardHeaderContainer, { state: customerState({ locked: true }), service });
    // The tap aims at a segment that is not highlighted, the activation at the switcher that has
    // "ZUVO S" highlighted. Neither may reach the service, and the route must remain "Root".
    await fireEvent.press(segment('ZUVO M'));
    await act(async () => activate());
    expect(service.selectTariff).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('Root');
  });

  test('the settings button opens the self-care workflow', async () => {
    await renderSection(DashboardHeaderContainer, { state: customerState(), service: fakeService() });
    await fireEvent.press(screen.getByLabelText('Einstellungen'));
    expect(currentRoute()).toBe('Settings');
  });
});

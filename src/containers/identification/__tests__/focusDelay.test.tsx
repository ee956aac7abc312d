// The search field and a single document's number field take the focus 500 ms
// after their screen is shown, so that the keyboard does not cover the opening.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import type { IdentificationDocumentCombination } from '../../../core/api/graphql/records';
import { Service } from '../../../core/service';
import { Store } from '../../../core/store';
import { IdentificationCountrySelectionContainer } from '../IdentificationCountrySelectionContainer';
import { IdentificationVerificationContainer } from '../IdentificationVerificationContainer';

/**
 * Has a single document, which `selectedDocumentOf` picks without a tap, so the number field is
 * there from the first render.
 */
const TURKEY: IdentificationDocumentCombination = {
  countryCode: 'TR',
  countryName: 'Türkei',
  documents: [{ label: 'Reisepass', documentTypeId: '2', imageURLs: [] }],
};

/**
 * Holds the resolver of the latest country request. A test that doesn't call it leaves the list
 * loading for good.
 */
let resolveCountries: (list: IdentificationDocumentCombination[]) => void = () => undefined;
/**
 * The two methods the country selection calls; the verification needs none of them before a
 * submit.
 */
const service = {
  getIdentificationCombinations: () => new Promise((resolve) => (resolveCountries = resolve)),
  updateSelectedCountry: jest.fn(),
} as unknown as Service;

beforeEach(() => {
  // With fake timers the clock moves only when a test advances it, so it can stop at exactly 499
  // ms.
  jest.useFakeTimers();
  jest.spyOn(TextInput.prototype, 'isFocused').mockReturnValue(false);
});
afterEach(() => jest.useRealTimers());

/**
 * The store is optional: the country selection container reads none itself, while the verification
 * takes its country from there.
 */
async function renderWith(element: React.ReactElement, store?: Store) {
  await render(
    <Store.Context.Provider value={store}>
      <Service.Context.Provider value={service}>{element}</Service.Context.Provider>
    </Store.Context.Provider>,
  );
}

test.each<[string, () => Promise<void>]>([
  ['the search field', () => renderWith(<IdentificationCountrySelectionContainer />)],
  [
    'the number field of a single document',
    async () => {
      const store = new Store();
      await store.initialLoad;
      // Must come before the render, as the verification renders nothing while no country is
      // selected.
      await store.mutate(() => ({ localState: { selectedCountry: TURKEY } }));
      await renderWith(<IdentificationVerificationContainer />, store);
    },
  ],
])('%s takes the focus after 500 ms, not at once', async (_, show) => {
  // Clears the calls counted in the previous case, since spying on a method that is already spied
  // on can return the same spy.
  const focus = jest.spyOn(TextInput.prototype, 'focus').mockClear();
  await show();
  await act(() => jest.advanceTimersByTime(499));
  expect(focus).not.toHaveBeenCalled();
  // The last millisecond completes the 500: no call at 499, exactly one now.
  await act(() => jest.advanceTimersByTime(1));
  expect(focus).toHaveBeenCalledTimes(1);
});

test('a search typed while the list loads applies when it arrives', async () => {
  await renderWith(<IdentificationCountrySelectionContainer />);
  await fireEvent.changeText(screen.getByLabelText('Suche'), 'tür');
  // "türkei" contains "tür" and "deutschland" does not, so the earlier text filters the list as
  // soon as it resolves.
  await act(async () => resolveCountries([{ countryCode: 'DE', countryName: 'Deutschland', documents: [] }, TURKEY]));
  expect(screen.getByText('Türkei')).toBeTruthy();
  expect(screen.queryByText('Deutschland')).toBeNull();
});

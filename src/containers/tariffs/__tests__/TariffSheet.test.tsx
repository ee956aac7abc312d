/*
 * Checks that each sheet gives the viewer its own document address and that a missing address
 * leads to the error text without a viewer. The state goes through a Store with a storage stub,
 * and the PDF mock turns the address it receives into text the tests can read.
 */
import { render, screen } from '@testing-library/react-native';

import { Store, type StoreState } from '../../../core/store';
import { medium } from '../../../screens/tariffs/__fixtures__/tariffOffers';
import { TariffDataSheet, TariffInfoSheet } from '../TariffSheet';

// The viewer itself is the UI kit's business; here only the address it gets counts.
jest.mock('../../../components/pdf/PDF', () => {
  // Jest lifts this mock above the imports, so the factory fetches Text itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { PDF: ({ source }: { source: { uri: string } }) => <Text testID="pdf">{source.uri}</Text> };
});

async function renderSheet(Sheet: typeof TariffDataSheet, state: StoreState) {
  const store = new Store({ getItem: async () => JSON.stringify(state), setItem: async () => {} });
  // The store reads its storage asynchronously; the sheet must not render before the selection is
  // there.
  await store.initialLoad;
  await render(
    <Store.Context.Provider value={store}>
      <Sheet />
    </Store.Context.Provider>,
  );
}

describe('tariff sheets', () => {
  test.each([
    ['data sheet', TariffDataSheet, medium.productDataSheetURL],
    ['information sheet', TariffInfoSheet, medium.productInformationSheetURL],
  ])('the %s shows the document of the selected tariff', async (_case, Sheet, address) => {
    await renderSheet(Sheet, { localState: { selectedTariff: medium } });
    expect(screen.getByTestId('pdf')).toHaveTextContent(address!);
  });

  // The second case lacks only the data sheet's address, which is why the data sheet is the one
  // rendered.
  test.each([
    ['nothing selected', {}],
    ['a selection without sheet addresses', { selectedTariff: { ...medium, productDataSheetURL: undefined } }],
  ])('with %s the sheet shows the generic failure instead of an empty viewer', async (_case, localState) => {
    await renderSheet(TariffDataSheet, { localState });
    expect(screen.getByText('Aufruf fehlgeschlagen. Bitte versuche es noch einmal.')).toBeTruthy();
    expect(screen.queryByTestId('pdf')).toBeNull();
  });
});

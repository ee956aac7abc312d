// The finances menu over the store, the flag and the PayPal approval, with a
// stand-in Service whose payment method stays on its way.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { paymentMethod, product, sim, stateWith } from '../../../../core/domain/__fixtures__/records';
import { defaultFeatures, type FeatureSet } from '../../../../core/features';
import { FeatureContext } from '../../../../core/features/FeatureContext';
import { Service } from '../../../../core/service';
import { Store, type StoreState } from '../../../../core/store';
import { SelfCareFinancesContainer } from '../SelfCareFinancesContainer';

const Stack = createStackNavigator();

/**
 * Renders the menu over a store that holds exactly the given state. The store's own initial load
 * is awaited first, so it cannot finish after the state has been put in.
 */
async function renderFinances(state: StoreState, features: FeatureSet = defaultFeatures) {
  const store = new Store();
  await store.initialLoad;
  await store.mutate(() => state);
  // Never settles, so the first press is still running when the second one comes.
  const addPaymentMethod = jest.fn(() => new Promise<never>(() => {}));
  await render(
    <Store.Context.Provider value={store}>
      <FeatureContext.Provider value={features}>
        <Service.Context.Provider value={{ addPaymentMethod } as Partial<Service> as Service}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Finances" component={SelfCareFinancesContainer} />
            </Stack.Navigator>
          </NavigationContainer>
        </Service.Context.Provider>
      </FeatureContext.Provider>
    </Store.Context.Provider>,
  );
  return { addPaymentMethod };
}

/**
 * Builds a state with one product whose SIM activation is finished, so that the tests vary only
 * the payment methods and the product state.
 */
const live = (methods: ReturnType<typeof paymentMethod>[], state = 'ORDERED') =>
  stateWith({ product: product({ state, sims: [sim('ACTIVATION_FINISHED')], paymentMethods: methods }) });

describe('the finances menu', () => {
  // The second column is both the expected subtitle and the %p of the test name. A pending method
  // is not enough for an address, so its row shows a dash.
  test.each([
    ['an approved method', 'approved@paypal.example', live([paymentMethod('APPROVED')])],
    ['a blocked method counts as active', 'blocked@paypal.example', live([paymentMethod('BLOCKED')])],
    ['no active method', '-', live([paymentMethod('PENDING')])],
  ])('%s: the PayPal row shows %p', async (_, subTitle, state) => {
    await renderFinances(state);
    expect(screen.getByText(subTitle)).toBeTruthy();
  });

  test('a terminated product has no PayPal row; the flag off hides the invoices', async () => {
    // Covers two independent conditions in one render: the product state removes the PayPal row,
    // and the flag, overridden in a copy of the defaults, removes the invoices.
    await renderFinances(live([], 'TERMINATED'), {
      ...defaultFeatures,
      invoices: { ...defaultFeatures.invoices, isEnabled: false },
    });
    // This row depends on neither condition. Finding it shows that the menu was drawn, which gives
    // the two absences below their meaning.
    expect(screen.getByText('Deine Zahlungshistorie')).toBeTruthy();
    expect(screen.queryByText('Deine Monatsrechnungen')).toBeNull();
    expect(screen.queryByText('PayPal-Konto ändern')).toBeNull();
  });

  test('a second press on the PayPal row while the first runs adds no second payment method', async () => {
    const { addPaymentMethod } = await renderFinances(live([]));
    await fireEvent.press(screen.getByText('PayPal-Konto ändern'));
    await fireEvent.press(screen.getByText('PayPal-Konto ändern'));
    // The fake call is still pending after both presses, so a count of 1 means the second press
    // was dropped and not merely delayed.
    expect(addPaymentMethod).toHaveBeenCalledTimes(1);
  });
});

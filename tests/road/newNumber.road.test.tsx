// The signup road against the local backend: a new number from the search to an activated SIM.
import { getPhoneNumber, getProduct } from '../../src/core/store';
import {
  activate,
  enterPersonalData,
  identifyAndChooseDelivery,
  orderSIM,
  signUpAndConfirm,
  until,
  roadFixture,
} from './signupRoad';

jest.setTimeout(60000);

const { road } = roadFixture();

test('with a new number: from the number search to an activated SIM', async () => {
  const { store, service } = road();
  const [number] = await service.findAvailableNumbers();
  await service.pickPhoneNumber(number as string);
  // The pick comes before any sign-up, so the session is still "Temporary" and the choice is held
  // in the local state.
  expect(store.state.authenticationState?.status).toBe('Temporary');
  expect(store.state.localState?.numberReservation).toEqual({ type: 'new', phoneNumber: number });

  await signUpAndConfirm(road(), `neu-${Date.now()}@example.test`);
  await until(store, (state) => expect(getPhoneNumber(state)).toBe(number));
  // signUpAndConfirm ends with prepareProductAfterSignup; after it the local reservation must be
  // gone while getPhoneNumber still answers the picked number.
  expect(store.state.localState?.numberReservation).toBeUndefined();

  await enterPersonalData(road());
  await identifyAndChooseDelivery(road());
  await orderSIM(road());
  expect(getProduct(store.state)?.mobileNumbers?.[0]?.ordered).toBe(true);
  await activate(road());
});

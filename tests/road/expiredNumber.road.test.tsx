// The signup road against the local backend: the number order fails "QDA-E0182" and a new number is picked.
import { APIError } from '../../src/core/errors';
import { getPhoneNumber, getProduct, hasCompletedSignup, isPoolNumber } from '../../src/core/store';
import {
  activate,
  enterPersonalData,
  events,
  identifyAndChooseDelivery,
  orderSIM,
  signUpAndConfirm,
  until,
  roadFixture,
} from './signupRoad';

jest.setTimeout(60000);

const { road, backend } = roadFixture();

test('with the number order failing "QDA-E0182": the expiry is reported, a new number picked and ordered', async () => {
  const { store, service } = road();
  const [first] = await service.findAvailableNumbers();
  await service.pickPhoneNumber(first as string);
  await signUpAndConfirm(road(), `abgelaufen-${Date.now()}@example.test`);
  await enterPersonalData(road());
  await identifyAndChooseDelivery(road());

  // The expiry is made on the backend alone, through the control interface; the app learns of it
  // only from the failing order that follows.
  await backend().control('POST', '/reservations/expire');
  await expect(service.orderSIM()).rejects.toEqual(new APIError('QDA-E0182'));
  await until(store, (state) => expect(getProduct(state)?.mobileNumbers?.[0]?.state).toBe('RESERVATION_EXPIRED'));
  expect(hasCompletedSignup(store.state)).toBe(false);
  // The failed order must leave no SIM order event behind, and openApp cleared the records, so the
  // list is empty.
  expect(events()).toEqual([]);

  // The first number is filtered out, because picking it again would let the next wait pass on the
  // old value.
  const [second] = (await service.findAvailableNumbers()).filter((n) => n !== first);
  await service.pickPhoneNumber(second as string);
  await until(store, (state) => expect(getPhoneNumber(state)).toBe(second));
  expect(store.state.localState?.numberReservation).toBeUndefined();

  await orderSIM(road());
  // Exactly one number may pass isPoolNumber after the second order.
  expect(getProduct(store.state)?.mobileNumbers?.filter(isPoolNumber)).toHaveLength(1);
  await activate(road());
});

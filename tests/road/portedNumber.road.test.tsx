// The signup road against the local backend: a ported number with TAN, provider, contract type and porting order.
import { getMNPNumber, getProduct } from '../../src/core/store';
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

test('with a ported number: TAN, the import after the personal data, provider and contract type, porting order', async () => {
  const { store, service } = road();
  await service.getOrCreateCustomerID();
  const reference = await service.requestTAN('0176 1234567');
  expect(await service.verifyTAN(reference as string, '123456')).toBe(true);
  await service.prepareForMNP('0176 1234567', true);
  // The number typed as "0176 1234567" is kept in international form: the space goes and the
  // leading 0 becomes 49, which gives 491761234567.
  expect(store.state.localState?.numberReservation).toEqual({
    type: 'mnp',
    phoneNumber: '491761234567',
    isVerified: true,
  });

  await signUpAndConfirm(road(), `portierung-${Date.now()}@example.test`);
  // signUpAndConfirm has already prepared the product once, yet the porting reservation must
  // outlast that call, since the personal data is still missing.
  expect(store.state.localState?.numberReservation?.type).toBe('mnp');

  await enterPersonalData(road());
  // This second call, now with personal data saved, moves the number into the customer's product
  // and clears the local reservation.
  await service.prepareProductAfterSignup();
  await until(store, (state) => expect(getMNPNumber(state)).toBe('491761234567'));
  expect(store.state.localState?.numberReservation).toBeUndefined();

  await identifyAndChooseDelivery(road());
  await orderSIM(road());
  await activate(road());

  // Provider and contract type are saved before orderMNP, here after the SIM is activated.
  const [provider] = await service.loadMSPList();
  await service.updateMNP('Postpaid', { otherProviderShortcut: provider?.shortcut as string });
  await service.orderMNP();
  await until(store, (state) =>
    expect(getProduct(state)?.mobileNumbers?.[0]?.otherContract).toMatchObject({ contractType: 'Postpaid' }),
  );
});

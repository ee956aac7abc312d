// Customers in a given state of their life, built through the same operations
// that the GraphQL resolvers call.
import { PAUSE_TARIFF_ID, SIM_SERVICE_ID, numberPool } from './catalogue.mjs';
import { isoDate } from './backendState.mjs';

/**
 * The order carries meaning, since reached compares positions. Up to 'activated' each stage builds
 * on the one before; the last three are alternative ends that all start from an activated
 * customer, so 'locked' does not include a pause.
 */
export const STAGES = [
  'created',
  'product',
  'personalData',
  'identified',
  'deliveryChosen',
  'ordered',
  'delivered',
  'iccidAdded',
  'activated',
  'paused',
  'locked',
  'terminated',
];

/**
 * True when stage is at or past step: reached('ordered', 'identified') compares 5 with 3. An
 * unknown name has position -1, so a misspelt step would count as reached by every stage.
 */
const reached = (stage, step) => STAGES.indexOf(stage) >= STAGES.indexOf(step);

/**
 * @param {import('./backendState.mjs').BackendState} state
 * @param {{ stage: string, customerId?: string, number?: 'new' | 'mnp', tariffId?: string,
 *   details?: object, address?: object, consent?: 'FULL' | 'NONE', porting?: 'open' }} options
 *   `porting` "open": the number to port gets neither provider nor contract type and its
 *   porting is not ordered with the SIM, as for a customer who still owes the porting data.
 */
export function seedCustomer(state, options) {
  // Without a choice the customer gets a new number and tariff '11', ZUVO_M.
  const { stage, number: numberType = 'new', tariffId = '11' } = options;
  // Both checks run before the state is touched, so a rejected call leaves nothing half built.
  if (!STAGES.includes(stage)) throw new Error(`stage must be one of ${STAGES.join(', ')}`);
  if (options.customerId && state.customers.has(options.customerId))
    throw new Error(`Customer ${options.customerId} exists already`);

  const customer = state.createCustomer(options.customerId);
  // Collects the ids as the objects are created. An early return therefore hands back only those
  // that exist at that stage.
  const ids = { customerId: customer.id };
  if (options.consent) state.updateConsent(customer, options.consent);
  if (!reached(stage, 'product')) return ids;

  const product = state.addProduct(customer);
  ids.productId = product.id;
  // Either branch sets ids.numberId, which the ordering step below relies on. phoneNumber is set
  // for a pool number only.
  if (numberType === 'mnp') {
    const mnp = state.addMNPImport(customer, product.id);
    state.updateMNPImport(customer, mnp.id, {
      otherContract: { mobileNumber: '4917612345678', mobileNumberIsVerified: true },
    });
    ids.numberId = mnp.id;
  } else {
    // Takes the first number in pool order that is neither assigned nor reserved, which is
    // 4915730100100 while both collections are empty.
    const free = numberPool.find((n) => !state.assignedNumbers.has(n) && !state.reservations.has(n));
    state.reserveNumber(customer.id, free);
    const pool = state.addPoolNumber(customer, product.id);
    state.updatePoolNumber(customer, pool.id, free);
    ids.numberId = pool.id;
    ids.phoneNumber = free;
  }
  if (!reached(stage, 'personalData')) return ids;

  // The caller's details are spread last and override single fields, while the rest keep their
  // defaults. The address below works the same way.
  state.updateDetails(customer, {
    firstName: 'Erika',
    lastName: 'Mustermann',
    dateOfBirth: '1985-04-12',
    contactEmail: `kunde-${customer.id}@example.test`,
    ...options.details,
  });
  state.updateAddress(customer, {
    street: 'Invalidenstraße',
    houseNumber: '117',
    postalCode: '10115',
    city: 'Berlin',
    ...options.address,
  });
  const sim = state.addSIM(customer, product.id, SIM_SERVICE_ID);
  ids.simId = sim.id;
  // Merges details and address into one delivery address, so it has to follow both updates.
  state.updateDeliveryAddress(customer, sim.id, { ...customer.details, ...customer.address }, '');
  // Completes the porting begun above. With porting 'open' the import keeps just the verified
  // mobile number.
  if (numberType === 'mnp' && options.porting !== 'open')
    state.updateMNPImport(customer, ids.numberId, {
      otherProviderShortcut: 'TDG',
      otherContract: { contractType: 'Postpaid' },
    });
  if (!reached(stage, 'identified')) return ids;

  state.updateIdentification(customer, { documentTypeId: '1', documentNumber: 'L01X00T47' });
  if (!reached(stage, 'deliveryChosen')) return ids;

  state.updateDeliveryProvider(customer, sim.id, 'PAKET');
  if (!reached(stage, 'ordered')) return ids;

  state.orderProduct(customer, product.id);
  // An open porting matches neither branch, so the product and SIM are ordered but the number is
  // not.
  if (numberType !== 'mnp') state.orderPoolNumber(customer, ids.numberId);
  else if (options.porting !== 'open') state.orderMNPImport(customer, ids.numberId);
  state.orderSIM(customer, sim.id);
  if (!reached(stage, 'delivered')) return ids;

  // Delivery is set directly on the SIM and its delivery record, with no state operation called.
  sim.state = 'DELIVERY_FINISHED';
  sim.delivery.state = 'DELIVERED';
  if (!reached(stage, 'iccidAdded')) return ids;

  state.updateICCID(customer, sim.id, state.freeICCID());
  if (!reached(stage, 'activated')) return ids;

  // The tariff is booked only from 'activated' on, so customers at earlier stages have none from
  // this function.
  state.addTariff(customer, product.id, tariffId);
  state.finishActivation(product, sim);
  sim.activationStartedAt = Date.now();
  // The method is added, approved and then activated, each step using the id the first one
  // returned.
  const method = state.addPaymentMethod(customer, product.id, '31');
  state.approvePaymentMethod(method.id);
  state.activatePaymentMethod(customer, method.id);
  ids.paymentMethodId = method.id;
  product.numbers.forEach((n) => (n.usage = 37));
  // Replaces the bills and invoices, so it runs before the branches below and cannot discard what
  // they add.
  addHistory(product);

  // At most one branch applies; 'activated' takes none.
  if (stage === 'paused') {
    state.addTariff(customer, product.id, PAUSE_TARIFF_ID);
    state.advanceDay(customer);
  } else if (stage === 'locked') {
    ids.barringId = state.createBarring(customer, product.id, '14').id;
  } else if (stage === 'terminated') {
    state.terminateProduct(customer, product.id);
  }
  return ids;
}

/** A week of daily bills and fourteen months of invoices before today. */
function addHistory(product) {
  const today = new Date();
  // The first existing bill serves as template and has to be read before the list is emptied.
  const bill = product.bills[0];
  product.bills = [];
  // Runs from the oldest day to yesterday, and only yesterday's bill stays unpaid.
  for (let day = 7; day >= 1; day -= 1) {
    // Copies today first because setDate changes its object; a day below 1 rolls back into the
    // previous month.
    const date = new Date(today);
    date.setDate(date.getDate() - day);
    product.bills.push({ ...bill, billedDate: isoDate(date), isPayed: day > 1 });
  }
  product.invoices = [];
  for (let month = 14; month >= 1; month -= 1) {
    // Invoices fall on the first of a month. A negative month index rolls into earlier years: in
    // March, 2 - 14 = -12 gives January of the previous year.
    const date = new Date(today.getFullYear(), today.getMonth() - month, 1);
    product.invoices.push({
      invoiceDate: isoDate(date),
      name: `invoice-${String(date.getTime()).padStart(13, '0')}.pdf`,
    });
  }
}

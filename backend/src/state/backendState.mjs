// The local backend's memory: customers with their products, SIMs, numbers,
// tariffs, locks and payment methods, plus reservations, TANs and documents.
// Resolvers call the operations here; errors carry the backend's codes.
import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import {
  ACTIVATION_SERVICE_ID,
  LOCK_TARIFF_ID,
  MNP_IMPORT_SERVICE,
  PAUSE_TARIFF_ID,
  POOL_NUMBER_SERVICE,
  SIM_SERVICE_ID,
  barringServices,
  citiesByPostalCode,
  defaultFaqs,
  defaultInfoMessages,
  mnpProviders,
  numberPool,
  identificationCombinations,
  tariffCatalogue,
} from './catalogue.mjs';

/**
 * reset() copies these values, so changes made through the control interface last until the next
 * reset and do not alter the defaults.
 */
export const defaultSettings = {
  /** The TAN that every SMS would carry. */
  tan: '123456',
  /** HEAD/GET probes of a new contract document that answer 404 before it is ready. */
  eeccPendingProbes: 1,
  /** Time from `simActivate` until the SIM counts as activated. */
  activationDelayMs: 2000,
  /** Life of a number reservation. */
  reservationMinutes: 30,
  /** Where the PayPal approval page sends the user back to ("/approved" or "/canceled" follow). */
  paypalReturnUrl: 'zuvo://paypal',
  /** Free pause days of a new product. */
  pauseDays: 14,
};

/** A failure as the backend reports it: GraphQL error whose message may begin with a code. */
export function fail(message) {
  // Throws and does not return, so the code after a failed check can rely on the condition it
  // tested.
  throw new GraphQLError(message);
}

const pad = (n) => String(n).padStart(2, '0');
/**
 * Uses local date parts, since toISOString() would give the UTC day, which can differ around
 * midnight. Months count from 0, hence the + 1: 5 March 2024 gives "2024-03-05".
 */
export function isoDate(date = new Date()) {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
/**
 * Works on a copy and lets setDate roll over the month: 30 January plus 3 days is 2 February.
 */
function addDays(date, days) {
  const copy = new Date(date);
  copy.setDate(copy.getDate() + days);
  return copy;
}
/**
 * The hour is local time, and the date passed in is not changed.
 */
function atTime(date, hours, minutes = 0) {
  const copy = new Date(date);
  copy.setHours(hours, minutes, 0, 0);
  return copy;
}

export class BackendState {
  constructor(baseUrl) {
    this.baseUrl = baseUrl;
    this.reset();
  }

  /**
   * Replaces every collection and the id counter but leaves baseUrl alone, which is set once when
   * the server listens.
   */
  reset() {
    this.settings = { ...defaultSettings };
    this.customers = new Map();
    this.reservations = new Map(); // number -> { customerId, until }
    this.assignedNumbers = new Set();
    this.tans = new Map(); // reference -> mobile number
    this.documents = new Map(); // id -> { title, pendingProbes }
    this.issuedICCIDs = new Set();
    this.infoMessages = defaultInfoMessages();
    // Copies each entry, so editing a question in the state does not reach the defaults.
    this.faqs = defaultFaqs.map((faq) => ({ ...faq }));
    this.nextId = 100000;
  }

  /**
   * One counter serves customers, products, booked services and TAN references, so ids made here
   * do not repeat across kinds until a reset. The first is "100001".
   */
  id() {
    this.nextId += 1;
    return String(this.nextId);
  }

  // Catalogue.

  tariffs() {
    // Built on each call because the base URL is not yet known when the state is constructed.
    return tariffCatalogue(this.baseUrl);
  }

  /**
   * Gives undefined for an unknown id, and callers have to handle that.
   */
  catalogueEntry(productServiceId) {
    return this.tariffs().find((t) => t.id === productServiceId);
  }

  identificationCombinations() {
    return identificationCombinations(this.baseUrl);
  }

  cities(postalCode) {
    return citiesByPostalCode[postalCode] ?? [];
  }

  isValidAddress({ postalCode, city, street, houseNumber }) {
    // The city must be spelled exactly as listed for the postal code. Street and house number only
    // have to be non-blank. An unknown postal code has no cities and therefore fails.
    return this.cities(postalCode).includes(city) && Boolean(street?.trim()) && Boolean(houseNumber?.trim());
  }

  isValidDocumentNumber(documentTypeId, documentNumber) {
    const known = this.identificationCombinations().some((c) =>
      c.documents.some((d) => d.documentTypeId === documentTypeId),
    );
    // The type must occur in some identification combination, and the number must be 6 to 10
    // capital letters or digits: "AB1234" passes, "ab1234" does not.
    return known && /^[A-Z0-9]{6,10}$/.test(documentNumber);
  }

  isValidICCID(iccid) {
    // 8949 plus 15 or 16 digits, so 19 or 20 in all. No check digit is calculated.
    return /^8949\d{15,16}$/.test(iccid);
  }

  /**
   * Counts up from 1 to the first number neither issued nor on a SIM. Twelve fixed digits plus
   * seven padded ones make 19, which isValidICCID accepts. Issued numbers are remembered, so two
   * calls in a row differ even if no SIM has taken the first.
   */
  freeICCID() {
    for (let n = 1; ; n += 1) {
      const iccid = `894922000000${String(n).padStart(7, '0')}`;
      if (!this.issuedICCIDs.has(iccid) && !this.iccidInUse(iccid)) {
        this.issuedICCIDs.add(iccid);
        return iccid;
      }
    }
  }

  /**
   * Looks through the SIMs of all customers, as a card number may be used only once in the whole
   * backend.
   */
  iccidInUse(iccid) {
    for (const customer of this.customers.values())
      for (const product of customer.products) if (product.sims.some((s) => s.iccid === iccid)) return true;
    return false;
  }

  // Customers.

  createCustomer(id = this.id()) {
    // Stores the new record under the id at once and would replace an existing one, which is why
    // customer() calls it only when the lookup finds nothing.
    const customer = {
      id,
      details: null,
      address: null,
      identification: null,
      marketingConsent: null,
      products: [],
    };
    this.customers.set(id, customer);
    return customer;
  }

  /** The customer of a verified token; one the backend forgot (a restart) starts empty. */
  customer(id) {
    const customer = this.customers.get(id) ?? this.createCustomer(id);
    // Activation has no timer of its own. It is brought up to date whenever the customer is
    // fetched.
    this.advanceClock(customer);
    return customer;
  }

  updateDetails(customer, details) {
    // Merges into what is stored. Nulls are dropped first, so a null field means "unchanged" and
    // does not erase the old value.
    customer.details = { ...(customer.details ?? {}), ...withoutNulls(details) };
    return customer;
  }

  updateAddress(customer, address) {
    // Replaces the whole address instead of merging. Dropping nulls matters here because a null
    // countryCode would otherwise overwrite the default "DE".
    const record = { countryCode: 'DE', ...withoutNulls(address) };
    if (!this.isValidAddress(record)) fail('QDA-E0089: Die Adresse konnte nicht gefunden werden.');
    customer.address = record;
    return customer;
  }

  updateIdentification(customer, { documentTypeId, documentNumber }) {
    if (!this.isValidDocumentNumber(documentTypeId, documentNumber))
      fail('QDA-E0088: Das Ausweisdokument konnte nicht geprüft werden.');
    // Takes the first combination that contains the document type, and that one decides the
    // issuing country.
    const combination = this.identificationCombinations().find((c) =>
      c.documents.some((d) => d.documentTypeId === documentTypeId),
    );
    const document = combination?.documents.find((d) => d.documentTypeId === documentTypeId);
    customer.identification = {
      documentTypeId,
      documentTypeName: document?.label ?? null,
      issuingCountry: combination?.countryCode ?? null,
      documentNumber,
    };
    return customer;
  }

  updateConsent(customer, consent) {
    customer.marketingConsent = { consent, updated: new Date().toISOString() };
    return customer;
  }

  // Products.

  product(customer, productId) {
    // Searches only this customer's products, so another customer's product id is reported as not
    // found.
    const product = customer.products.find((p) => p.id === productId);
    if (!product) fail(`Customer product ${productId} not found`);
    return product;
  }

  /**
   * The pause days are read at creation. Changing the setting later does not affect existing
   * products.
   */
  addProduct(customer) {
    const product = {
      id: this.id(),
      state: 'CREATED',
      remainingPause: this.settings.pauseDays,
      ends: null,
      sims: [],
      numbers: [],
      tariffs: [],
      paymentMethods: [],
      barring: null,
      bills: [],
      invoices: [],
    };
    customer.products.push(product);
    return product;
  }

  orderProduct(customer, productId) {
    const product = this.product(customer, productId);
    // Only a terminated product is refused, so ordering one that is already ordered simply leaves
    // it so.
    if (product.state === 'TERMINATED') fail('Customer product is terminated');
    product.state = 'ORDERED';
    return product;
  }

  terminateProduct(customer, productId) {
    const product = this.product(customer, productId);
    product.state = 'TERMINATED';
    // The states change immediately, while the end is given as 23:59 local time today.
    product.ends = atTime(new Date(), 23, 59).toISOString();
    // SIMs that were not ordered are skipped, since simState() ignores the stored state until a
    // SIM is ordered.
    for (const sim of product.sims) if (sim.ordered) sim.state = 'TERMINATED';
    for (const tariff of product.tariffs) tariff.state = 'TERMINATED';
    return product;
  }

  /** The booked service with this id on any of the customer's products. */
  service(customer, id, kind) {
    for (const product of customer.products) {
      // The kind must be "sim", "number" or "payment". The product is returned along with the
      // service because several callers need its tariffs, numbers or other payment methods.
      const lists = { sim: product.sims, number: product.numbers, payment: product.paymentMethods };
      const found = lists[kind].find((s) => s.id === id);
      if (found) return { product, service: found };
    }
    return fail(`Customer product service ${id} not found`);
  }

  // Numbers.

  availableNumbers(customerId, pattern) {
    // Keeps only the digits, so "12 3" searches for "123". A pattern without digits becomes '' and
    // matches every free number.
    const digits = pattern.replace(/\D/g, '');
    const free = numberPool.filter((number) => {
      if (this.assignedNumbers.has(number)) return false;
      const reservation = this.reservations.get(number);
      // A number stays on offer if nobody reserved it, if the reservation has run out, or if it is
      // the customer's own.
      return !reservation || reservation.until < Date.now() || reservation.customerId === customerId;
    });
    // The digits may occur anywhere in the number, and at most five hits are returned in pool
    // order.
    const found = free.filter((number) => number.includes(digits)).slice(0, 5);
    if (found.length === 0) fail('VKSP-E038: Es wurde keine passende Rufnummer gefunden.');
    return found;
  }

  reserveNumber(customerId, number) {
    if (!this.customers.has(customerId)) fail(`Customer ${customerId} not found`);
    if (!numberPool.includes(number)) fail('VKSP-E031: Die Rufnummer ist nicht verfügbar.');
    const reservation = this.reservations.get(number);
    // Uses the exact opposite of the expiry test in availableNumbers(), so an unassigned number
    // offered there can be reserved as long as nobody else reserves it in between.
    const takenByOther =
      this.assignedNumbers.has(number) ||
      (reservation && reservation.customerId !== customerId && reservation.until >= Date.now());
    if (takenByOther) fail('VKSP-E032: Die Rufnummer ist bereits vergeben.');
    // Reserving one's own number again renews it. The minutes become milliseconds: 30 minutes are
    // 1,800,000.
    this.reservations.set(number, { customerId, until: Date.now() + this.settings.reservationMinutes * 60000 });
    return true;
  }

  hasValidReservation(customerId, number) {
    const reservation = this.reservations.get(number);
    return Boolean(reservation && reservation.customerId === customerId && reservation.until >= Date.now());
  }

  expireReservations() {
    // The entries stay but end one millisecond ago, so hasValidReservation() fails and other
    // customers may take the numbers.
    for (const reservation of this.reservations.values()) reservation.until = Date.now() - 1;
  }

  addPoolNumber(customer, productId) {
    const product = this.product(customer, productId);
    // A null state means that numberState() works the state out from the data. The same holds for
    // the imports made by addMNPImport().
    const number = { id: this.id(), kind: 'pool', number: null, state: null, ordered: false, usage: 0 };
    product.numbers.push(number);
    return number;
  }

  updatePoolNumber(customer, numberId, mobileNumber) {
    const { service: number } = this.service(customer, numberId, 'number');
    if (number.kind !== 'pool') fail('Not a pool number');
    if (number.ordered) fail('The number has already been ordered');
    // The number has to be reserved through reserveNumber() first, by the same customer.
    if (!this.hasValidReservation(customer.id, mobileNumber))
      fail('QDA-E0182: Die Reservierung der Rufnummer ist abgelaufen.');
    number.number = mobileNumber;
    // Clears an earlier RESERVATION_EXPIRED, so numberState() derives READY_FOR_ORDER again.
    number.state = null;
    return number;
  }

  orderPoolNumber(customer, numberId) {
    const { service: number } = this.service(customer, numberId, 'number');
    if (number.kind !== 'pool' || !number.number) fail('The number cannot be ordered');
    // Must precede the reservation check: a first order deletes the reservation, so a repeated
    // order would otherwise fail.
    if (number.ordered) return number;
    if (!this.hasValidReservation(customer.id, number.number)) {
      // Set before fail() throws, so the expired state remains visible after the error.
      number.state = 'RESERVATION_EXPIRED';
      fail('QDA-E0182: Die Reservierung der Rufnummer ist abgelaufen.');
    }
    number.ordered = true;
    number.state = 'ORDERED';
    // The number moves from reserved to assigned. From then on availableNumbers() and
    // reserveNumber() exclude it for everyone, its owner included.
    this.reservations.delete(number.number);
    this.assignedNumbers.add(number.number);
    return number;
  }

  addMNPImport(customer, productId) {
    const product = this.product(customer, productId);
    const number = {
      id: this.id(),
      kind: 'mnp',
      number: null,
      state: null,
      ordered: false,
      usage: 0,
      otherContract: {},
      otherProviderShortcut: null,
      otherProviderCustomName: null,
      mnpInfos: null,
    };
    product.numbers.push(number);
    return number;
  }

  updateMNPImport(customer, numberId, data) {
    const { service: number } = this.service(customer, numberId, 'number');
    if (number.kind !== 'mnp') fail('Not an MNP import');
    if (number.ordered) fail('The porting has already been ordered');
    // Merged field by field, so sending only the contract type keeps a mobile number given
    // earlier.
    if (data.otherContract) number.otherContract = { ...number.otherContract, ...withoutNulls(data.otherContract) };
    // Shortcut and custom name exclude each other, so setting one clears the other. If both are
    // sent, the shortcut wins, and it must be a known provider.
    if (data.otherProviderShortcut) {
      if (!mnpProviders.some((p) => p.shortcut === data.otherProviderShortcut)) fail('Unknown provider');
      number.otherProviderShortcut = data.otherProviderShortcut;
      number.otherProviderCustomName = null;
    } else if (data.otherProviderCustomName) {
      number.otherProviderCustomName = data.otherProviderCustomName;
      number.otherProviderShortcut = null;
    }
    return number;
  }

  orderMNPImport(customer, numberId) {
    const { product, service: number } = this.service(customer, numberId, 'number');
    if (number.kind !== 'mnp') fail('Not an MNP import');
    if (number.ordered) return number;
    // Has to be evaluated before state is set below, because a stored state takes precedence over
    // the derived one.
    if (this.numberState(customer, product, number) !== 'READY_FOR_MNP_ORDER') fail('The porting data are incomplete');
    number.ordered = true;
    number.state = 'MNP_PORTING_IN_PROGRESS';
    // Until now the number was only part of the other contract's data. The porting date is set
    // seven days ahead.
    number.number = number.otherContract.mobileNumber;
    number.mnpInfos = { confirmedPortingDate: isoDate(addDays(new Date(), 7)) };
    return number;
  }

  /**
   * A stored state wins. Otherwise the first missing item decides: mobile number, then the
   * holder's last name, then provider and contract type. A missing contract type is thus also
   * reported as INCOMPLETE_LACKS_OTHER_PROVIDER.
   */
  numberState(customer, product, number) {
    if (number.state) return number.state;
    if (number.kind === 'pool') return number.number ? 'READY_FOR_ORDER' : 'INCOMPLETE_LACKS_NUMBER';
    if (!number.otherContract.mobileNumber) return 'INCOMPLETE_LACKS_OTHER_CONTRACT';
    if (!customer.details?.lastName) return 'INCOMPLETE_LACKS_CONTRACT_HOLDER';
    const hasProvider = number.otherProviderShortcut || number.otherProviderCustomName;
    if (!hasProvider || !number.otherContract.contractType) return 'INCOMPLETE_LACKS_OTHER_PROVIDER';
    return 'READY_FOR_MNP_ORDER';
  }

  createTAN(mobileNumber) {
    // +49 followed by 6 to 13 digits, without spaces or a leading 0 in place of the country code.
    if (!/^\+49\d{6,13}$/.test(mobileNumber)) fail('The mobile number is not valid');
    const reference = `TAN-${this.id()}`;
    this.tans.set(reference, mobileNumber);
    return reference;
  }

  verifyTAN(tan, reference) {
    // The code is the same for all references and comes from the settings. Blanks around the input
    // are ignored, and an unknown reference gives false, not an error.
    return this.tans.has(reference) && tan.trim() === this.settings.tan;
  }

  // SIMs.

  addSIM(customer, productId, productServiceId) {
    const product = this.product(customer, productId);
    if (productServiceId !== SIM_SERVICE_ID && productServiceId !== '5') fail('Unknown SIM service');
    // The state stays null until the order. Before that simState() derives it, and only ordered
    // SIMs use this field.
    const sim = {
      id: this.id(),
      productServiceId,
      state: null,
      ordered: false,
      networkState: 'INACTIVE',
      iccid: null,
      puk1: null,
      activationStartedAt: null,
      delivery: { provider: null, addressSet: false, city: null, additionalInfo: null, options: [], state: 'NONE' },
    };
    product.sims.push(sim);
    return sim;
  }

  /**
   * Reports the first gap in a fixed order: address, delivery provider, identification, number. A
   * SIM with an address but no provider gives INCOMPLETE_LACKS_DELIVERYPROVIDER even if the
   * identification is missing too.
   */
  simState(customer, product, sim) {
    if (sim.ordered) return sim.state;
    if (!sim.delivery.addressSet) return 'INCOMPLETE_LACKS_ADDRESS';
    if (!sim.delivery.provider) return 'INCOMPLETE_LACKS_DELIVERYPROVIDER';
    if (!customer.identification) return 'CUSTOMER_LACKS_IDENTIFICATION';
    // A chosen pool number or the mobile number of a porting is enough, and neither has to be
    // ordered yet.
    const hasNumber = product.numbers.some((n) => (n.kind === 'pool' ? n.number : n.otherContract.mobileNumber));
    if (!hasNumber) return 'CUSTOMER_PRODUCT_LACKS_MOBILENUMBER';
    return 'READY_FOR_ORDER';
  }

  deliveryOptions(address) {
    const now = new Date();
    const deadline = atTime(now, 14);
    // Before 14:00 local time the first evening is today, afterwards tomorrow: at 15:00 on 4 March
    // the earliest day is 5 March and the later one 6 March.
    const firstDay = now < deadline ? now : addDays(now, 1);
    const options = [];
    // Evening delivery is offered only for postal codes that begin with 1.
    if (address.postalCode?.startsWith('1')) {
      options.push({
        providerLabel: 'Liefery – Lieferung am Abend',
        deadline: deadline.toISOString(),
        earliestDeliveryDate: isoDate(firstDay),
        laterDeliveryDate: isoDate(addDays(firstDay, 1)),
        provider: 'LIEFERY',
        scheduledDropOffTimeFrom: atTime(firstDay, 18).toISOString(),
        scheduledDropOffTimeUntil: atTime(firstDay, 21).toISOString(),
      });
    }
    // These two are offered for every address, so the list is not empty even without the evening
    // option.
    options.push(
      {
        providerLabel: 'Paket',
        deadline: atTime(now, 17).toISOString(),
        earliestDeliveryDate: isoDate(addDays(now, 1)),
        laterDeliveryDate: isoDate(addDays(now, 3)),
        provider: 'PAKET',
        scheduledDropOffTimeFrom: null,
        scheduledDropOffTimeUntil: null,
      },
      {
        providerLabel: 'Brief',
        deadline: atTime(now, 17).toISOString(),
        earliestDeliveryDate: isoDate(addDays(now, 2)),
        laterDeliveryDate: isoDate(addDays(now, 4)),
        provider: 'BRIEF',
        scheduledDropOffTimeFrom: null,
        scheduledDropOffTimeUntil: null,
      },
    );
    return options;
  }

  updateDeliveryAddress(customer, simId, address, additionalInfo) {
    const { service: sim } = this.service(customer, simId, 'sim');
    if (sim.ordered) fail('The SIM has already been ordered');
    const options = this.deliveryOptions(address);
    // The chosen provider survives only if the new address offers it too. Moving from postal code
    // 10115 to 80331 turns LIEFERY into null, and simState() then asks for a provider again. Only
    // the city and the additional information are stored here, not the street.
    sim.delivery = {
      ...sim.delivery,
      addressSet: true,
      city: address.city ?? null,
      additionalInfo,
      options,
      provider: options.some((o) => o.provider === sim.delivery.provider) ? sim.delivery.provider : null,
    };
    return sim;
  }

  updateDeliveryProvider(customer, simId, provider) {
    const { service: sim } = this.service(customer, simId, 'sim');
    if (sim.ordered) fail('The SIM has already been ordered');
    // The options stem from updateDeliveryAddress(), so without an address the list is empty and
    // every provider is refused.
    if (!sim.delivery.options.some((o) => o.provider === provider))
      fail('QDA-E0063: Der Versanddienstleister ist nicht verfügbar.');
    sim.delivery.provider = provider;
    return sim;
  }

  orderSIM(customer, simId) {
    const { product, service: sim } = this.service(customer, simId, 'sim');
    if (sim.ordered) return sim;
    // orderProduct() has to come first, since the SIM can be ordered only while its product is in
    // state ORDERED.
    if (product.state !== 'ORDERED') fail('The customer product has not been ordered');
    const state = this.simState(customer, product, sim);
    if (state !== 'READY_FOR_ORDER') fail(`The SIM is not ready for order (${state})`);
    // From here on simState() returns the stored state, so both must be set together.
    sim.ordered = true;
    sim.state = 'DELIVERY_INITIATED';
    sim.delivery.state = 'PREPARING';
    return sim;
  }

  updateICCID(customer, simId, iccid) {
    const { service: sim } = this.service(customer, simId, 'sim');
    if (!sim.ordered) fail('The SIM has not been ordered');
    if (!this.isValidICCID(iccid)) fail('QDA-E0070: Die SIM-Kartennummer ist ungültig.');
    // Entering the SIM's own number again is allowed. Without the first comparison iccidInUse()
    // would find this very SIM and refuse it.
    if (sim.iccid !== iccid && this.iccidInUse(iccid)) fail('QDA-E0095: Die SIM-Karte ist nicht verfügbar.');
    if (['ACTIVATION_IN_PROGRESS', 'ACTIVATION_FINISHED', 'TERMINATED'].includes(sim.state))
      fail('VKSP-E035: Die SIM-Karte wurde bereits aktiviert.');
    sim.iccid = iccid;
    // The last eight digits serve as PUK: 8949220000000000001 gives "00000001".
    sim.puk1 = iccid.slice(-8);
    sim.state = 'ACTIVATION_CAN_START';
    return sim;
  }

  activateSIM(customer, simId) {
    const { product, service: sim } = this.service(customer, simId, 'sim');
    if (['ACTIVATION_IN_PROGRESS', 'ACTIVATION_FINISHED'].includes(sim.state))
      fail('VKSP-E035: Die SIM-Karte wurde bereits aktiviert.');
    if (!sim.iccid) fail('QDA-E0094: Für die SIM-Karte ist keine SIM-Kartennummer hinterlegt.');
    // A tariff still waiting as ACTIVATION_PENDING is enough, because finishActivation() starts
    // it.
    if (!product.tariffs.some((t) => t.state !== 'TERMINATED')) fail('No tariff has been booked');
    sim.state = 'ACTIVATION_IN_PROGRESS';
    sim.activationStartedAt = Date.now();
    // With a delay of 0 the activation finishes within this call. With the default of 2000 ms it
    // stays in progress until a later advanceClock().
    this.advanceClock(customer);
    return sim;
  }

  finishActivation(product, sim) {
    sim.state = 'ACTIVATION_FINISHED';
    sim.networkState = 'ACTIVE';
    sim.delivery.state = 'DELIVERED';
    // Only the waiting tariff is started here. When none is waiting, the running one is left as it
    // is.
    const pending = product.tariffs.find((t) => t.state === 'ACTIVATION_PENDING');
    if (pending) {
      pending.state = 'ACTIVE';
      pending.starts = new Date().toISOString();
    }
    // Ported numbers are left out, as they become ready on their own through the "ported" step.
    for (const number of product.numbers) if (number.kind === 'pool' && number.ordered) number.state = 'READY';
    // Must follow the tariff change above: addBill() charges the active tariff and writes nothing
    // when there is none.
    this.addBill(product, new Date());
  }

  /** Work that the real backend does by itself over time. */
  advanceClock(customer) {
    // Finishing changes the SIM's state, so repeated calls do not write a second bill for the same
    // activation.
    for (const product of customer.products)
      for (const sim of product.sims)
        if (
          sim.state === 'ACTIVATION_IN_PROGRESS' &&
          Date.now() - sim.activationStartedAt >= this.settings.activationDelayMs
        )
          this.finishActivation(product, sim);
  }

  // Tariffs, pause, lock.

  activeTariff(product) {
    // The lock is kept as an ACTIVE tariff as well and has to be skipped. A pause, in contrast,
    // counts as the active tariff.
    return product.tariffs.find((t) => t.state === 'ACTIVE' && t.productServiceId !== LOCK_TARIFF_ID);
  }

  addTariff(customer, productId, productServiceId) {
    const product = this.product(customer, productId);
    const entry = this.catalogueEntry(productServiceId);
    // The lock tariff cannot be booked here, as createBarring() adds it together with the lock
    // itself.
    if (!entry || productServiceId === LOCK_TARIFF_ID) fail(`Unknown tariff ${productServiceId}`);
    if (productServiceId === PAUSE_TARIFF_ID && product.remainingPause <= 0)
      fail('QDA-E0112: Eine Pause ist nicht mehr möglich.');
    const booking = (state, starts) => ({
      id: this.id(),
      productServiceId,
      state,
      booked: new Date().toISOString(),
      starts,
    });
    const active = this.activeTariff(product);
    // Leaves out any change that has not started yet, so a new booking replaces the previous one
    // and does not queue behind it.
    const others = product.tariffs.filter((t) => t.state !== 'BOOKED' && t.state !== 'ACTIVATION_PENDING');
    if (!active) {
      // Before activation: the booking waits for the SIM.
      const tariff = booking('ACTIVATION_PENDING', null);
      product.tariffs = [...others, tariff];
      return tariff;
    }
    if (active.productServiceId === productServiceId) {
      product.tariffs = others; // back to the running tariff: the change is dropped
      return active;
    }
    // Starts at the next local midnight on paper. The actual switch is made by advanceDay(), which
    // goes by the BOOKED state and does not read this date.
    const tariff = booking('BOOKED', atTime(addDays(new Date(), 1), 0).toISOString());
    product.tariffs = [...others, tariff];
    return tariff;
  }

  /** Tariffs in the backend's order: the lock first while it is in force, then the active one, then the next. */
  visibleTariffs(product) {
    const rank = (t) => (t.productServiceId === LOCK_TARIFF_ID ? 0 : t.state === 'ACTIVE' ? 1 : 2);
    // filter() makes a new array, so sorting does not disturb the stored order. A booked, a locked
    // and an active tariff, stored in that order, come out as lock, active, booked.
    return product.tariffs.filter((t) => t.state !== 'TERMINATED').sort((a, b) => rank(a) - rank(b));
  }

  createBarring(customer, productId, productServiceId) {
    const product = this.product(customer, productId);
    if (!barringServices.some((b) => b.id === productServiceId)) fail('Unknown barring service');
    if (product.barring) fail('A lock is already active');
    const now = new Date().toISOString();
    // A lock is recorded twice, here and as a tariff at the head of the list. terminateBarring()
    // has to undo both.
    product.barring = { id: this.id(), productServiceId, state: 'ACTIVE', starts: now, ends: null };
    product.tariffs.unshift({
      id: this.id(),
      productServiceId: LOCK_TARIFF_ID,
      state: 'ACTIVE',
      booked: now,
      starts: now,
    });
    // Only active SIMs are blocked. One not yet activated stays INACTIVE, so lifting the lock does
    // not switch it on by mistake.
    for (const sim of product.sims) if (sim.networkState === 'ACTIVE') sim.networkState = 'BLOCKED_FULL';
    return product.barring;
  }

  terminateBarring(customer, barringId) {
    // Only a current lock can be found, because ending it clears product.barring. Ending the same
    // lock twice therefore fails.
    const product = customer.products.find((p) => p.barring?.id === barringId);
    if (!product) fail(`Lock ${barringId} not found`);
    // Kept in a variable because the ended lock is returned after the product has let go of it.
    const barring = product.barring;
    barring.state = 'TERMINATED';
    barring.ends = new Date().toISOString();
    product.barring = null;
    product.tariffs = product.tariffs.filter((t) => t.productServiceId !== LOCK_TARIFF_ID);
    for (const sim of product.sims) if (sim.networkState === 'BLOCKED_FULL') sim.networkState = 'ACTIVE';
    return barring;
  }

  /** One day passes: the next tariff starts, a running pause uses up a day, a bill is written. */
  advanceDay(customer) {
    for (const product of customer.products) {
      const active = this.activeTariff(product);
      const next = product.tariffs.find((t) => t.state === 'BOOKED');
      // The switch needs both a running and a booked tariff. One waiting for activation is left to
      // finishActivation().
      if (active && next) {
        active.state = 'TERMINATED';
        next.state = 'ACTIVE';
      }
      // Looked up again because the switch may have changed it. A pause that starts today thus
      // uses up its first day at once, going from 14 to 13.
      const running = this.activeTariff(product);
      if (running?.productServiceId === PAUSE_TARIFF_ID)
        product.remainingPause = Math.max(0, product.remainingPause - 1);
      if (running) this.addBill(product, new Date());
    }
  }

  addBill(product, date) {
    const tariff = this.activeTariff(product);
    const entry = tariff && this.catalogueEntry(tariff.productServiceId);
    // Without an active tariff, or with one missing from the catalogue, no bill is written and no
    // error raised.
    if (!entry) return;
    product.bills.push({
      billedDate: isoDate(date),
      isPayed: true,
      netAmount: Number(entry.price),
      productService: { id: entry.id, marketingInfo: { name: entry.marketingInfo.name } },
    });
  }

  // Payment.

  addPaymentMethod(customer, productId, productServiceId) {
    const product = this.product(customer, productId);
    if (productServiceId !== '31') fail('Unknown payment service');
    // The state runs from NOT_APPROVED through READY_FOR_ACTIVATION, set by the approval page, to
    // APPROVED, set by activatePaymentMethod(). The approved flag records the customer's consent
    // separately.
    const method = { id: this.id(), state: 'NOT_APPROVED', approved: false, payerID: null, email: null };
    product.paymentMethods.push(method);
    return method;
  }

  /** What the approval page does when the customer agrees. */
  approvePaymentMethod(id) {
    // Searches all customers, because the approval page passes only the payment method's id and no
    // customer.
    for (const customer of this.customers.values())
      for (const product of customer.products) {
        const method = product.paymentMethods.find((m) => m.id === id);
        if (method) {
          method.approved = true;
          method.state = 'READY_FOR_ACTIVATION';
          method.payerID = `PAYER${method.id}`;
          method.email = customer.details?.contactEmail ?? `paypal-${customer.id}@example.test`;
          return method;
        }
      }
    return undefined;
  }

  activatePaymentMethod(customer, id) {
    const { product, service: method } = this.service(customer, id, 'payment');
    if (!method.approved) fail('The payment method has not been approved');
    // Activating one method ends those in use on the same product. Methods not yet activated keep
    // their state.
    for (const other of product.paymentMethods)
      if (other !== method && ['APPROVED', 'BLOCKED'].includes(other.state)) other.state = 'TERMINATED';
    method.state = 'APPROVED';
    return method;
  }

  // Contract documents.

  eeccDocuments(customer, context, productId, productServiceIds) {
    // Called only for its check: it throws when the product does not belong to the customer.
    this.product(customer, productId);
    if (productServiceIds.length === 0) fail('No product services given');
    if (context === 'EECC_ORDER' && !productServiceIds.includes(ACTIVATION_SERVICE_ID))
      fail('The order documents need the activation service');
    return ['CONTRACTUAL_SUMMARY', 'CONTRACT_INFORMATION'].map((type) => {
      const id = randomUUID();
      // Each document gets its own counter, so probing the summary does not bring the contract
      // information any closer. With the setting at 0 both are ready at once.
      const pendingProbes = this.settings.eeccPendingProbes;
      this.documents.set(id, { title: `${type} ${productServiceIds.join(', ')}`, pendingProbes });
      return { type, pending: pendingProbes > 0, url: `${this.baseUrl}/documents/eecc/${id}.pdf` };
    });
  }

  /** A probe of a contract document: false while it is still being produced. */
  probeDocument(id) {
    const document = this.documents.get(id);
    if (!document) return undefined;
    // Each call while pending counts down by one and still reports false. With a counter of 1 the
    // first probe gives false and the second the document.
    if (document.pendingProbes > 0) {
      document.pendingProbes -= 1;
      return false;
    }
    return document;
  }
}

function withoutNulls(record) {
  // Drops only null and undefined, so '', 0 and false are kept. A missing record gives {}.
  return Object.fromEntries(Object.entries(record ?? {}).filter(([, value]) => value !== null && value !== undefined));
}

export { POOL_NUMBER_SERVICE, MNP_IMPORT_SERVICE };

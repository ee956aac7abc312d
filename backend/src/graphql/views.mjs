// Turns the backend's memory into GraphQL objects with their concrete type names.
import { makePdf } from '../pdf.mjs';
import { MNP_IMPORT_SERVICE, POOL_NUMBER_SERVICE } from '../state/backendState.mjs';

/**
 * An absent entry is passed through as it is, so the field becomes null instead of an object with
 * nothing but a type name. The spread makes a new object and leaves the catalogue's entry
 * untouched.
 */
export function catalogueView(entry) {
  return entry && { __typename: 'ProductSpecificProductService', ...entry };
}

/**
 * The fallback replaces a missing entry as a whole and is never merged into a found one. A tariff
 * whose id the catalogue lacks thus still shows that id with the label 'Tarif'.
 */
function serviceInfo(state, productServiceId, fallback) {
  const entry = state.catalogueEntry(productServiceId);
  return catalogueView(entry ?? { id: productServiceId, ...fallback });
}

/**
 * Every kind other than 'pool' is treated as an import, both for the service and for the type
 * name, so a new kind needs a branch in both places.
 */
export function numberView(state, customer, product, number) {
  const service = number.kind === 'pool' ? POOL_NUMBER_SERVICE : MNP_IMPORT_SERVICE;
  // The state is worked out from customer, product and number on each view and not read from the
  // record.
  const common = {
    id: number.id,
    number: number.number,
    state: state.numberState(customer, product, number),
    ordered: number.ordered,
    usage: { usedDataPercentage: number.usage },
    productServiceId: service.id,
    productServiceInfo: catalogueView(service),
  };
  // Both kinds stand in the same list of a product, and GraphQL tells the concrete type of each
  // element by this name.
  if (number.kind === 'pool') return { __typename: 'PoolMobileNumberCPS', ...common };
  return {
    __typename: 'MNPImportCustomerProductService',
    ...common,
    otherProviderShortcut: number.otherProviderShortcut,
    otherProviderCustomName: number.otherProviderCustomName,
    otherContract: number.otherContract,
    mnpInfos: number.mnpInfos,
  };
}

/**
 * Parts that do not exist yet are null rather than half filled: tracking before the order, the PUK
 * before there is one, the address before it is set.
 */
export function simView(state, customer, product, sim) {
  const { delivery } = sim;
  // SENT gives id '2' and its label. A delivery state outside the four gives id '0' and an
  // undefined label, which GraphQL answers as null.
  const tracking = sim.ordered
    ? {
        stateId: { PREPARING: '1', SENT: '2', DELIVERED: '3', FAILED: '4' }[delivery.state] ?? '0',
        stateLabel: {
          PREPARING: 'Deine SIM-Karte wird für den Versand vorbereitet.',
          SENT: 'Deine SIM-Karte ist unterwegs.',
          DELIVERED: 'Deine SIM-Karte wurde zugestellt.',
          FAILED: 'Deine SIM-Karte konnte nicht zugestellt werden.',
        }[delivery.state],
        trackingURL: `${state.baseUrl}/tracking/${sim.id}`,
      }
    : null;
  // The service label is fixed here, without the catalogue lookup that serviceInfo does for
  // tariffs and barrings.
  return {
    __typename: 'SIMCustomerProductService',
    id: sim.id,
    state: state.simState(customer, product, sim),
    productServiceId: sim.productServiceId,
    productServiceInfo: catalogueView({ id: sim.productServiceId, label: 'SIM_Delivered' }),
    networkState: sim.networkState,
    iccid: sim.iccid,
    pinPukInfo: sim.puk1 ? { puk1: sim.puk1 } : null,
    delivery: {
      deliveryProvider: delivery.provider,
      state: delivery.state,
      address: delivery.addressSet
        ? { city: delivery.city, additionalInfo: delivery.additionalInfo, deliveryPossibilities: delivery.options }
        : null,
      trackingDetails: tracking,
    },
  };
}

export function tariffView(state, tariff) {
  return {
    __typename: 'TariffCustomerProductService',
    id: tariff.id,
    state: tariff.state,
    booked: tariff.booked,
    starts: tariff.starts,
    productServiceId: tariff.productServiceId,
    productServiceInfo: serviceInfo(state, tariff.productServiceId, { label: 'Tarif' }),
  };
}

export function barringView(state, barring) {
  return {
    __typename: 'BarringCustomerProductService',
    id: barring.id,
    state: barring.state,
    productServiceId: barring.productServiceId,
    productServiceInfo: serviceInfo(state, barring.productServiceId, { label: 'Netzsperre' }),
    starts: barring.starts,
    ends: barring.ends,
    isChangeableByUser: true,
  };
}

/**
 * The method's own id serves as the token of the approval URL. The agreement is null until the
 * method is approved; from then on it is ACTIVE in the state APPROVED and PENDING in every other
 * one.
 */
export function paymentMethodView(state, method) {
  return {
    __typename: 'PaymentMethod',
    id: method.id,
    state: method.state,
    productServiceId: '31',
    productServiceInfo: catalogueView({ id: '31', label: 'PayPal' }),
    approvalChallenge: { approvalURL: `${state.baseUrl}/paypal/checkout?token=${method.id}` },
    agreement: method.approved
      ? {
          state: method.state === 'APPROVED' ? 'ACTIVE' : 'PENDING',
          payerInfo: { payerID: method.payerID, email: method.email },
        }
      : null,
  };
}

/**
 * The PDF is made only on request. In a product's list of invoices it would otherwise be built and
 * encoded for each entry, whether or not a client wants it.
 */
function invoiceView(invoice, withDocument) {
  return {
    invoiceDate: invoice.invoiceDate,
    name: invoice.name,
    ...(withDocument
      ? { base64Data: makePdf(`Rechnung ${invoice.invoiceDate}`).toString('base64'), contentType: 'application/pdf' }
      : {}),
  };
}

/**
 * Everything but the single invoice is built at once, whatever fields the query selects. A product
 * without a barring passes its empty value through.
 */
export function productView(state, customer, product) {
  return {
    __typename: 'ZUVOCustomerProduct',
    id: product.id,
    state: product.state,
    remainingPause: product.remainingPause,
    ends: product.ends,
    sims: product.sims.map((sim) => simView(state, customer, product, sim)),
    mobileNumbers: product.numbers.map((number) => numberView(state, customer, product, number)),
    tariffCustomerProductServices: state.visibleTariffs(product).map((tariff) => tariffView(state, tariff)),
    activeBarring: product.barring && barringView(state, product.barring),
    paymentMethods: product.paymentMethods.map((method) => paymentMethodView(state, method)),
    bills: product.bills.map((bill) => ({
      ...bill,
      productService: catalogueView(bill.productService),
    })),
    invoices: product.invoices.map((invoice) => invoiceView(invoice, false)),
    // GraphQL's default resolver calls a function property with the field's arguments first, not
    // the parent, hence the destructured name. It runs only when the query selects the field, so
    // no PDF is made otherwise. The first invoice of that name wins; an unknown name gives null.
    invoice: ({ name }) => {
      const found = product.invoices.find((invoice) => invoice.name === name);
      return found ? invoiceView(found, true) : null;
    },
  };
}

/**
 * Walks down through all products on each call, so a mutation's answer shows the state after its
 * change.
 */
export function customerView(state, customer) {
  return {
    __typename: 'Customer',
    id: customer.id,
    details: customer.details,
    address: customer.address,
    identification: customer.identification,
    marketingConsent: customer.marketingConsent,
    customerProducts: customer.products.map((product) => productView(state, customer, product)),
  };
}

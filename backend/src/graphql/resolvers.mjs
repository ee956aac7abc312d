// Resolvers of the local GraphQL backend. The context holds the backend state
// and the customer id of the verified bearer token (absent without one).
import { activationService, barringServices, mnpProviders, simServices } from '../state/catalogue.mjs';
import { fail } from '../state/backendState.mjs';
import {
  barringView,
  catalogueView,
  customerView,
  numberView,
  paymentMethodView,
  productView,
  simView,
  tariffView,
} from './views.mjs';

/**
 * Takes the whole context, so resolvers can hand theirs on unchanged. The flow relies on fail
 * throwing: nothing returns between the check and the lookup, which would otherwise run without an
 * id.
 */
function signedInCustomer({ state, customerId }) {
  if (!customerId) fail('Unauthorized: this operation needs a signed-in customer');
  return state.customer(customerId);
}

/**
 * Gives nothing back; resolvers call it for its throw, before they read or change state. The
 * comparison is strict and with a string, so '1' passes while a number 1 would be refused.
 */
function requireProduct(productId) {
  if (productId !== '1') fail(`Unknown product ${productId}`);
}

/** Runs a change on one of the signed-in customer's booked services and answers its new view. */
function onService(context, id, kind, change) {
  // The customer is resolved before the change runs, so a request without a customer id ends here
  // and leaves the state as it was.
  const customer = signedInCustomer(context);
  // The change must hand back the record itself, not a promise, because its id is read on the next
  // line.
  const record = change(customer);
  // The lookup comes after the change because an added service has no id before it. The adding
  // mutations pass undefined, so the id of the new record is used; simOrder and the other later
  // steps pass the id they were called with. The product found here is the one the views need to
  // work out the record's state.
  const { product } = context.state.service(customer, id ?? record.id, kind);
  return { customer, product, record };
}

/**
 * The keys have to match the type and field names of the schema. GraphQL calls each function with
 * parent, arguments and context, and `_` and `__` mark the ones left unused. Top-level mutation
 * fields run one after another, so a request with several of them applies its changes in the
 * written order. The returned views are plain objects whose fields are then picked by name.
 */
export const resolvers = {
  Query: {
    // Without a customer id this is an error and not a null customer, since signedInCustomer fails
    // first.
    me: (_, __, context) => customerView(context.state, signedInCustomer(context)),
    // Tariffs are asked of the state on each call, while the SIM and barring lists below are
    // constants of the catalogue module.
    tariffProductServices: (_, { productId }, { state }) => {
      requireProduct(productId);
      return state.tariffs().map(catalogueView);
    },
    simProductServices: (_, { productId }) => {
      requireProduct(productId);
      return simServices.map(catalogueView);
    },
    barringProductServices: (_, { productId }) => {
      requireProduct(productId);
      return barringServices.map(catalogueView);
    },
    // The activation service is compared first and answered from its own constant, so the state's
    // catalogue is not asked for it. Both results carry the type ProductService, unlike the lists
    // above, whose type name comes from catalogueView. An unknown id gives null and no error.
    productService: (_, { productServiceId }, { state }) => {
      if (productServiceId === activationService.id) return { __typename: 'ProductService', ...activationService };
      const entry = state.catalogueEntry(productServiceId);
      return entry ? { __typename: 'ProductService', ...entry } : null;
    },
    // The service id is checked before the state is asked for numbers, so with any id but '4' no
    // lookup takes place.
    availableNumbers: (_, { customerId, simProductServiceId, pattern }, { state }) => {
      if (simProductServiceId !== '4') fail('Unknown SIM service');
      return state.availableNumbers(customerId, pattern);
    },
    iccidIsValid: (_, { iccid }, { state }) => state.isValidICCID(iccid),
    identificationDocumentVerify: (_, { data }, { state }) =>
      state.isValidDocumentNumber(data.documentTypeId, data.documentNumber),
    // An empty parent object for the nested resolvers of the same type below. It must not be null:
    // GraphQL goes no deeper into a null field, and validate and cities would never run.
    // InfoContentList, FAQs and DevHelper work the same way.
    AddressCheck: () => ({}),
    mnpOtherProviders: () => mnpProviders,
    identificationDocumentCombinations: (_, __, { state }) => state.identificationCombinations(),
    InfoContentList: () => ({}),
    FAQs: () => ({}),
    // The third parameter is called ctx because one of the query's own arguments is already named
    // context.
    eeccDocuments: (_, { context, customerProductId, productServiceIds }, ctx) => ({
      documents: ctx.state.eeccDocuments(signedInCustomer(ctx), context, customerProductId, productServiceIds),
    }),
    DevHelper: () => ({}),
  },
  AddressCheck: {
    // The whole argument object is passed on as the address, so the names of the arguments in the
    // schema are also the field names the state's check receives.
    validate: (_, address, { state }) => ({ isValid: state.isValidAddress(address) }),
    cities: (_, { forPostalCode }, { state }) => state.cities(forPostalCode),
  },
  InfoContentList: {
    // The parent is the empty object from Query, so the product id comes as an argument of this
    // nested field and is checked here.
    all: (_, { productId }, { state }) => {
      requireProduct(productId);
      return state.infoMessages;
    },
  },
  FAQs: {
    all: (_, { productId }, { state }) => {
      requireProduct(productId);
      return state.faqs;
    },
  },
  DevHelper: {
    freeICCID: (_, __, { state }) => state.freeICCID(),
  },
  Mutation: {
    // No signed-in customer is asked for, as the customer only comes into being with this call.
    customerCreate: (_, __, { state }) => customerView(state, state.createCustomer()),
    // signedInCustomer is evaluated as an argument, hence before updateDetails, and a missing
    // customer id stops the call before the change. The view is built from what the update
    // returns. The next three mutations follow the same order.
    customerDetailsUpdate: (_, { details }, context) =>
      customerView(context.state, context.state.updateDetails(signedInCustomer(context), details)),
    customerAddressUpdate: (_, { address }, context) =>
      customerView(context.state, context.state.updateAddress(signedInCustomer(context), address)),
    customerIdentificationUpdate: (_, { data }, context) =>
      customerView(context.state, context.state.updateIdentification(signedInCustomer(context), data)),
    customerMarketingConsentUpdate: (_, { newMarketingConsentData }, context) =>
      customerView(
        context.state,
        context.state.updateConsent(signedInCustomer(context), newMarketingConsentData.consent),
      ),

    // The product is checked before the customer, so a call with both an unknown product and no
    // customer id reports the product.
    MobileCustomerProductAdd: (_, { productId }, context) => {
      requireProduct(productId);
      const customer = signedInCustomer(context);
      return productView(context.state, customer, context.state.addProduct(customer));
    },
    // The customer goes to productView along with the product because the states of SIMs and
    // numbers are worked out from both.
    ZUVOCustomerProductOrder: (_, { customerProductId }, context) => {
      const customer = signedInCustomer(context);
      return productView(context.state, customer, context.state.orderProduct(customer, customerProductId));
    },
    ZUVOCustomerProductTerminate: (_, { customerProductId }, context) => {
      const customer = signedInCustomer(context);
      return productView(context.state, customer, context.state.terminateProduct(customer, customerProductId));
    },

    mobileNumberReserve: (_, { mobileNumber, customerId }, { state }) => state.reserveNumber(customerId, mobileNumber),
    // Passes undefined as the id, since the number is only created inside the callback; onService
    // then finds the product through the new record. The callback's `c` is the customer that
    // onService resolved.
    mobileNumberAddToCustomerProduct: (_, { customerProductId }, context) => {
      const { customer, product, record } = onService(context, undefined, 'number', (c) =>
        context.state.addPoolNumber(c, customerProductId),
      );
      return numberView(context.state, customer, product, record);
    },
    // The same id is used twice: by the callback to find the number to change, and by onService to
    // find its product afterwards.
    mobileNumberUpdate: (_, { mobileNumber, customerProductServiceId: id }, context) => {
      const { customer, product, record } = onService(context, id, 'number', (c) =>
        context.state.updatePoolNumber(c, id, mobileNumber),
      );
      return numberView(context.state, customer, product, record);
    },
    mobileNumberOrder: (_, { customerProductServiceId: id }, context) => {
      const { customer, product, record } = onService(context, id, 'number', (c) =>
        context.state.orderPoolNumber(c, id),
      );
      return numberView(context.state, customer, product, record);
    },
    // Imported numbers share the kind 'number' with pool numbers in the service lookup; numberView
    // tells them apart by the record's own kind.
    mnpImportAddToCustomerProduct: (_, { customerProductId }, context) => {
      const { customer, product, record } = onService(context, undefined, 'number', (c) =>
        context.state.addMNPImport(c, customerProductId),
      );
      return numberView(context.state, customer, product, record);
    },
    mnpImportUpdate: (_, { customerProductServiceId: id, data }, context) => {
      const { customer, product, record } = onService(context, id, 'number', (c) =>
        context.state.updateMNPImport(c, id, data),
      );
      return numberView(context.state, customer, product, record);
    },
    mnpImportOrder: (_, { customerProductServiceId: id }, context) => {
      const { customer, product, record } = onService(context, id, 'number', (c) =>
        context.state.orderMNPImport(c, id),
      );
      return numberView(context.state, customer, product, record);
    },
    // Neither this nor tanVerify reads the customer id of the context, so both can be called
    // before sign-in.
    tanCreate: (_, { mobileNumber, productId }, { state }) => {
      requireProduct(productId);
      return state.createTAN(mobileNumber);
    },
    tanVerify: (_, { tan, tanReference }, { state }) => state.verifyTAN(tan, tanReference),

    // Same pattern as for numbers, with the kind 'sim': undefined while adding, the service's own
    // id in each later step down to simActivate.
    simAddToCustomerProduct: (_, { customerProductId, productServiceId }, context) => {
      const { customer, product, record } = onService(context, undefined, 'sim', (c) =>
        context.state.addSIM(c, customerProductId, productServiceId),
      );
      return simView(context.state, customer, product, record);
    },
    simDeliveryAddressUpdate: (_, { customerProductServiceId: id, address, additionalInfo }, context) => {
      const { customer, product, record } = onService(context, id, 'sim', (c) =>
        context.state.updateDeliveryAddress(c, id, address, additionalInfo),
      );
      return simView(context.state, customer, product, record);
    },
    simDeliveryProviderUpdate: (_, { provider, customerProductServiceId: id }, context) => {
      const { customer, product, record } = onService(context, id, 'sim', (c) =>
        context.state.updateDeliveryProvider(c, id, provider),
      );
      return simView(context.state, customer, product, record);
    },
    simOrder: (_, { customerProductServiceId: id }, context) => {
      const { customer, product, record } = onService(context, id, 'sim', (c) => context.state.orderSIM(c, id));
      return simView(context.state, customer, product, record);
    },
    simICCIDUpdate: (_, { customerProductServiceId: id, iccid }, context) => {
      const { customer, product, record } = onService(context, id, 'sim', (c) =>
        context.state.updateICCID(c, id, iccid),
      );
      return simView(context.state, customer, product, record);
    },
    simActivate: (_, { customerProductServiceId: id }, context) => {
      const { customer, product, record } = onService(context, id, 'sim', (c) => context.state.activateSIM(c, id));
      return simView(context.state, customer, product, record);
    },
    // Does without onService because barringView needs only the state and the record, not the
    // customer and product. The payment method and tariff mutations below are built the same way
    // for the same reason.
    createBarring: (_, { customerProductId, productServiceId }, context) =>
      barringView(
        context.state,
        context.state.createBarring(signedInCustomer(context), customerProductId, productServiceId),
      ),
    terminateBarring: (_, { customerProductServiceId }, context) =>
      barringView(context.state, context.state.terminateBarring(signedInCustomer(context), customerProductServiceId)),

    paymentMethodAddToCustomerProduct: (_, { customerProductId, productServiceId }, context) =>
      paymentMethodView(
        context.state,
        context.state.addPaymentMethod(signedInCustomer(context), customerProductId, productServiceId),
      ),
    paymentMethodActivate: (_, { customerProductServiceId }, context) =>
      paymentMethodView(
        context.state,
        context.state.activatePaymentMethod(signedInCustomer(context), customerProductServiceId),
      ),
    tariffAddToCustomerProduct: (_, { customerProductId, productServiceId }, context) =>
      tariffView(
        context.state,
        context.state.addTariff(signedInCustomer(context), customerProductId, productServiceId),
      ),
  },
};

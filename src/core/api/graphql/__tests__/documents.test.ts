/*
 * Holds every operation document of the queries and mutations modules against two references: the
 * backend's schema and the hand-kept table `expected`. Each row of that table drives one test,
 * which gets the document from its handle, takes it apart with `operationOf` and `fragmentNames`,
 * and then runs graphql's own validation. The remaining tests pin what validation does not report:
 * the set of handle names, the identity of a parsed document, the order of variables and one
 * selection without `id`. A new operation needs an export, a row in `expected` and a raised count.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { buildSchema, Kind, validate, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import type { DocumentHandle } from '../createQuery';
import * as mutations from '../mutations';
import * as queries from '../queries';

// The local backend's schema, read as text so that the app's own graphql
// module checks the app's documents.
const schema = buildSchema(readFileSync(join(__dirname, '../../../../../backend/src/graphql/schema.graphql'), 'utf8'));

/**
 * Everything reached from `CustomerForSignupFragment`: it spreads four of these itself, and
 * `ProductForSignupFragment` brings in the last two. The order is free, as both sides are sorted
 * before they are compared.
 */
const signupCustomer = [
  'CustomerForSignupFragment',
  'IdentificationFragment',
  'DetailsFragment',
  'AddressFragment',
  'ProductForSignupFragment',
  'MobileNumberForSignupFragment',
  'SIMForSignupFragment',
];
/**
 * `ProductFragment` and the five fragments it spreads; none of those five spreads another.
 */
const products = [
  'ProductFragment',
  'PaymentMethodFragment',
  'MobileNumberFragment',
  'SIMFragment',
  'TariffFragment',
  'BarringFragment',
];
/**
 * Eight names. In the `completeCustomer` row they meet the seven of `signupCustomer` and one for
 * tracking, 16 in all; `DetailsFragment` is in both lists, so the `Set` leaves 15.
 */
const dashboardCustomer = ['CustomerForDashboardFragment', 'DetailsFragment', ...products];

// handle: [operation type, operation name, fragments carried]
const expected: Record<string, ['query' | 'mutation', string, string[]]> = {
  completeCustomer: [
    'query',
    'CompleteCustomerQuery',
    [...new Set([...signupCustomer, ...dashboardCustomer, 'TrackingDetailsFragment'])],
  ],
  customerForSignup: ['query', 'CustomerForSignupQuery', signupCustomer],
  customerForDashboard: ['query', 'CustomerForDashboardQuery', dashboardCustomer],
  customerForDashboardWithTracking: [
    'query',
    'CustomerForDashboardWithTrackingQuery',
    [...dashboardCustomer, 'TrackingDetailsFragment'],
  ],
  customerProducts: ['query', 'LoadCustomerProductsQuery', products],
  customerDetailsAndAddress: ['query', 'CustomerAddressQuery', ['DetailsFragment', 'AddressFragment', ...products]],
  dailyBills: ['query', 'DailyBills', []],
  invoices: ['query', 'InvoicesQuery', []],
  invoice: ['query', 'InvoiceQuery', []],
  simPuk: ['query', 'SIMPuk', []],
  tariffs: ['query', 'ProductServicesQuery', []],
  simProductServices: ['query', 'SimProductServicesQuery', []],
  barringProductServices: ['query', 'BarringProductServices', []],
  activationPrice: ['query', 'ActivationPrice', []],
  availableNumbers: ['query', 'AvailableNumbersQuery', []],
  isValidICCID: ['query', 'IsValidICCID', []],
  verifyIdentificationMutation: ['query', 'VerifyIdentifiction', []],
  validateAddress: ['query', 'AddressCheckQuery', []],
  citiesForPostalcode: ['query', 'CitiesForPostalCodeQuery', []],
  loadMSPList: ['query', 'MNPOtherProvidersQuery', []],
  identificationDocumentCombinations: ['query', 'IdentificationDocumentCombinationsQuery', []],
  infoContentList: ['query', 'InfoContentListQuery', []],
  faqs: ['query', 'FAQQuery', []],
  eeccDocuments: ['query', 'EECCDocuments', []],
  freeICCID: ['query', 'FreeICCID', []],
  createCustomerMutation: ['mutation', 'CreateCustomerMutation', []],
  updateCustomerDetailsMutation: ['mutation', 'UpdateCustomerDetailsMutation', ['DetailsFragment']],
  updateAddressMutation: ['mutation', 'UpdateAddressMutation', ['AddressFragment']],
  updateIdentificationMutation: ['mutation', 'UpdateIdentificationMutation', ['IdentificationFragment']],
  updateMarketingConsent: ['mutation', 'UpdateMarketingConsent', []],
  createProductMutation: ['mutation', 'AddCustomerProduct', []],
  orderProductMutation: ['mutation', 'OrderProductMutation', []],
  zuvoCustomerProductTerminate: ['mutation', 'ZuvoCustomerProductTerminate', []],
  reservePhoneNumberMutation: ['mutation', 'ReservePhoneNumberMutation', []],
  addPhoneNumberToProductMutation: ['mutation', 'AddMobileNumberToProductMutation', ['MobileNumberForSignupFragment']],
  updatePhoneNumberMutation: ['mutation', 'UpdatePhoneNumberMutation', []],
  orderNumberMutation: ['mutation', 'OrderMobileNumberMutation', []],
  addMNPImportMutation: ['mutation', 'AddMNPImportMutation', ['MobileNumberForSignupFragment']],
  updateMNPImportMutation: ['mutation', 'UpdateMNPImportMutation', []],
  orderMNPImportMutation: ['mutation', 'OrderMNPImportMutation', []],
  requestTANMutation: ['mutation', 'CreateTANMutation', []],
  verifyTANMutation: ['mutation', 'VerifyTANMutation', []],
  addSIMMutation: ['mutation', 'AddSIMMutation', ['SIMForSignupFragment']],
  updateDeliveryAddressMutation: ['mutation', 'UpdateDeliveryAddressMutation', []],
  deliveryOptionsMutation: ['mutation', 'UpdateDeliveryOptionMutation', []],
  orderSIMMutation: ['mutation', 'OrderSIMMutation', ['SIMFragment']],
  simICCIDUpdateMutation: ['mutation', 'SIMICCIDUpdateMutation', []],
  activateSIMMutation: ['mutation', 'ActivateSIMMutation', ['SIMFragment']],
  simActivateMutation: ['mutation', 'SimActivateMutation', []],
  lockSIM: ['mutation', 'LockSIM', []],
  unlockSIM: ['mutation', 'UnlockSIM', []],
  addPaymentMethodToProductMutation: ['mutation', 'AddPaymentMethodToProductMutation', ['PaymentMethodFragment']],
  activatePaymentMethodMutation: ['mutation', 'ActivatePaymentMethodMutation', ['PaymentMethodFragment']],
  addTariffToProductMutation: ['mutation', 'AddTariffToProductMutation', ['TariffFragment']],
};

/**
 * Both modules may export nothing but handles at run time: any other value breaks this type, and
 * its name would have no row in `expected`.
 */
const handles: Record<string, DocumentHandle> = { ...queries, ...mutations };

/**
 * Uses `expect`, so it has to be called from inside a test.
 */
function operationOf(document: DocumentNode): OperationDefinitionNode {
  const operations = document.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
  // Fails before the index is read, so a document with no operation never yields undefined below.
  expect(operations).toHaveLength(1);
  return operations[0] as OperationDefinitionNode;
}

function fragmentNames(document: DocumentNode): string[] {
  // The operation maps to an empty list and drops out. Repeated names are kept, so a fragment
  // defined twice makes the list longer than the expected one.
  return document.definitions.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : []));
}

describe('operation documents', () => {
  test('the set holds 25 queries and 29 mutations under their handle names', () => {
    // Works in both directions: an export without a row fails, and so does a row without an
    // export. With equal key sets, the counts taken from the table below hold for the handles too.
    expect(Object.keys(handles).sort()).toEqual(Object.keys(expected).sort());
    const types = Object.values(expected).map(([type]) => type);
    expect(types.filter((t) => t === 'query')).toHaveLength(25);
    expect(types.filter((t) => t === 'mutation')).toHaveLength(29);
  });

  // Each entry is a pair of handle name and tuple; `%s` takes the first, so a failing test names
  // its handle.
  test.each(Object.entries(expected))('%s is valid against the backend schema', (handle, [type, name, fragments]) => {
    const document = handles[handle]!.getQuery();
    const definition = operationOf(document);
    expect(definition.operation).toBe(type);
    expect(definition.name?.value).toBe(name);
    // Each needed fragment exactly once, and none it does not use.
    expect(fragmentNames(document).sort()).toEqual([...fragments].sort());
    // Compares messages instead of error objects, so a failure prints what the schema objected to.
    expect(validate(schema, document).map((e) => e.message)).toEqual([]);
  });

  test('a handle returns the same document every time', () => {
    // `toBe` asks for the same object. A handle that parsed its text again would give an equal
    // document and still fail here.
    expect(queries.completeCustomer.getQuery()).toBe(queries.completeCustomer.getQuery());
  });

  // The names stand in the order in which the operation declares them, because `toEqual` compares
  // lists position by position.
  test.each([
    ['tariffs', []],
    ['simProductServices', []],
    ['activationPrice', []],
    ['infoContentList', []],
    ['faqs', []],
    ['createProductMutation', []],
    ['barringProductServices', ['productID']],
    ['availableNumbers', ['customerID', 'pattern']],
    ['updateDeliveryAddressMutation', ['simID', 'address', 'additionalInfo']],
    ['eeccDocuments', ['context', 'customerProductID', 'productServiceIDs']],
    ['simICCIDUpdateMutation', ['customerProductServiceId', 'iccid']],
    ['activateSIMMutation', ['simID']],
    ['simActivateMutation', ['customerProductServiceId']],
  ])('%s defines the variables %j', (handle, variables) => {
    // A row with `[]` asks for an empty list; undefined would not match it.
    const definition = operationOf(handles[handle]!.getQuery());
    expect(definition.variableDefinitions?.map((v) => v.variable.name.value)).toEqual(variables);
  });

  test('SIMPuk selects the customer without its id', () => {
    const definition = operationOf(queries.simPuk.getQuery());
    const me = definition.selectionSet.selections[0];
    // A spread or inline fragment maps to false, and a first selection that is no field makes the
    // whole value false, so only the single plain field passes. With `id` selected the list would
    // be `['id', 'customerProducts']`.
    expect(
      me?.kind === Kind.FIELD && me.selectionSet?.selections.map((s) => s.kind === Kind.FIELD && s.name.value),
    ).toEqual(['customerProducts']);
  });
});

/*
 * Keeps the texts of the operations that change data, each wrapped by `operation` into a handle
 * that adds the needed fragments and parses on first use. Ids link the calls: the mutations that
 * add a number, porting, SIM, payment method or tariff take the id of the customer's product and
 * answer with the id of the new booking, which the later update, order or activate calls take as a
 * variable. Answers that are records select `id` and the changed fields, so a caller can bring its
 * copy up to date without another query.
 */
import { operation } from './createQuery';

// The 29 mutations. Catalogue ids stand in the documents as literals
// (see catalogueIds.ts): "1" the product, "31" the payment-method service.

// On the customer.

export const createCustomerMutation = operation(`
  mutation CreateCustomerMutation {
    customerCreate { id }
  }`);

/**
 * Answers with the same `DetailsFragment` that the customer queries read, so the result covers the
 * fields they show.
 */
export const updateCustomerDetailsMutation = operation(`
  mutation UpdateCustomerDetailsMutation($details: DetailsUpdateInput!) {
    customerDetailsUpdate(details: $details) { id details { ...DetailsFragment } }
  }`);

export const updateAddressMutation = operation(`
  mutation UpdateAddressMutation($address: AddressUpdateInput!) {
    customerAddressUpdate(address: $address) { id address { ...AddressFragment } }
  }`);

/**
 * Callers pass two flat variables; the input object is put together in the document. The document
 * number is sent but not read back, as `IdentificationFragment` selects only the type's id and
 * name and the issuing country.
 */
export const updateIdentificationMutation = operation(`
  mutation UpdateIdentificationMutation($documentTypeId: String!, $documentNumber: String!) {
    customerIdentificationUpdate(data: { documentNumber: $documentNumber, documentTypeId: $documentTypeId }) {
      id
      identification { ...IdentificationFragment }
    }
  }`);

/**
 * The consent comes back under its own field name here, while the signup fragment reads the same
 * field under the alias `adConsent`.
 */
export const updateMarketingConsent = operation(`
  mutation UpdateMarketingConsent($newMarketingConsentData: MarketingConsentUpdateInput!) {
    customerMarketingConsentUpdate(newMarketingConsentData: $newMarketingConsentData) {
      id
      marketingConsent { consent updated }
    }
  }`);

// On the product.

export const createProductMutation = operation(`
  mutation AddCustomerProduct {
    MobileCustomerProductAdd(productId: "1") { id state }
  }`);

/**
 * `$productID` is the id of the customer's own product, as answered by `createProductMutation`,
 * and not the catalogue id "1".
 */
export const orderProductMutation = operation(`
  mutation OrderProductMutation($productID: String!) {
    ZUVOCustomerProductOrder(customerProductId: $productID) { id state }
  }`);

/**
 * Also reads `ends`, which the product fragments do not select.
 */
export const zuvoCustomerProductTerminate = operation(`
  mutation ZuvoCustomerProductTerminate($productID: String!) {
    ZUVOCustomerProductTerminate(customerProductId: $productID) { id state ends }
  }`);

// On numbers and porting.

export const reservePhoneNumberMutation = operation(`
  mutation ReservePhoneNumberMutation($customerID: String!, $phoneNumber: String!) {
    mobileNumberReserve(mobileNumber: $phoneNumber, customerId: $customerID)
  }`);

/**
 * Sends no number. The number is set afterwards by `updatePhoneNumberMutation`, which needs the
 * `id` from this answer.
 */
export const addPhoneNumberToProductMutation = operation(`
  mutation AddMobileNumberToProductMutation($productID: String!) {
    mobileNumberAddToCustomerProduct(customerProductId: $productID) { ...MobileNumberForSignupFragment }
  }`);

/**
 * `$phoneNumberID` is the id of the booked number service, not of the product.
 */
export const updatePhoneNumberMutation = operation(`
  mutation UpdatePhoneNumberMutation($phoneNumber: String!, $phoneNumberID: String!) {
    mobileNumberUpdate(mobileNumber: $phoneNumber, customerProductServiceId: $phoneNumberID) { id state number }
  }`);

export const orderNumberMutation = operation(`
  mutation OrderMobileNumberMutation($numberID: String!) {
    mobileNumberOrder(customerProductServiceId: $numberID) { id state ordered }
  }`);

/**
 * Shares its answer fragment with `addPhoneNumberToProductMutation`; for a porting, the fragment's
 * type condition adds `otherContract`.
 */
export const addMNPImportMutation = operation(`
  mutation AddMNPImportMutation($productID: String!) {
    mnpImportAddToCustomerProduct(customerProductId: $productID) { ...MobileNumberForSignupFragment }
  }`);

/**
 * The provider and contract fields stand behind a type condition, so they arrive only if the
 * answered record is an `MNPImportCustomerProductService`; `id` and `state` are read in either
 * case.
 */
export const updateMNPImportMutation = operation(`
  mutation UpdateMNPImportMutation($importID: String!, $data: MNPImportCustomerProductServiceUpdateInput!) {
    mnpImportUpdate(customerProductServiceId: $importID, data: $data) {
      id
      state
      ... on MNPImportCustomerProductService {
        otherProviderShortcut
        otherProviderCustomName
        otherContract { contractType mobileNumber mobileNumberIsVerified }
      }
    }
  }`);

export const orderMNPImportMutation = operation(`
  mutation OrderMNPImportMutation($importID: String!) {
    mnpImportOrder(customerProductServiceId: $importID) { id state }
  }`);

/**
 * `tanCreate` is read as a plain value, so there is no selection and no `id` in the answer.
 */
export const requestTANMutation = operation(`
  mutation CreateTANMutation($mobileNumber: String!) {
    tanCreate(mobileNumber: $mobileNumber, productId: "1")
  }`);

/**
 * The mobile number is not sent again; the TAN and its reference go together.
 */
export const verifyTANMutation = operation(`
  mutation VerifyTANMutation($tan: String!, $tanReference: String!) {
    tanVerify(tan: $tan, tanReference: $tanReference)
  }`);

// On the SIM, its delivery and the lock.

export const addSIMMutation = operation(`
  mutation AddSIMMutation($productID: String!, $simServiceID: String!) {
    simAddToCustomerProduct(customerProductId: $productID, productServiceId: $simServiceID) {
      ...SIMForSignupFragment
    }
  }`);

/**
 * `additionalInfo` is an argument beside the address, not a part of it, and being non-null it may
 * not be left out or sent as null. The answer lists the delivery possibilities for the new
 * address, without the drop-off times that `SIMForSignupFragment` also selects.
 */
export const updateDeliveryAddressMutation = operation(`
  mutation UpdateDeliveryAddressMutation($simID: String!, $address: DeliveryAddressInput!, $additionalInfo: String!) {
    simDeliveryAddressUpdate(customerProductServiceId: $simID, address: $address, additionalInfo: $additionalInfo) {
      id
      state
      delivery {
        deliveryProvider
        address {
          city
          additionalInfo
          deliveryPossibilities { providerLabel deadline earliestDeliveryDate laterDeliveryDate provider }
        }
      }
    }
  }`);

/**
 * Arguments are matched by name, so `provider` may stand before the id here.
 */
export const deliveryOptionsMutation = operation(`
  mutation UpdateDeliveryOptionMutation($simID: String!, $provider: String!) {
    simDeliveryProviderUpdate(provider: $provider, customerProductServiceId: $simID) {
      id
      state
      delivery { deliveryProvider }
    }
  }`);

export const orderSIMMutation = operation(`
  mutation OrderSIMMutation($simID: String!) {
    simOrder(customerProductServiceId: $simID) { ...SIMFragment }
  }`);

/**
 * Reads `iccid` back, so the caller sees the stored value and need not rely on the one it sent.
 */
export const simICCIDUpdateMutation = operation(`
  mutation SIMICCIDUpdateMutation($customerProductServiceId: String!, $iccid: String!) {
    simICCIDUpdate(customerProductServiceId: $customerProductServiceId, iccid: $iccid) { id state iccid }
  }`);

export const activateSIMMutation = operation(`
  mutation ActivateSIMMutation($simID: String!) {
    simActivate(customerProductServiceId: $simID) { ...SIMFragment }
  }`);

/** Same root field as `activateSIMMutation`; nothing in the app sends it. */
export const simActivateMutation = operation(`
  mutation SimActivateMutation($customerProductServiceId: String!) {
    simActivate(customerProductServiceId: $customerProductServiceId) { id state }
  }`);

/**
 * A lock is a barring booked on the product: the first id is the customer's product, the second
 * the catalogue service. The `id` in the answer belongs to the new barring and is the one
 * `unlockSIM` takes.
 */
export const lockSIM = operation(`
  mutation LockSIM($customerProductID: String!, $barringProductServiceID: String!) {
    createBarring(customerProductId: $customerProductID, productServiceId: $barringProductServiceID) { id state }
  }`);

/**
 * Wants the id of the booked barring, from `lockSIM` or from `activeBarring` in `ProductFragment`;
 * neither a SIM id nor a catalogue id fits.
 */
export const unlockSIM = operation(`
  mutation UnlockSIM($barringID: String!) {
    terminateBarring(customerProductServiceId: $barringID) { id state }
  }`);

// On payment and tariffs.

export const addPaymentMethodToProductMutation = operation(`
  mutation AddPaymentMethodToProductMutation($productID: String!) {
    paymentMethodAddToCustomerProduct(customerProductId: $productID, productServiceId: "31") {
      ...PaymentMethodFragment
    }
  }`);

export const activatePaymentMethodMutation = operation(`
  mutation ActivatePaymentMethodMutation($paymentMethodID: String!) {
    paymentMethodActivate(customerProductServiceId: $paymentMethodID) { ...PaymentMethodFragment }
  }`);

/**
 * `$tariffID` names the catalogue tariff. In the answer `productServiceId` holds the catalogue id,
 * while `id` is that of the booking.
 */
export const addTariffToProductMutation = operation(`
  mutation AddTariffToProductMutation($productID: String!, $tariffID: String!) {
    tariffAddToCustomerProduct(customerProductId: $productID, productServiceId: $tariffID) { ...TariffFragment }
  }`);

/*
 * Keeps the texts of the read operations, each wrapped by `operation` into a handle that is parsed
 * on first use. The customer queries start at `me` and take no customer id; they differ in how
 * much they load, from both full customer fragments down to a single invoice. The others read the
 * catalogue, content or checks and take what they need as variables, apart from the catalogue ids
 * fixed in their texts. Several answers feed mutations, such as tariff, SIM service and barring
 * ids.
 */
import { operation } from './createQuery';

// The 25 queries. Catalogue ids stand in the documents as literals
// (see catalogueIds.ts): "1" the product, "4" the SIM service, "61" the activation.

// Customer queries: each selects `me`.

export const completeCustomer = operation(`
  query CompleteCustomerQuery {
    me { ...CustomerForSignupFragment ...CustomerForDashboardFragment ...TrackingDetailsFragment }
  }`);

export const customerForSignup = operation(`
  query CustomerForSignupQuery {
    me { ...CustomerForSignupFragment }
  }`);

export const customerForDashboard = operation(`
  query CustomerForDashboardQuery {
    me { ...CustomerForDashboardFragment }
  }`);

/**
 * Both fragments select `customerProducts`; GraphQL merges them, so each product arrives once with
 * the fields of both.
 */
export const customerForDashboardWithTracking = operation(`
  query CustomerForDashboardWithTrackingQuery {
    me { ...CustomerForDashboardFragment ...TrackingDetailsFragment }
  }`);

/**
 * Carries the customer's `id` along with the products, so the answer can be matched with a
 * customer loaded earlier.
 */
export const customerProducts = operation(`
  query LoadCustomerProductsQuery {
    me { id customerProducts { ...ProductFragment } }
  }`);

/**
 * Spreads the field fragments directly, not a customer fragment, and so leaves out the
 * identification. The consent arrives as `adConsent`, as in the signup fragment.
 */
export const customerDetailsAndAddress = operation(`
  query CustomerAddressQuery {
    me {
      id
      details { ...DetailsFragment }
      address { ...AddressFragment }
      adConsent: marketingConsent { consent }
      customerProducts { ...ProductFragment }
    }
  }`);

/**
 * The bills carry no `id` of their own; only the product service inside each one does.
 */
export const dailyBills = operation(`
  query DailyBills {
    me {
      id
      customerProducts {
        id
        bills { billedDate isPayed netAmount productService { id marketingInfo { name } } }
      }
    }
  }`);

/**
 * Lists dates and names without the file contents. A `name` from here is what `invoice` takes as
 * its variable.
 */
export const invoices = operation(`
  query InvoicesQuery {
    me { id customerProducts { id invoices { invoiceDate name } } }
  }`);

/**
 * Loads `base64Data` for one named invoice only, which keeps the list query small. The name is
 * looked up under each of the customer's products.
 */
export const invoice = operation(`
  query InvoiceQuery($name: String!) {
    me {
      id
      customerProducts { id invoice(name: $name) { base64Data contentType invoiceDate name } }
    }
  }`);

/** The one selection of `me` without `id`; its result is not cached. */
export const simPuk = operation(`
  query SIMPuk {
    me { customerProducts { id sims { id pinPukInfo { puk1 } } } }
  }`);

// Catalogue, content and check queries.

export const tariffs = operation(`
  query ProductServicesQuery {
    tariffProductServices(productId: "1") {
      id
      label
      price
      marketingInfo {
        name
        featureList { name included }
        productDataSheetURL
        productInformationSheetURL
      }
    }
  }`);

/**
 * The `id` of an entry is a catalogue id, the kind that `addSIMMutation` takes as `$simServiceID`.
 */
export const simProductServices = operation(`
  query SimProductServicesQuery {
    simProductServices(productId: "1") { id label }
  }`);

/**
 * Takes the product id as a variable, unlike the tariff and SIM service queries, which fix it in
 * the text.
 */
export const barringProductServices = operation(`
  query BarringProductServices($productID: String!) {
    barringProductServices(productId: $productID) { id label }
  }`);

/**
 * The alias puts the result under `activation`, so callers do not read it by the general name
 * `productService`.
 */
export const activationPrice = operation(`
  query ActivationPrice {
    activation: productService(productServiceId: "61") { id price }
  }`);

export const availableNumbers = operation(`
  query AvailableNumbersQuery($customerID: String!, $pattern: String!) {
    availableNumbers(customerId: $customerID, simProductServiceId: "4", pattern: $pattern)
  }`);

/**
 * Answers with a plain value, so there is nothing to select below the field.
 */
export const isValidICCID = operation(`
  query IsValidICCID($iccid: String!) {
    iccidIsValid(iccid: $iccid, simProductServiceId: "4")
  }`);

/** A query, despite its handle's name. */
export const verifyIdentificationMutation = operation(`
  query VerifyIdentifiction($documentTypeId: String!, $documentNumber: String!) {
    identificationDocumentVerify(data: { documentNumber: $documentNumber, documentTypeId: $documentTypeId })
  }`);

/**
 * The check sits one level down: callers read `AddressCheck.validate.isValid`.
 */
export const validateAddress = operation(`
  query AddressCheckQuery($postalCode: String!, $city: String!, $street: String!, $houseNumber: String!) {
    AddressCheck {
      validate(postalCode: $postalCode, city: $city, street: $street, houseNumber: $houseNumber) { isValid }
    }
  }`);

export const citiesForPostalcode = operation(`
  query CitiesForPostalCodeQuery($postalCode: String!) {
    AddressCheck { cities(forPostalCode: $postalCode) }
  }`);

export const loadMSPList = operation(`
  query MNPOtherProvidersQuery {
    mnpOtherProviders { name shortcut }
  }`);

export const identificationDocumentCombinations = operation(`
  query IdentificationDocumentCombinationsQuery {
    identificationDocumentCombinations {
      countryCode
      documents { label imageURLs { label url } documentTypeId }
      countryName
    }
  }`);

/**
 * The validity dates come along as data; the query itself passes no date to filter by.
 */
export const infoContentList = operation(`
  query InfoContentListQuery {
    InfoContentList { all(productId: "1") { content title validFrom validUntil severity tags } }
  }`);

export const faqs = operation(`
  query FAQQuery {
    FAQs { all(productId: "1") { tags title content category priority } }
  }`);

/**
 * Two fields are renamed: a document's `type` arrives as `id` and `pending` as `isPending`. The
 * list of service ids may be empty but may not contain null.
 */
export const eeccDocuments = operation(`
  query EECCDocuments($context: EECCContextType!, $customerProductID: String!, $productServiceIDs: [String!]!) {
    eeccDocuments(context: $context, customerProductId: $customerProductID, productServiceIds: $productServiceIDs) {
      documents { id: type isPending: pending url }
    }
  }`);

/**
 * The value is nested, at `DevHelper.freeICCID`.
 */
export const freeICCID = operation(`
  query FreeICCID {
    DevHelper { freeICCID }
  }`);

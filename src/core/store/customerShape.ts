// The customer record as the selectors and screens read it, for the check of
// a saved root state. Members the app only carries along are left unchecked.
import { anything, flag, listOf, number, record, text, type Shape } from './shapes';

/**
 * No member is marked as required, so a missing one fits, `id` included. Null is not the same as
 * missing: `misfit` skips only undefined, so a null under a `text` member is a misfit.
 */
const withId = (members: Record<string, Shape>): Shape => record({ __typename: text, id: text, ...members });
const typed = (members: Record<string, Shape>): Shape => record({ __typename: text, ...members });

const marketingInfo = typed({
  name: text,
  featureList: listOf(typed({ name: text, included: flag })),
  productDataSheetURL: text,
  productInformationSheetURL: text,
});
/**
 * Shared by numbers, tariffs and barrings, so a change here tightens or loosens the check in all
 * three places.
 */
const productServiceInfo = withId({ label: text, marketingInfo });
const consent = typed({ consent: text });

const paymentMethod = withId({
  state: text,
  approvalChallenge: typed({ approvalURL: text }),
  agreement: typed({ payerInfo: typed({ email: text }) }),
});

/**
 * `anything` accepts whatever `problemCode` holds, null included, while `usedDataPercentage` must
 * be a number: a saved '50' would not fit.
 */
const mobileNumber = withId({
  number: text,
  state: text,
  ordered: flag,
  usage: typed({ usedDataPercentage: number }),
  productServiceInfo,
  otherContract: typed({ contractType: text, mobileNumber: text, mobileNumberIsVerified: flag }),
  mnpInfos: typed({ confirmedPortingDate: text, problemCode: anything }),
});

const deliveryOption = typed({
  providerLabel: text,
  deadline: text,
  earliestDeliveryDate: text,
  provider: text,
  scheduledDropOffTimeFrom: text,
  scheduledDropOffTimeUntil: text,
});

/**
 * A misfit deep in here is reported with its full path, such as
 * "customerProducts[0].sims[0].delivery.address.deliveryPossibilities[0].deadline is not a
 * string".
 */
const sim = withId({
  state: text,
  networkState: text,
  iccid: text,
  delivery: typed({
    deliveryProvider: text,
    state: text,
    address: typed({ additionalInfo: text, deliveryPossibilities: listOf(deliveryOption) }),
    trackingDetails: typed({ stateLabel: text, trackingURL: text }),
  }),
  pinPukInfo: typed({ puk1: text }),
});

const tariff = withId({ state: text, productServiceId: text, productServiceInfo });
const barring = withId({ productServiceInfo });

/**
 * The parts must stand above this line, since they are read while the module loads. Members are
 * checked in the order written, which decides the misfit that gets reported when there are
 * several.
 */
const product = withId({
  state: text,
  remainingPause: number,
  paymentMethods: listOf(paymentMethod),
  mobileNumbers: listOf(mobileNumber),
  sims: listOf(sim),
  tariffs: listOf(tariff),
  activeBarring: barring,
  bills: listOf(
    typed({ billedDate: text, isPayed: flag, netAmount: anything, productService: withId({ marketingInfo }) }),
  ),
  invoices: listOf(typed({ invoiceDate: text, name: text, base64Data: text })),
  invoice: typed({ invoiceDate: text, name: text, base64Data: text }),
});

/**
 * One misfit at any depth makes `checkedSavedState` drop the whole customer, so each member named
 * here is one more reason to lose the saved record. `identification` must be a record, but of its
 * content just `__typename` is checked.
 */
export const customerShape: Shape = withId({
  adConsent: consent,
  marketingConsent: consent,
  identification: typed({}),
  details: typed({ firstName: text, lastName: text, dateOfBirth: text, contactEmail: text }),
  address: typed({ street: text, houseNumber: text, postalCode: text, city: text, countryCode: text }),
  customerProducts: listOf(product),
});

// The record fragments through which the operations select the customer and
// everything booked on the product. They are not offered one by one: each
// operation document carries the fragments it spreads (see createQuery.ts).

export const fragmentTexts = {
  CustomerForSignupFragment: `
    fragment CustomerForSignupFragment on Customer {
      id
      adConsent: marketingConsent { consent }
      identification { ...IdentificationFragment }
      details { ...DetailsFragment }
      address { ...AddressFragment }
      customerProducts { ...ProductForSignupFragment }
    }`,
  CustomerForDashboardFragment: `
    fragment CustomerForDashboardFragment on Customer {
      id
      details { ...DetailsFragment }
      marketingConsent { consent }
      customerProducts { ...ProductFragment }
    }`,
  TrackingDetailsFragment: `
    fragment TrackingDetailsFragment on Customer {
      id
      customerProducts {
        id
        sims {
          id
          delivery {
            state
            trackingDetails { stateId stateLabel trackingURL }
          }
        }
      }
    }`,
  ProductForSignupFragment: `
    fragment ProductForSignupFragment on MobileCustomerProduct {
      id
      state
      mobileNumbers { ...MobileNumberForSignupFragment }
      sims { ...SIMForSignupFragment }
    }`,
  ProductFragment: `
    fragment ProductFragment on MobileCustomerProduct {
      id
      state
      remainingPause
      paymentMethods { ...PaymentMethodFragment }
      mobileNumbers { ...MobileNumberFragment }
      sims { ...SIMFragment }
      tariffs: tariffCustomerProductServices { ...TariffFragment }
      activeBarring { ...BarringFragment }
    }`,
  MobileNumberForSignupFragment: `
    fragment MobileNumberForSignupFragment on MobileNumberCPS {
      id
      number
      state
      ordered
      productServiceId
      productServiceInfo { id label }
      ... on MNPImportCustomerProductService {
        otherContract { mobileNumber mobileNumberIsVerified }
      }
    }`,
  MobileNumberFragment: `
    fragment MobileNumberFragment on MobileNumberCPS {
      id
      number
      state
      ordered
      usage { usedDataPercentage }
      productServiceId
      productServiceInfo { id label }
      ... on MNPImportCustomerProductService {
        otherProviderShortcut
        otherProviderCustomName
        otherContract { contractType mobileNumber mobileNumberIsVerified }
        mnpInfos { confirmedPortingDate lastPortingResult problemCode problemReason }
      }
    }`,
  SIMForSignupFragment: `
    fragment SIMForSignupFragment on SIMCustomerProductService {
      id
      state
      networkState
      delivery {
        deliveryProvider
        address {
          city
          additionalInfo
          deliveryPossibilities {
            providerLabel
            deadline
            earliestDeliveryDate
            laterDeliveryDate
            provider
            scheduledDropOffTimeFrom
            scheduledDropOffTimeUntil
          }
        }
      }
    }`,
  SIMFragment: `
    fragment SIMFragment on SIMCustomerProductService {
      id
      networkState
      state
      iccid
    }`,
  PaymentMethodFragment: `
    fragment PaymentMethodFragment on PaymentMethod {
      id
      state
      approvalChallenge { approvalURL }
      agreement { state payerInfo { payerID email } }
    }`,
  TariffFragment: `
    fragment TariffFragment on TariffCustomerProductService {
      id
      booked
      starts
      state
      productServiceId
      productServiceInfo { id label marketingInfo { name } }
    }`,
  BarringFragment: `
    fragment BarringFragment on BarringCustomerProductService {
      id
      state
      productServiceId
      productServiceInfo { id label marketingInfo { name } }
      starts
      ends
      isChangeableByUser
    }`,
  IdentificationFragment: `
    fragment IdentificationFragment on Identification {
      documentTypeId
      documentTypeName
      issuingCountry
    }`,
  DetailsFragment: `
    fragment DetailsFragment on Details {
      firstName
      lastName
      dateOfBirth
      contactEmail
    }`,
  AddressFragment: `
    fragment AddressFragment on Address {
      street
      houseNumber
      postalCode
      city
      countryCode
    }`,
} as const;

/**
 * Derived from the keys of the table, so a new entry is known here at once. A key must equal the
 * name after `fragment` in its text: spreads are looked up by key, while the parsed document goes
 * by the name in the text.
 */
export type FragmentName = keyof typeof fragmentTexts;

/**
 * As a type guard it lets `spreadsOf` collect plain strings as `FragmentName`, which
 * `fragmentClosure` can then use as an index without a cast.
 */
export function isFragmentName(name: string): name is FragmentName {
  // Asks for own keys only; with `in`, inherited names such as `toString` would pass as fragments.
  return Object.prototype.hasOwnProperty.call(fragmentTexts, name);
}

/** Names of the fragments that a text spreads directly (inline fragments excluded). */
export function spreadsOf(text: string): FragmentName[] {
  const names: FragmentName[] = [];
  // Matches three dots, optional white space and a GraphQL name: `...DetailsFragment` gives
  // `DetailsFragment`. The `g` flag is required, as `matchAll` throws without it. The scan sees
  // plain text and knows nothing of GraphQL structure.
  for (const match of text.matchAll(/\.\.\.\s*([_A-Za-z][_0-9A-Za-z]*)/g)) {
    const name = match[1];
    // `... on MNPImportCustomerProductService` is captured as `on`. GraphQL does not allow that
    // word as a fragment name, so skipping it cannot hide a real spread.
    if (name === undefined || name === 'on') continue;
    // Thrown while a document is being built, so a misspelt spread shows at the first `getQuery`
    // of its handle and not when the modules load.
    if (!isFragmentName(name)) throw new Error(`Unknown fragment ${name}`);
    if (!names.includes(name)) names.push(name);
  }
  return names;
}

/** Every fragment that a text needs, directly or through other fragments, each once, in order of first use. */
export function fragmentClosure(text: string): FragmentName[] {
  // Shared by all the nested calls of `visit`: it is the answer and also the record of what has
  // been visited.
  const result: FragmentName[] = [];
  const visit = (names: FragmentName[]) => {
    for (const name of names) {
      if (result.includes(name)) continue;
      // Added before its own spreads are followed, so fragments that spread each other would still
      // end the recursion.
      result.push(name);
      // Goes depth first. For `completeCustomer` the signup fragment comes first with the six
      // names below it; then the dashboard fragment follows, where `DetailsFragment` is skipped as
      // known and `ProductFragment` adds itself and five more; the tracking fragment comes last,
      // as the fifteenth.
      visit(spreadsOf(fragmentTexts[name]));
    }
  };
  // An operation without spreads gives an empty list, and `buildDocument` then parses its text
  // alone.
  visit(spreadsOf(text));
  return result;
}

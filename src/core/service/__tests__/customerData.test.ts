// Customer data through the Service: real store and API client against the
// local backend, with the customer watch mirrored into the root state.
import { AppError, APIError } from '../../errors';
import { getAdConsent, getAddress, getPersonalDetails, type Consent } from '../../store';
import { eventually, seededCustomers, variablesOf as requestVariables } from '../__fixtures__/seededCustomer';
import { serviceHarness } from '../testing/serviceHarness';

/**
 * The journal lists the calls in order, as "graphql" or "identity" and the operation. Comparing
 * the whole list therefore also proves that nothing else was sent, provided the seeding leaves it
 * empty.
 */
const h = serviceHarness();

/**
 * These details and the address below must equal what the 'personalData' stage stores. If they
 * drift apart, the first test sees a change and its expectation of no address or details request
 * fails.
 */
const DETAILS = { firstName: 'Erika', lastName: 'Mustermann', dateOfBirth: '1985-04-12' };
const ADDRESS = { street: 'Invalidenstraße', houseNumber: '117', postalCode: '10115', city: 'Berlin' };

const { seededCustomer } = seededCustomers(h);
const variablesOf = (operation: string) => requestVariables(h, operation);

describe('saveCustomerDetailsAndAddress', () => {
  // The second row differs from the stored values in outer blanks and a tab alone, so it passes
  // only if both records are trimmed before the comparison: 'Berlin  ' has to count as 'Berlin'.
  test.each([
    ['the stored values', DETAILS, ADDRESS],
    [
      'the stored values with blanks around them',
      { ...DETAILS, firstName: ' Erika ' },
      { ...ADDRESS, city: 'Berlin  ', street: '\tInvalidenstraße' },
    ],
  ])('with %s sends neither address nor details and still writes the delivery address', async (_, details, address) => {
    await seededCustomer('personalData');

    await h.service.saveCustomerDetailsAndAddress(details, address);

    await h.settle();
    // The delivery address is written without regard to the comparison, which is why one request
    // remains although nothing changed.
    expect(h.journal).toEqual(['graphql UpdateDeliveryAddressMutation']);
  });

  test('a changed address is checked, saved, then the delivery address follows; the root state shows it', async () => {
    await seededCustomer('personalData');
    const moved = { street: 'Hohe Straße', houseNumber: '1', postalCode: '50667', city: 'Köln' };

    await h.service.saveCustomerDetailsAndAddress(DETAILS, moved);

    await h.settle();
    // The check comes before the save, so an address the backend refuses is never stored. The
    // details equal the stored ones and therefore cause no request here.
    expect(h.journal).toEqual([
      'graphql AddressCheckQuery',
      'graphql UpdateAddressMutation',
      'graphql UpdateDeliveryAddressMutation',
    ]);
    // The input has four members and the request five: the service adds the country code 'DE'
    // itself.
    expect(await variablesOf('UpdateAddressMutation')).toEqual([{ address: { countryCode: 'DE', ...moved } }]);
    // The root state follows through the customer watch and may lag behind the resolved save, so
    // the expectation is repeated until it holds.
    await eventually(() => expect(getAddress(h.store.state)).toMatchObject({ ...moved, countryCode: 'DE' }));
  });

  test('a refused address saves neither details nor delivery address', async () => {
    await seededCustomer('personalData');

    // The first name is changed as well, so that a details request would be due. Its absence from
    // the journal shows that the address is dealt with first and that its refusal ends the whole
    // save.
    const saving = h.service.saveCustomerDetailsAndAddress(
      { ...DETAILS, firstName: 'Erik' },
      { ...ADDRESS, city: 'Berlinn' },
    );

    await expect(saving).rejects.toEqual(new AppError('AddressNotFound'));
    await h.settle();
    expect(h.journal).toEqual(['graphql AddressCheckQuery']);
    expect(getPersonalDetails(h.store.state)?.firstName).toBe('Erika');
  });

  test('the first save of a new customer sends address, details with the account e-mail, and books a SIM for the delivery address', async () => {
    // At the 'product' stage neither details nor an address match the ones being saved, so no step
    // is skipped as unchanged.
    const { customerId } = await seededCustomer('product');

    await h.service.saveCustomerDetailsAndAddress(DETAILS, ADDRESS);

    await h.settle();
    // The e-mail is fetched between the two saves because the details request has to carry it. The
    // SIM is booked, and the customer read again, before the delivery address is written; the
    // 'personalData' cases above show no such booking.
    expect(h.journal).toEqual([
      'graphql AddressCheckQuery',
      'graphql UpdateAddressMutation',
      'identity getEmail',
      'graphql UpdateCustomerDetailsMutation',
      'graphql SimProductServicesQuery',
      'graphql AddSIMMutation',
      'graphql CustomerForSignupQuery',
      'graphql UpdateDeliveryAddressMutation',
    ]);
    // The seeded account's e-mail is the customer id in lower case at example.com, so this value
    // can have come from the account and not from the input.
    expect(await variablesOf('UpdateCustomerDetailsMutation')).toEqual([
      { details: { ...DETAILS, contactEmail: `${customerId.toLowerCase()}@example.com` } },
    ]);
    await eventually(() => expect(getPersonalDetails(h.store.state)).toMatchObject(DETAILS));
  });
});

describe('saveCustomerDetailsIfNeeded fills a missing contact e-mail', () => {
  // The identity service holds an address in all three rows, so the first two show that the stored
  // details and the authentication state outrank it. The last row shows that an empty text counts
  // as missing, just like undefined.
  test.each([
    ['the stored details', { details: { contactEmail: 'stored@example.test' } }, undefined, 'stored@example.test'],
    ['the authentication state', { details: {} }, 'state@example.test', 'state@example.test'],
    ['the identity service', { details: { contactEmail: '' } }, '', 'identity@example.test'],
  ])('from %s', async (_, customer, stateEmail, expected) => {
    const { customerId } = await seededCustomer('product');
    h.auth.addAccount({ username: customerId, email: 'identity@example.test' });
    h.auth.signInAs(customerId);
    // The row's details replace the stored ones entirely and contain no first name. Saving 'Erika'
    // is therefore a change in each row, and without a change there would be no request to look
    // at.
    await h.store.mutate((state) => ({
      authenticationState: { status: 'SignedIn', username: customerId, email: stateEmail },
      customer: { ...state.customer, id: customerId, ...customer },
    }));

    await h.service.saveCustomerDetailsIfNeeded({ firstName: 'Erika' });

    expect(await variablesOf('UpdateCustomerDetailsMutation')).toEqual([
      { details: { firstName: 'Erika', contactEmail: expected } },
    ]);
  });
});

describe('city correction', () => {
  test.each([
    ['a lower-case city of a one-city postal code', '10115', 'berlin', 'Berlin'],
    ['a misspelt city among several', '27404', 'Gyhumm', 'Gyhum'],
    ['a lower-case city among several', '27404', 'heeslingen', 'Heeslingen'],
  ])('fixAddress replaces %s and checks the copy', async (_, postalCode, city, expected) => {
    await seededCustomer('product');
    const record = { ...DETAILS, ...ADDRESS, postalCode, city };

    // The result is a full copy of the record, personal details included, with just the city
    // replaced: 'Gyhumm' under 27404 becomes 'Gyhum'.
    await expect(h.service.fixAddress(record)).resolves.toEqual({ ...record, city: expected });

    expect(h.journal).toEqual(['graphql CitiesForPostalCodeQuery', 'graphql AddressCheckQuery']);
  });

  test('a city that the postal code lists needs no correction', async () => {
    await seededCustomer('product');

    // Undefined means that nothing had to be corrected. The address check is then left out as
    // well, so this result says nothing about the street or house number.
    await expect(h.service.fixAddress({ ...ADDRESS, postalCode: '27404', city: 'Zeven' })).resolves.toBeUndefined();
    expect(h.journal).toEqual(['graphql CitiesForPostalCodeQuery']);
  });

  test('a postal code without cities is no address', async () => {
    await seededCustomer('product');

    await expect(h.service.findBestMatchingCityForAddress({ postalCode: '99999', city: 'X' })).rejects.toEqual(
      new AppError('AddressNotFound'),
    );
    await expect(h.service.fixAddress({ ...ADDRESS, postalCode: '99999' })).rejects.toEqual(
      new AppError('AddressNotFound'),
    );
  });

  test('a corrected address that the backend still refuses is no address', async () => {
    await seededCustomer('product');

    // The lower-case city is needed to get as far as the check: it is corrected to 'Berlin', and
    // the empty street then makes the backend refuse the copy. With a listed city the call would
    // end early with undefined.
    await expect(h.service.fixAddress({ ...ADDRESS, street: '', city: 'berlin' })).rejects.toEqual(
      new AppError('AddressNotFound'),
    );
  });
});

describe('ad consent', () => {
  // The consent is sent only when a local choice exists and differs from the customer's. In the
  // last row local 'FULL' meets 'NONE' at the customer, so it is saved and the customer is read
  // again.
  test.each<[string, Consent | undefined, Consent, string[]]>([
    ['no local consent, the customer FULL', undefined, 'FULL', []],
    ['the same consent locally and at the customer', 'FULL', 'FULL', []],
    [
      'a local consent that differs',
      'FULL',
      'NONE',
      ['graphql UpdateMarketingConsent', 'graphql CustomerForSignupQuery'],
    ],
  ])('saveAdConsentIfNeeded with %s', async (_, local, customerConsent, expected) => {
    await seededCustomer('product', { consent: customerConsent });
    await h.service.updateLocalState({ adConsent: local });

    await h.service.saveAdConsentIfNeeded();

    await h.settle();
    expect(h.journal).toEqual(expected);
    // The local choice stays in place after the save; it is not cleared once the customer has it.
    expect(h.store.state.localState?.adConsent).toBe(local);
    if (local !== undefined) await eventually(() => expect(getAdConsent(h.store.state)).toBe(local));
  });
});

describe('saveIdentification', () => {
  test('sends a lower-case document number upper-cased to the check and the save', async () => {
    await seededCustomer('personalData');

    // The number is upper-cased before the first request, so the backend confirms exactly the text
    // that is saved afterwards: 'l01x00t47' goes out as 'L01X00T47' both times.
    await h.service.saveIdentification('1', 'l01x00t47');

    expect(h.journal).toEqual(['graphql VerifyIdentifiction', 'graphql UpdateIdentificationMutation']);
    expect(await variablesOf('VerifyIdentifiction')).toEqual([{ documentTypeId: '1', documentNumber: 'L01X00T47' }]);
    expect(await variablesOf('UpdateIdentificationMutation')).toEqual([
      { documentTypeId: '1', documentNumber: 'L01X00T47' },
    ]);
  });

  test('a document the backend does not confirm is not saved', async () => {
    await seededCustomer('personalData');

    // An unconfirmed document surfaces as an API error, and the journal ends with the check
    // because the save depends on its result.
    await expect(h.service.saveIdentification('1', 'x')).rejects.toEqual(new APIError('QDA-E0088'));
    expect(h.journal).toEqual(['graphql VerifyIdentifiction']);
  });
});

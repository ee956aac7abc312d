/*
 * Drives the GraphQL backend as a client would, from creating a customer to bills and contract
 * documents. Some tests build their state step by step through mutations; others seed a customer
 * at a named stage through the control interface and continue from there. Ids returned by one call
 * feed the next, and a token made for the customer's id says who is calling. The backend is shared
 * by all tests and reset before each, so a test can't rely on customers made by another.
 */
import { Buffer } from 'node:buffer';
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { generateKeyPair } from 'jose';

import { dataOf, errorOf, startTestBackend } from './support.mjs';

/**
 * A new customer has an empty product list, so the first test can compare the whole answer. The
 * refusal tests use the same query because it needs a caller.
 */
const ME = 'query CustomerForSignupQuery { me { id customerProducts { id state } } }';

describe('GraphQL backend', () => {
  let backend;
  before(async () => (backend = await startTestBackend()));
  after(() => backend.close());
  beforeEach(() => backend.control('POST', '/reset'));

  test('customerCreate runs without a token; me needs one', async () => {
    const { customerCreate } = dataOf(
      await backend.graphql('mutation CreateCustomerMutation { customerCreate { id } }'),
    );
    assert.match(customerCreate.id, /^\d+$/);
    // Without a token the refusal is read from the GraphQL errors list, while a token that fails
    // its check is expected to give HTTP 401 for the whole request.
    assert.match(errorOf(await backend.graphql(ME)), /Unauthorized/);
    // The token is made for the id just created, which is how the backend knows whose data me
    // stands for.
    const me = dataOf(await backend.graphql(ME, { token: await backend.token(customerCreate.id) })).me;
    assert.deepEqual(me, { id: customerCreate.id, customerProducts: [] });
  });

  test('a wrong API key is refused', async () => {
    // No token is sent either, so the 401 comes from the key: with the right key the same query
    // answers with an Unauthorized error in the body.
    assert.equal((await backend.graphql(ME, { apiKey: 'wrong' })).status, 401);
  });

  test('tokens of another key, issuer or audience, or expired ones, are refused', async () => {
    // The helper puts the same key id, test, in the header whichever key signs. The backend
    // therefore finds its own public key for this token, and it is the signature that does not
    // match.
    const { privateKey: otherKey } = await generateKeyPair('RS256');
    // Each token differs from a good one in one respect, so each entry tests one check. Claims
    // passed here override the helper's defaults. The expiry is an absolute time in seconds, 60
    // seconds in the past, and token_use replaces the id value that marks an ID token.
    const bad = [
      await backend.token('1', {}, otherKey),
      await backend.token('1', { iss: 'http://127.0.0.1:9/other' }),
      await backend.token('1', { aud: 'other-client' }),
      await backend.token('1', { exp: Math.floor(Date.now() / 1000) - 60 }),
      await backend.token('1', { token_use: 'access' }),
    ];
    for (const token of bad) assert.equal((await backend.graphql(ME, { token })).status, 401);
  });

  // The steps follow the order of a signup, and later ones need ids or state from earlier ones.
  // Moving a step can change the SIM states asserted on the way.
  test('a new customer goes from number choice to a SIM in delivery', async () => {
    const { customerCreate } = dataOf(
      await backend.graphql('mutation CreateCustomerMutation { customerCreate { id } }'),
    );
    const customerID = customerCreate.id;
    const token = await backend.token(customerID);
    // dataOf throws on any GraphQL error or status other than 200, so a step without an assertion
    // of its own still fails the test if the backend refuses it.
    const run = async (query, variables) => dataOf(await backend.graphql(query, { variables, token }));

    const { availableNumbers } = await run(
      'query AvailableNumbersQuery($customerID: String!, $pattern: String!) { availableNumbers(customerId: $customerID, simProductServiceId: "4", pattern: $pattern) }',
      { customerID, pattern: '' },
    );
    // Taking a number from the offered list keeps the test free of a fixed number. The same value
    // is reserved here and set on the product further down.
    const phoneNumber = availableNumbers[0];
    await run(
      'mutation ReservePhoneNumberMutation($customerID: String!, $phoneNumber: String!) { mobileNumberReserve(mobileNumber: $phoneNumber, customerId: $customerID) }',
      { customerID, phoneNumber },
    );
    const productID = (
      await run('mutation AddCustomerProduct { MobileCustomerProductAdd(productId: "1") { id state } }')
    ).MobileCustomerProductAdd.id;
    // Adding a number creates a separate entry on the product with its own id. That id, not the
    // phone number, is what the update and the order refer to.
    const number = (
      await run(
        'mutation AddMobileNumberToProductMutation($productID: String!) { mobileNumberAddToCustomerProduct(customerProductId: $productID) { id productServiceInfo { label } } }',
        { productID },
      )
    ).mobileNumberAddToCustomerProduct;
    assert.equal(number.productServiceInfo.label, 'Wunschrufnummer');
    await run(
      'mutation UpdatePhoneNumberMutation($phoneNumber: String!, $phoneNumberID: String!) { mobileNumberUpdate(mobileNumber: $phoneNumber, customerProductServiceId: $phoneNumberID) { id } }',
      { phoneNumber, phoneNumberID: number.id },
    );
    await run(
      'mutation UpdateCustomerDetailsMutation($details: DetailsUpdateInput!) { customerDetailsUpdate(details: $details) { id } }',
      {
        details: { firstName: 'Max', lastName: 'Muster', dateOfBirth: '1990-01-02', contactEmail: 'max@example.test' },
      },
    );
    // Shared by the customer address and the delivery address. Each call adds the country code,
    // and the delivery also adds the recipient's name.
    const address = { street: 'Unter den Linden', houseNumber: '5', postalCode: '10117', city: 'Berlin' };
    await run(
      'mutation UpdateAddressMutation($address: AddressUpdateInput!) { customerAddressUpdate(address: $address) { id } }',
      { address: { countryCode: 'DE', ...address } },
    );
    // The id returned here names this customer's SIM, while simServiceID 4 names the kind of SIM
    // to add. Delivery address, provider and order all use the returned id.
    const simID = (
      await run(
        'mutation AddSIMMutation($productID: String!, $simServiceID: String!) { simAddToCustomerProduct(customerProductId: $productID, productServiceId: $simServiceID) { id state } }',
        { productID, simServiceID: '4' },
      )
    ).simAddToCustomerProduct.id;
    const withAddress = (
      await run(
        'mutation UpdateDeliveryAddressMutation($simID: String!, $address: DeliveryAddressInput!, $additionalInfo: String!) { simDeliveryAddressUpdate(customerProductServiceId: $simID, address: $address, additionalInfo: $additionalInfo) { state delivery { address { deliveryPossibilities { provider } } } } }',
        { simID, address: { firstName: 'Max', lastName: 'Muster', countryCode: 'DE', ...address }, additionalInfo: '' },
      )
    ).simDeliveryAddressUpdate;
    // The SIM state names what is still lacking. With the address given it asks for a delivery
    // provider, and once PAKET is chosen it asks for the customer's identification, which is sent
    // next.
    assert.equal(withAddress.state, 'INCOMPLETE_LACKS_DELIVERYPROVIDER');
    // The comparison covers the order of the providers as well as their names, so sorting them
    // differently in the backend breaks this test.
    assert.deepEqual(
      withAddress.delivery.address.deliveryPossibilities.map((o) => o.provider),
      ['LIEFERY', 'PAKET', 'BRIEF'],
    );
    const chosen = await run(
      'mutation UpdateDeliveryOptionMutation($simID: String!, $provider: String!) { simDeliveryProviderUpdate(provider: $provider, customerProductServiceId: $simID) { state } }',
      { simID, provider: 'PAKET' },
    );
    assert.equal(chosen.simDeliveryProviderUpdate.state, 'CUSTOMER_LACKS_IDENTIFICATION');
    await run(
      'mutation UpdateIdentificationMutation($documentTypeId: String!, $documentNumber: String!) { customerIdentificationUpdate(data: { documentNumber: $documentNumber, documentTypeId: $documentTypeId }) { id } }',
      { documentTypeId: '1', documentNumber: 'T22000129' },
    );
    // Product, number and SIM are ordered by three separate mutations, each with its own id.
    await run(
      'mutation OrderProductMutation($productID: String!) { ZUVOCustomerProductOrder(customerProductId: $productID) { id } }',
      {
        productID,
      },
    );
    const ordered = await run(
      'mutation OrderMobileNumberMutation($numberID: String!) { mobileNumberOrder(customerProductServiceId: $numberID) { state ordered } }',
      { numberID: number.id },
    );
    // Both fields are compared because the number reports its order twice, as a state and as a
    // flag.
    assert.deepEqual(ordered.mobileNumberOrder, { state: 'ORDERED', ordered: true });
    const sim = await run(
      'mutation OrderSIMMutation($simID: String!) { simOrder(customerProductServiceId: $simID) { state } }',
      {
        simID,
      },
    );
    assert.equal(sim.simOrder.state, 'DELIVERY_INITIATED');
  });

  test('ordering a number whose reservation expired answers QDA-E0182', async () => {
    const { customerId, numberId } = await backend.control('POST', '/seed', { stage: 'deliveryChosen' });
    // Ends reservations at once through the control interface, so the test need not wait for them
    // to run out. It has to come between seeding and ordering.
    await backend.control('POST', '/reservations/expire');
    const answer = await backend.graphql(
      'mutation OrderMobileNumberMutation($numberID: String!) { mobileNumberOrder(customerProductServiceId: $numberID) { id } }',
      { variables: { numberID: numberId }, token: await backend.token(customerId) },
    );
    // Only the code and the colon after it are fixed; the wording of the message may change
    // freely.
    assert.match(errorOf(answer), /^QDA-E0182: /);
  });

  test('porting data given in two steps are merged', async () => {
    // With number set to mnp the seeded product brings a number to be ported. The phone number
    // expected below comes from this seed, the first of the two steps.
    const { customerId, numberId } = await backend.control('POST', '/seed', { stage: 'product', number: 'mnp' });
    const token = await backend.token(customerId);
    // The answer is not checked here, so a failure shows only if it changes what the porting
    // update returns.
    await backend.graphql(
      'mutation UpdateCustomerDetailsMutation($details: DetailsUpdateInput!) { customerDetailsUpdate(details: $details) { id } }',
      { variables: { details: { firstName: 'A', lastName: 'B' } }, token },
    );
    const update = await backend.graphql(
      'mutation UpdateMNPImportMutation($importID: String!, $data: MNPImportCustomerProductServiceUpdateInput!) { mnpImportUpdate(customerProductServiceId: $importID, data: $data) { state ... on MNPImportCustomerProductService { otherContract { contractType mobileNumber mobileNumberIsVerified } } } }',
      {
        variables: {
          importID: numberId,
          data: { otherProviderShortcut: 'VOD', otherContract: { contractType: 'Prepaid' } },
        },
        token,
      },
    );
    // The update sent only the contract type, yet the number and its verified flag must still be
    // there. Replacing otherContract as a whole instead of merging it would lose both.
    assert.deepEqual(dataOf(update).mnpImportUpdate, {
      state: 'READY_FOR_MNP_ORDER',
      otherContract: { contractType: 'Prepaid', mobileNumber: '4917612345678', mobileNumberIsVerified: true },
    });
  });

  test('an activated customer has bills, invoices with a PDF, a PUK and an approved PayPal account', async () => {
    const { customerId } = await backend.control('POST', '/seed', { stage: 'activated' });
    const token = await backend.token(customerId);
    // The alias tariffs shortens the field name in the answer, so the assertions read
    // product.tariffs. Payment methods and tariffs are asked for inside a fragment because they
    // belong to the ZUVOCustomerProduct type.
    const product = dataOf(
      await backend.graphql(
        'query Q { me { customerProducts { bills { billedDate } invoices { name } sims { state pinPukInfo { puk1 } } ... on ZUVOCustomerProduct { paymentMethods { state agreement { payerInfo { email } } } tariffs: tariffCustomerProductServices { state productServiceId } } } } }',
        { token },
      ),
    ).me.customerProducts[0];
    assert.equal(product.bills.length, 7);
    assert.equal(product.sims[0].state, 'ACTIVATION_FINISHED');
    assert.match(product.sims[0].pinPukInfo.puk1, /^\d{8}$/);
    assert.deepEqual(product.tariffs, [{ state: 'ACTIVE', productServiceId: '11' }]);
    assert.equal(product.paymentMethods[0].state, 'APPROVED');
    // Invoices are fetched by name, so the name is taken from the list and the PDF is asked for in
    // a second query.
    const name = product.invoices[0].name;
    const invoice = dataOf(
      await backend.graphql(
        'query InvoiceQuery($name: String!) { me { customerProducts { invoice(name: $name) { base64Data } } } }',
        { variables: { name }, token },
      ),
    ).me.customerProducts[0].invoice;
    // latin1 turns each byte into one character, so the binary parts of the PDF can't disturb the
    // comparison of its first bytes.
    assert.ok(Buffer.from(invoice.base64Data, 'base64').toString('latin1').startsWith('%PDF-1.4'));
  });

  test('a contract document answers 404 for the configured probes, then the PDF', async () => {
    const { customerId, productId } = await backend.control('POST', '/seed', { stage: 'iccidAdded' });
    // Set before the documents are asked for, so that both the pending flags and the probes below
    // follow it.
    await backend.control('POST', '/settings', { eeccPendingProbes: 2 });
    const { documents } = dataOf(
      await backend.graphql(
        'query EECCDocuments($context: EECCContextType!, $customerProductID: String!, $productServiceIDs: [String!]!) { eeccDocuments(context: $context, customerProductId: $customerProductID, productServiceIds: $productServiceIDs) { documents { id: type isPending: pending url } } }',
        {
          variables: { context: 'EECC_ORDER', customerProductID: productId, productServiceIDs: ['11', '61'] },
          token: await backend.token(customerId),
        },
      ),
    ).eeccDocuments;
    // The aliases in the query map type to id and pending to isPending, which is why the
    // assertions use those names.
    assert.deepEqual(
      documents.map((d) => [d.id, d.isPending]),
      [
        ['CONTRACTUAL_SUMMARY', true],
        ['CONTRACT_INFORMATION', true],
      ],
    );
    const statuses = [];
    // HEAD requests count as probes. With two pending probes the first and second answer 404 and
    // the third 200, so the requests must run one after another and on the same URL.
    for (let i = 0; i < 3; i += 1) statuses.push((await fetch(documents[0].url, { method: 'HEAD' })).status);
    assert.deepEqual(statuses, [404, 404, 200]);
  });
});

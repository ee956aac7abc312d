/*
 * Covers what the backend serves besides its main GraphQL flows: push registration, the feature
 * file, PDFs, the PayPal approval page and CORS. Most checks use plain fetch, since headers,
 * redirects and raw bodies matter here. The control interface resets the backend before each test,
 * switches the feature file and shows the stored push subscriptions. The PayPal test joins the
 * parts: a GraphQL mutation gives the page's address, and another completes the payment method
 * after approval.
 */
import { Buffer } from 'node:buffer';
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { settings, startTestBackend } from './support.mjs';

/**
 * Serves as user name for push, as app identifier, as the start of subscription identifiers and as
 * the key of the push password in the settings.
 */
const BUNDLE = 'de.quorvel.zuvo';
/**
 * HTTP Basic credentials: user name and password joined by a colon, then encoded as base64.
 */
const basic = (password) => `Basic ${Buffer.from(`${BUNDLE}:${password}`).toString('base64')}`;

describe('other services', () => {
  let backend;
  before(async () => (backend = await startTestBackend()));
  after(() => backend.close());
  beforeEach(() => backend.control('POST', '/reset'));

  // Signs in with the configured password unless a test passes another one.
  const push = (method, path, body, password = settings.pushPasswords[BUNDLE]) =>
    fetch(`${backend.url}/alertino/rest/androidfcm${path}`, {
      method,
      headers: { 'content-type': 'application/json', authorization: basic(password) },
      body: JSON.stringify(body),
    });

  test('push registration keeps subscriptions per device', async () => {
    const registration = { token: 'push-1', deviceToken: 'device-1', appIdentifier: BUNDLE };
    assert.deepEqual(await (await push('POST', '/device', registration)).json(), []);
    // Both subscriptions share one identifier and differ only in the parameter. Removing one must
    // therefore compare both fields.
    const a = { identifier: `${BUNDLE}.customerId`, parameter: 'A' };
    const b = { identifier: `${BUNDLE}.customerId`, parameter: 'B' };
    await push('PUT', `/device/${BUNDLE}/push-1/device-1`, { activate: [a], deactivate: [] });
    // Activates B and deactivates A in one request. Matching by identifier alone could remove B
    // along with A.
    const swapped = await push('PUT', `/device/${BUNDLE}/push-1/device-1`, { activate: [b], deactivate: [a] });
    assert.deepEqual(await swapped.json(), [b]);
    // Registering the same device again must return what is stored, not start afresh with an empty
    // list.
    assert.deepEqual(await (await push('POST', '/device', registration)).json(), [b]);
    assert.deepEqual((await backend.control('GET', '/push'))[0].subscriptions, [b]);
  });

  test('push registration refuses a wrong password', async () => {
    const answer = await push('POST', '/device', { token: 't', deviceToken: 'd', appIdentifier: BUNDLE }, 'wrong');
    assert.equal(answer.status, 401);
  });

  test('the feature file switches between fixtures, malformed ones included', async () => {
    const features = () => fetch(`${backend.url}/zuvo/features.json`);
    assert.deepEqual(await (await features()).json(), { features: { default: {} } });
    await backend.control('POST', '/features', { fixture: 'maintenance' });
    assert.deepEqual((await (await features()).json()).features.default, { maintenance: { isEnabled: true } });
    await backend.control('POST', '/features', { fixture: 'malformedJson' });
    // The request itself succeeds; it is the parsing of the body that fails, so the rejection is
    // expected from json() and not from fetch.
    await assert.rejects((await features()).json(), SyntaxError);
  });

  // The loop registers one test per path, so a failure names the document concerned.
  for (const path of [
    '/AGB_quorvel_zuvo_2019-05-29.pdf',
    '/MNP_Mustervorlage_Portierungsabsicht_Prepaid.pdf',
    '/MNP_Mustervorlage_Portierungsabsicht_Postpaid.pdf',
    '/documents/tariffs/11/produktdatenblatt.pdf',
  ]) {
    test(`serves the PDF ${path}`, async () => {
      const answer = await fetch(`${backend.url}${path}`);
      assert.equal(answer.headers.get('content-type'), 'application/pdf');
      assert.ok(
        Buffer.from(await answer.arrayBuffer())
          .toString('latin1')
          .startsWith('%PDF-1.4'),
      );
    });
  }

  test('the PayPal page approves the payment method and sends the user back to the app', async () => {
    const { customerId, productId } = await backend.control('POST', '/seed', { stage: 'iccidAdded' });
    const token = await backend.token(customerId);
    // The answer carries both the id of the new payment method and the address of its approval
    // page. The id turns up again in the redirect and in the activation.
    const added = await backend.graphql(
      'mutation AddPaymentMethodToProductMutation($productID: String!) { paymentMethodAddToCustomerProduct(customerProductId: $productID, productServiceId: "31") { id approvalChallenge { approvalURL } } }',
      { variables: { productID: productId }, token },
    );
    const method = added.body.data.paymentMethodAddToCustomerProduct;
    const page = await (await fetch(method.approvalChallenge.approvalURL)).text();
    // Takes the first link containing "approve" from the HTML. Attributes write & as &amp;, so a
    // link such as a?x=1&amp;y=2 has to become a?x=1&y=2 before it can be requested. The link
    // starts at the root, so the backend's address is put in front.
    const approve = /href="([^"]+approve[^"]+)"/.exec(page)[1].replace(/&amp;/g, '&');
    // The redirect leads to the app's own zuvo scheme, which fetch can't follow. Manual mode keeps
    // the response, so its location header can be read.
    const redirect = await fetch(`${backend.url}${approve}`, { redirect: 'manual' });
    assert.equal(redirect.headers.get('location'), `zuvo://paypal/approved?token=${method.id}`);
    // Runs after the approval page was used, as the app would do on return, and expects the state
    // APPROVED.
    const activated = await backend.graphql(
      'mutation ActivatePaymentMethodMutation($paymentMethodID: String!) { paymentMethodActivate(customerProductServiceId: $paymentMethodID) { state agreement { payerInfo { email } } } }',
      { variables: { paymentMethodID: method.id }, token },
    );
    assert.equal(activated.body.data.paymentMethodActivate.state, 'APPROVED');
  });

  test('browser pages on this machine get CORS with credentials, others none', async () => {
    // Sends the OPTIONS request a browser makes before a cross-origin POST.
    const preflight = (origin) =>
      fetch(`${backend.url}/graphql`, {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-method': 'POST' },
      });
    const local = await preflight('http://localhost:8081');
    // The exact origin must be echoed, because browsers reject a wildcard when credentials are
    // allowed.
    assert.equal(local.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    assert.equal(local.headers.get('access-control-allow-credentials'), 'true');
    assert.match(local.headers.get('access-control-allow-headers'), /x-api-key/);
    // get returns null for a missing header, so this proves that the origin is not allowed at all.
    assert.equal((await preflight('https://example.com')).headers.get('access-control-allow-origin'), null);
  });
});

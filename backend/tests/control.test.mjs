/*
 * Arms failures on a running backend through its control interface and checks how the next GraphQL
 * or plain HTTP calls answer. One backend serves the whole suite, so a reset before each test
 * clears what the test before it left armed, seeded or recorded. The nested group turns to access:
 * it sends resets with various content types and origins and uses a seeded customer to see whether
 * the reset took place.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { errorOf, startTestBackend } from './support.mjs';

/**
 * The helper in support.mjs reads the operation name out of this text and sends it as
 * operationName. It has to equal the operation given when arming, or the armed failure would not
 * meet this call.
 */
const TARIFFS = 'query ProductServicesQuery { tariffProductServices(productId: "1") { id } }';

describe('control interface', () => {
  let backend;
  before(async () => (backend = await startTestBackend()));
  after(() => backend.close());
  beforeEach(() => backend.control('POST', '/reset'));

  // Each row holds a test name, the failure to arm, the expected HTTP status and the expected
  // error text. The status stays 200 because these failures travel in the GraphQL errors list. The
  // unknownCode row sends neither code nor message, so its expected text comes from the backend
  // itself.
  const failures = [
    [
      'a backend code',
      { kind: 'code', code: 'QDA-E0088', message: 'Dokument ungültig' },
      200,
      'QDA-E0088: Dokument ungültig',
    ],
    ['an unknown code', { kind: 'unknownCode' }, 200, 'XYZ-E9999: Unbekannter Fehler im Backend'],
    ['a message without code', { kind: 'message', message: 'Etwas ging schief' }, 200, 'Etwas ging schief'],
  ];
  for (const [name, failure, status, message] of failures) {
    test(`arms ${name} for the next call only`, async () => {
      await backend.control('POST', '/failures', { operation: 'ProductServicesQuery', ...failure });
      const failed = await backend.graphql(TARIFFS);
      assert.equal(failed.status, status);
      assert.equal(errorOf(failed), message);
      assert.equal(failed.body.data, null);
      // No times was given when arming, so one call uses the failure up and this second one gets
      // real data.
      const next = await backend.graphql(TARIFFS);
      assert.equal(next.body.data.tariffProductServices.length, 5);
    });
  }

  test('arms an HTTP status for a number of calls', async () => {
    await backend.control('POST', '/failures', {
      operation: 'ProductServicesQuery',
      kind: 'http',
      status: 502,
      times: 2,
    });
    const statuses = [];
    // The calls are awaited one by one because each uses up one armed failure: with times 2, calls
    // one and two answer 502 and the third answers 200.
    for (let i = 0; i < 3; i += 1) statuses.push((await backend.graphql(TARIFFS)).status);
    assert.deepEqual(statuses, [502, 502, 200]);
  });

  test('drops the connection without an answer', async () => {
    await backend.control('POST', '/failures', { operation: 'ProductServicesQuery', kind: 'drop' });
    // fetch reports a broken connection as a TypeError, whereas an HTTP error status would still
    // resolve. The call after it shows that only one connection was dropped and the server still
    // runs.
    await assert.rejects(backend.graphql(TARIFFS), TypeError);
    assert.equal((await backend.graphql(TARIFFS)).status, 200);
  });

  test('delays an answer', async () => {
    await backend.control('POST', '/failures', { operation: 'ProductServicesQuery', kind: 'delay', delayMs: 300 });
    const started = Date.now();
    assert.equal((await backend.graphql(TARIFFS)).status, 200);
    // The bound sits 10 ms below the armed 300 ms, which leaves room for timer and clock rounding.
    assert.ok(Date.now() - started >= 290);
  });

  test('fails other routes by name too', async () => {
    // Here the operation is the name of a route, not of a GraphQL operation, so plain fetch calls
    // use the failure up.
    await backend.control('POST', '/failures', { operation: 'features', kind: 'http', status: 503 });
    assert.equal((await fetch(`${backend.url}/zuvo/features.json`)).status, 503);
    assert.equal((await fetch(`${backend.url}/zuvo/features.json`)).status, 200);
  });

  test('refuses a failure without kind or status', async () => {
    // The control helper returns the parsed body and drops the HTTP status, so the refusal is
    // recognised by its error text.
    const answer = await backend.control('POST', '/failures', { operation: 'X', kind: 'http' });
    assert.match(answer.error, /status/);
  });

  test('records what was received, by operation', async () => {
    await backend.graphql(TARIFFS);
    await backend.graphql('mutation CreateCustomerMutation { customerCreate { id } }');
    const received = await backend.control('GET', '/requests?operation=CreateCustomerMutation');
    assert.equal(received.length, 1);
    assert.equal(received[0].headers['x-api-key'], backend.backend.settings.apiKey);
    // The call passed no variables, and JSON.stringify leaves an undefined property out of the
    // request. The empty object is therefore what the backend records when variables are absent.
    assert.deepEqual(received[0].variables, {});
  });

  test('reset forgets customers, failures and requests', async () => {
    const { customerId } = await backend.control('POST', '/seed', { stage: 'activated' });
    await backend.control('POST', '/failures', { operation: 'ProductServicesQuery', kind: 'http', status: 500 });
    await backend.control('POST', '/reset');
    // This call has two uses: it shows that the armed 500 is gone, and it is the one request
    // counted at the end of the test.
    assert.equal((await backend.graphql(TARIFFS)).status, 200);
    // A direct fetch is used because the status matters here. Even a GET needs the JSON content
    // type, or the control interface answers 415 before it looks for the customer.
    const customer = await fetch(`${backend.url}/__control/customers/${customerId}`, {
      headers: { 'content-type': 'application/json' },
    });
    assert.equal(customer.status, 404);
    // Only the GraphQL call after the reset is listed; the control calls around it are not
    // recorded.
    assert.equal((await backend.control('GET', '/requests')).length, 1);
  });

  describe('who may use it', () => {
    // Goes round the control helper, which sets a JSON content type itself and hides the status.
    const reset = (headers, body = '{}') => fetch(`${backend.url}/__control/reset`, { method: 'POST', headers, body });
    // For a customer that is gone the answer carries an error and no id, so the comparison gives
    // false instead of throwing.
    const customerExists = async (customerId) =>
      (await backend.control('GET', `/customers/${customerId}`)).id === customerId;

    const refused = [
      ['a plain-text POST, as any web page may send without asking', { 'content-type': 'text/plain' }, 415],
      ['a form POST', { 'content-type': 'application/x-www-form-urlencoded' }, 415],
      ['a POST without content type', {}, 415],
      ['JSON from a page of another host', { 'content-type': 'application/json', origin: 'http://evil.example' }, 403],
      [
        'JSON from a page of a look-alike host',
        { 'content-type': 'application/json', origin: 'http://127.0.0.1.evil.example' },
        403,
      ],
      ['JSON from a file page', { 'content-type': 'application/json', origin: 'null' }, 403],
    ];
    for (const [name, headers, status] of refused) {
      test(`refuses ${name} and changes nothing`, async () => {
        // The customer is the witness: a reset that ran in spite of the refusal would have deleted
        // it.
        const { customerId } = await backend.control('POST', '/seed', { stage: 'activated' });

        const answer = await reset(headers);

        assert.equal(answer.status, status);
        assert.match((await answer.json()).error, /control interface/);
        assert.ok(await customerExists(customerId));
      });
    }

    test('refuses a GET without JSON content type, as an image tag would send it', async () => {
      const answer = await fetch(`${backend.url}/__control/requests`);
      assert.equal(answer.status, 415);
    });

    // One row adds a charset to the content type, so the media type must be compared without its
    // parameters. The origins carry ports of their own, unrelated to the free port the backend
    // listens on.
    const allowed = [
      ['without an origin', { 'content-type': 'application/json' }],
      [
        'from a page on this machine',
        { 'content-type': 'application/json; charset=utf-8', origin: 'http://localhost:8081' },
      ],
      ['from a page on the loopback address', { 'content-type': 'application/json', origin: 'http://127.0.0.1:4360' }],
    ];
    for (const [name, headers] of allowed) {
      test(`takes JSON ${name}`, async () => {
        const { customerId } = await backend.control('POST', '/seed', { stage: 'activated' });

        assert.equal((await reset(headers)).status, 200);
        assert.equal((await backend.control('GET', `/customers/${customerId}`)).error, 'Unknown customer');
      });
    }

    test('answers a body over the limit with 413 and goes on serving', async () => {
      // The padding alone is 6 * 1024 * 1024 = 6,291,456 bytes, one per character, which puts the
      // body over the limit.
      const body = JSON.stringify({ stage: 'activated', padding: 'x'.repeat(6 * 1024 * 1024) });

      const answer = await fetch(`${backend.url}/__control/seed`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
      });

      assert.equal(answer.status, 413);
      assert.match((await answer.json()).error, /over \d+ bytes/);
      assert.deepEqual(await backend.control('GET', '/health'), { ok: true });
    });
  });
});

import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { errorOf, startTestBackend } from './support.mjs';

const TARIFFS = 'query ProductServicesQuery { tariffProductServices(productId: "1") { id } }';

describe('control interface', () => {
  let backend;
  before(async () => (backend = await startTestBackend()));
  after(() => backend.close());
  beforeEach(() => backend.control('POST', '/reset'));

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
    for (let i = 0; i < 3; i += 1) statuses.push((await backend.graphql(TARIFFS)).status);
    assert.deepEqual(statuses, [502, 502, 200]);
  });

  test('drops the connection without an answer', async () => {
    await backend.control('POST', '/failures', { operation: 'ProductServicesQuery', kind: 'drop' });
    await assert.rejects(backend.graphql(TARIFFS), TypeError);
    assert.equal((await backend.graphql(TARIFFS)).status, 200);
  });

  test('delays an answer', async () => {
    await backend.control('POST', '/failures', { operation: 'ProductServicesQuery', kind: 'delay', delayMs: 300 });
    const started = Date.now();
    assert.equal((await backend.graphql(TARIFFS)).status, 200);
    assert.ok(Date.now() - started >= 290);
  });

  test('fails other routes by name too', async () => {
    await backend.control('POST', '/failures', { operation: 'features', kind: 'http', status: 503 });
    assert.equal((await fetch(`${backend.url}/zuvo/features.json`)).status, 503);
    assert.equal((await fetch(`${backend.url}/zuvo/features.json`)).status, 200);
  });

  test('refuses a failure without kind or status', async () => {
    const answer = await backend.control('POST', '/failures', { operation: 'X', kind: 'http' });
    assert.match(answer.error, /status/);
  });

  test('records what was received, by operation', async () => {
    await backend.graphql(TARIFFS);
    await backend.graphql('mutation CreateCustomerMutation { customerCreate { id } }');
    const received = await backend.control('GET', '/requests?operation=CreateCustomerMutation');
    assert.equal(received.length, 1);
    assert.equal(received[0].headers['x-api-key'], backend.backend.settings.apiKey);
    assert.deepEqual(received[0].variables, {});
  });

  test('reset forgets customers, failures and requests', async () => {
    const { customerId } = await backend.control('POST', '/seed', { stage: 'activated' });
    await backend.control('POST', '/failures', { operation: 'ProductServicesQuery', kind: 'http', status: 500 });
    await backend.control('POST', '/reset');
    assert.equal((await backend.graphql(TARIFFS)).status, 200);
    assert.equal((await fetch(`${backend.url}/__control/customers/${customerId}`)).status, 404);
    assert.equal((await backend.control('GET', '/requests')).length, 1);
  });
});

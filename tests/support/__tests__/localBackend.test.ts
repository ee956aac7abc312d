/*
 * Starts one backend process for all tests here and checks, over plain HTTP, that both of its
 * addresses are on the loopback interface and that a failure armed through the control interface
 * shows up in the next matching GraphQL request and in the request record.
 */
import { readBuildSettings } from '../../../config/buildSettings';
import { startLocalBackend, type LocalBackend } from '../localBackend';

describe('local backend as a child process', () => {
  let backend: LocalBackend;
  beforeAll(async () => {
    backend = await startLocalBackend();
  }, 30000);
  afterAll(() => backend?.stop());

  test('listens on 127.0.0.1 only, with the identity stand-in beside it', () => {
    expect(backend.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(backend.identityUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  test('an armed backend code reaches the next request and is recorded', async () => {
    await backend.arm({ operation: 'ProductServicesQuery', kind: 'code', code: 'QDA-E0112', message: 'Pause' });
    const response = await fetch(`${backend.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-api-key': readBuildSettings({}).apiKey },
      body: JSON.stringify({
        operationName: 'ProductServicesQuery',
        query: 'query ProductServicesQuery { tariffProductServices(productId: "1") { id } }',
      }),
    });
    // Code and message are joined into one error text: "QDA-E0112" and "Pause" give "QDA-E0112:
    // Pause".
    expect(await response.json()).toEqual({ data: null, errors: [{ message: 'QDA-E0112: Pause' }] });
    expect(await backend.requests('ProductServicesQuery')).toHaveLength(1);
  });
});

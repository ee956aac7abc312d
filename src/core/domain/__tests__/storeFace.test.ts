/*
 * Compares the run-time exports of two modules by identity: a domain name that the store lacks or
 * binds to another value stays in the filtered list and fails the test.
 */
import * as domain from '..';
import * as store from '../../store';

test('the store module offers every domain name, as the same value', () => {
  const names = Object.keys(domain);
  // Keeps the next check from passing on an empty list of names.
  expect(names).toEqual(expect.arrayContaining(['Consent', 'SIMState', 'isSIMOrdered', 'getSignupStatus', 'not']));
  const offered = store as unknown as Record<string, unknown>;
  expect(names.filter((name) => offered[name] !== (domain as Record<string, unknown>)[name])).toEqual([]);
  expect(offered.defaultBackendEnvironment).toBe('prod');
  expect(offered.loadingState).toBeDefined();
});

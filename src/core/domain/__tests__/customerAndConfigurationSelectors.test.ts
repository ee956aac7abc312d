/*
 * Checks how the selectors combine the customer record with choices kept in local state, and what
 * they return when either is missing. Each case builds a root state with `stateWith` and reads it
 * through the selectors, so nothing is shared between tests. The backend config comes from `ENV`
 * and is compared by identity, the merged customer details by content.
 */
import { ENV, defaultBackendEnvironment } from '../../environment';
import { stateWith } from '../__fixtures__/records';
import {
  getAdConsent,
  getBackendConfig,
  getBackendEnvironment,
  getCustomerName,
  getPersonalDetailsAndAddress,
  needsUpdateAdConsent,
} from '../selectors';

describe('backend environment', () => {
  // An unknown stored name is still reported as the name; only the config lookup falls back. An
  // empty name counts as not stored, so there both results are the default.
  test.each([
    ['no local state', undefined, defaultBackendEnvironment],
    ['no stored name', {}, defaultBackendEnvironment],
    ['an empty name', { backendEnvironment: '' }, defaultBackendEnvironment],
    ['a name this build lacks', { backendEnvironment: 'staging-2019' }, 'staging-2019'],
  ])('with %s the name is %s and the config falls back to the default', (_, localState, name) => {
    const state = stateWith({ localState });
    expect(getBackendEnvironment(state)).toBe(name);
    expect(getBackendConfig(state)).toBe(ENV.backendEnvironments[defaultBackendEnvironment]);
  });

  test('a known name gives its own config', () => {
    // The name is taken from `ENV` itself, so the test holds whichever environments are
    // configured.
    const names = Object.keys(ENV.backendEnvironments);
    const last = names[names.length - 1] as string;
    expect(getBackendConfig(stateWith({ localState: { backendEnvironment: last } }))).toBe(
      ENV.backendEnvironments[last],
    );
  });
});

describe('advertising consent', () => {
  // The columns are the customer's consent, the local choice, the expected consent and whether an
  // update is due. An empty consent reads as "NONE", so a local "FULL" differs from it and needs
  // an update; without a local choice there is nothing to send.
  test.each([
    ['FULL on the customer, FULL locally', 'FULL', 'FULL', 'FULL', false],
    ['NONE on the customer, FULL locally', 'NONE', 'FULL', 'NONE', true],
    ['none on the customer, NONE locally', undefined, 'NONE', 'NONE', false],
    ['an empty consent, FULL locally', '', 'FULL', 'NONE', true],
    ['FULL on the customer, no local choice', 'FULL', undefined, 'FULL', false],
  ] as const)('%s', (_, consent, adConsent, expected, needsUpdate) => {
    const state = stateWith({
      customer: consent === undefined ? {} : { adConsent: { consent: consent as 'FULL' } },
      localState: { adConsent },
    });
    expect(getAdConsent(state)).toBe(expected);
    expect(needsUpdateAdConsent(state)).toBe(needsUpdate);
  });
});

describe('customer records', () => {
  // The separating space stays when a name is missing, so `{}` gives a single space and not an
  // empty string.
  test.each([
    ['both names', { firstName: 'Erika', lastName: 'Muster' }, 'Erika Muster'],
    ['no last name', { firstName: 'Erika' }, 'Erika '],
    ['no names', {}, ' '],
  ])('getCustomerName with %s', (_, details, expected) => {
    expect(getCustomerName(stateWith({ customer: { details } }))).toBe(expected);
  });

  test('getCustomerName without details is absent', () => {
    expect(getCustomerName(stateWith({ customer: {} }))).toBeUndefined();
  });

  // Both records carry `__typename`, which makes the merge order visible: "Address" must survive.
  // With only one of the two present the result is absent, not a partial record.
  test('details and address are merged into a new record, the address winning', () => {
    const details = { __typename: 'Details', firstName: 'Erika', contactEmail: 'e@example.org' };
    const address = { __typename: 'Address', city: 'Berlin' };
    const state = stateWith({ customer: { details, address } });
    expect(getPersonalDetailsAndAddress(state)).toEqual({
      __typename: 'Address',
      firstName: 'Erika',
      contactEmail: 'e@example.org',
      city: 'Berlin',
    });
    expect(getPersonalDetailsAndAddress(stateWith({ customer: { details } }))).toBeUndefined();
  });
});

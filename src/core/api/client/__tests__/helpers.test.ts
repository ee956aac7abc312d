/*
 * Checks the API client's small helpers without a backend: dropping undefined list elements and
 * null values, naming the client and its version, and sharing instances through the factories.
 * Each helper is called directly and its result compared.
 */
import { clientName, clientVersion } from '../deviceInfo';
import { getOrCreateAPIClient, getOrCreateAuthService } from '../factories';
import { installRemoveUndefined } from '../removeUndefined';
import { withoutNullValues } from '../withoutNullValues';

// Has to run before the test bodies, which call `removeUndefined` as a member of their lists.
installRemoveUndefined();

describe('removeUndefined', () => {
  test.each([
    [
      [1, undefined, 3],
      [1, 3],
    ],
    [[], []],
    [
      [null, undefined, 0, ''],
      [null, 0, ''],
    ],
  ])('%p gives %p', (list, expected) => {
    expect(list.removeUndefined()).toEqual(expected);
  });

  test('is not an enumerable member of lists', () => {
    const keys: string[] = [];
    // `for...in` also visits enumerable members inherited from the prototype, so a method added
    // there by plain assignment would turn up as a second key.
    for (const key in ['a']) keys.push(key);
    expect(keys).toEqual(['0']);
  });
});

describe('withoutNullValues', () => {
  test('drops null members at every depth and null list elements, and leaves the input alone', () => {
    // The freeze is shallow: it guards the top level, while the check of `data.me.details` at the
    // end covers a nested member.
    const data = Object.freeze({
      me: { id: '1', details: null, customerProducts: [{ id: 'p', tariff: null }, null], flags: [false, 0] },
    });
    expect(withoutNullValues(data)).toEqual({
      me: { id: '1', customerProducts: [{ id: 'p' }], flags: [false, 0] },
    });
    expect(data.me.details).toBeNull();
  });
});

describe('client identification', () => {
  test.each([
    ['ios', 'quorvel ZUVO iOS'],
    ['android', 'quorvel ZUVO Android'],
    ['web', 'quorvel ZUVO'],
  ])('on %s the client name is %s', (os, name) => {
    expect(clientName(os)).toBe(name);
  });

  test('the version is the app version and the build number in parentheses', () => {
    expect(clientVersion('2.1.0', '57')).toBe('2.1.0 (57)');
  });
});

test('the factories give one instance per process, the client asking the one auth service', () => {
  const client = getOrCreateAPIClient();
  expect(getOrCreateAPIClient()).toBe(client);
  expect(getOrCreateAuthService()).toBe(getOrCreateAuthService());
  expect(client.sessionTokenProvider).toBe(getOrCreateAuthService());
});

// expo-secure-store has no native side in tests: an in-memory keychain. The
// map hangs on the global object so that a test that loads the modules anew
// (an app restart) finds what the earlier modules stored.
jest.mock('expo-secure-store', () => {
  const items = (globalThis.__secureStoreItems__ ??= new Map());
  const validKey = (key) => {
    if (typeof key !== 'string' || !/^[\w.-]+$/.test(key)) throw new Error(`Invalid SecureStore key: ${key}`);
    return key;
  };
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key) => (items.has(validKey(key)) ? items.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      if (typeof value !== 'string') throw new Error('SecureStore values must be strings');
      items.set(validKey(key), value);
    }),
    deleteItemAsync: jest.fn(async (key) => void items.delete(validKey(key))),
    isAvailableAsync: jest.fn(async () => true),
  };
});

// The identity library's uuid resolves to an ES-module build that jest does
// not transform; its CommonJS build is the same code.
jest.mock('uuid', () =>
  jest.requireActual(require('path').join(__dirname, '../../node_modules/uuid/dist/cjs/index.js')),
);

// The identity library reads the key-value store as `require(...).default`;
// the official mock exports itself without one.
jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  mock.default = mock;
  return mock;
});

// The identity library's native helper (big-number maths of the SRP sign-in,
// device name) is not linked in tests; the same maths with BigInt.
{
  const N = BigInt(
    '0xFFFFFFFFFFFFFFFFC90FDAA22168C234C4C6628B80DC1CD129024E088A67CC74020BBEA63B139B22514A08798E3404DD' +
      'EF9519B3CD3A431B302B0A6DF25F14374FE1356D6D51C245E485B576625E7EC6F44C42E9A637ED6B0BFF5CB6F406B7ED' +
      'EE386BFB5A899FA5AE9F24117C4B1FE649286651ECE45B3DC2007CB8A163BF0598DA48361C55D39A69163FA8FD24CF5F' +
      '83655D23DCA3AD961C62F356208552BB9ED529077096966D670C354E4ABC9804F1746C08CA18217C32905E462E36CE3B' +
      'E39E772C180E86039B2783A2EC07A28FB5C55DF06F4C52C9DE2BCBF6955817183995497CEA956AE515D2261898FA0510' +
      '15728E5A8AAAC42DAD33170D04507A33A85521ABDF1CBA64ECFB850458DBEF0A8AEA71575D060C7DB3970F85A6E1E4C7' +
      'ABF5AE8CDB0933D71E8C94E04A25619DCEE3D2261AD2EE6BF12FFA06D98A0864D87602733EC86A64521F2B18177B200C' +
      'BBE117577A615D6C770988C0BAD946E208E24FA074E5AB3143DB5BFCE0FD108E4B82D120A93AD2CAFFFFFFFFFFFFFFFF',
  );
  const hex = (text) => BigInt(`0x${text}`);
  const mod = (value, m) => ((value % m) + m) % m;
  const modPow = (base, exponent, m) => {
    let result = 1n;
    let b = mod(base, m);
    let e = exponent;
    while (e > 0n) {
      if (e & 1n) result = (result * b) % m;
      b = (b * b) % m;
      e >>= 1n;
    }
    return result;
  };
  require('react-native').NativeModules.AmplifyRTNCore = {
    computeModPow: async ({ base, exponent, divisor }) => modPow(hex(base), hex(exponent), hex(divisor)).toString(16),
    computeS: async ({ g, x, k, a, b, u }) => {
      const base = mod(hex(b) - hex(k) * modPow(hex(g), hex(x), N), N);
      return modPow(base, hex(a) + hex(u) * hex(x), N).toString(16);
    },
    getDeviceName: async () => 'jest',
  };
}

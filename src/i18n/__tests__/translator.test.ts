/*
 * Checks text lookup in four steps: `t` over the built-in table, placeholder filling, the bare
 * key-path walk, and the remote table with its stored copy. The tests of `t` expect real German
 * texts, so rewording one of those breaks them, while the remote tests bring their own small
 * table. There, a canned fetch and an in-memory map take the place of network and device storage.
 * Loading runs in the background from the constructor on, so these tests await `loaded` before
 * they look anything up.
 */
import { BackendTranslator, translationCacheKey, type TranslationStorage } from '../BackendTranslator';
import { getValueForKeyPath } from '../keyPath';
import { replaceTemplatePlaceholders } from '../placeholders';
import { t } from '..';

describe('t over the built-in table', () => {
  // A lookup that finds no text gives the path joined with dots. The dotted row uses the same
  // words as the row above it but as one step, so the existing text is not found. A property
  // inherited from `Object.prototype` has to count as missing too.
  test.each<[string, Parameters<typeof t>[0], string]>([
    ['a top-level key', 'okay', 'OK'],
    ['a namespace and a key', ['errors', 'forceLogoutTitle'], 'Bitte melden Sie sich neu an'],
    ['a dotted single text, which is never split', 'errors.forceLogoutTitle', 'errors.forceLogoutTitle'],
    ['a key of another namespace', ['Error', 'forceLogoutTitle'], 'Error.forceLogoutTitle'],
    ['a path that ends at a namespace', ['Screens'], 'Screens'],
    ['a path that runs on past a text', ['okay', 'title'], 'okay.title'],
    ['the empty path', [], ''],
    ['an empty text, which is a result', ['SelfCareSIMLock', 'finishLockedDescription'], ''],
    ['a text of one blank', ['Register', 'finisherDescription'], ' '],
    ['a key of Object.prototype', ['Screens', 'constructor'], 'Screens.constructor'],
  ])('%s', (_case, key, expected) => {
    expect(t(key)).toBe(expected);
  });

  test('is bound, so it works detached', () => {
    // Destructuring separates the method from its instance, so without the binding in the
    // constructor `this` would be undefined. The remote table is off by default, so the address is
    // not requested.
    const { translate } = new BackendTranslator('http://127.0.0.1/unused', { a: 'b' });
    expect(translate('a')).toBe('b');
  });
});

describe('placeholders', () => {
  // Each row holds the whole argument list of `t`, so a row can leave the values out. The "$" row
  // matters because `String.replace` treats sequences such as `$&` in a replacement string as
  // patterns; the value has to come out unchanged.
  test.each<[string, Parameters<typeof t>, string]>([
    [
      'code set to the empty text',
      [['Error', 'unknown'], { code: '' }],
      'Aufruf fehlgeschlagen. Bitte versuche es noch einmal. ',
    ],
    [
      'no values keep the placeholder',
      [['Error', 'unknown']],
      'Aufruf fehlgeschlagen. Bitte versuche es noch einmal. {{code}}',
    ],
    ['a missing path ignores the values', [['Error', 'nope'], { code: 'x' }], 'Error.nope'],
    [
      'three values',
      [['Delivery', 'estimatedDeliveryTime'], { earliestDeliveryDate: 'morgen', from: 8, to: 12 }],
      'Lieferung morgen zwischen 8 Uhr und 12 Uhr',
    ],
    [
      'a value of its own name only',
      [['Delivery', 'estimatedDeliveryTime'], { earliestDeliveryDate: 'morgen' }],
      'Lieferung morgen zwischen {{from}} Uhr und {{to}} Uhr',
    ],
    ['a number in its shortest form', [['TariffScreen', 'pricing'], { price: 1.99 }], '€1.99/Tag'],
    ['a value with "$" patterns', [['TariffScreen', 'pricing'], { price: "$& $$ $' $1" }], "€$& $$ $' $1/Tag"],
    ['no blank before the disclaimer', [['SelfCarePause', 'startPauseLimited'], { disclaimer: '' }], 'Pause starten'],
  ])('%s', (_case, args, expected) => {
    expect(t(...args)).toBe(expected);
  });

  // These rows call the replacement directly, with texts made up for the case. In the second one
  // `a` is filled first, which turns '{{a}}!' into '{{b}}!', and filling `b` then gives 'y!'.
  test.each<[string, string, Record<string, string | number>, string]>([
    ['only the first occurrence is filled', '{{a}} and {{a}}', { a: 'x' }, 'x and {{a}}'],
    ['a value holding a later placeholder gets it filled', '{{a}}!', { a: '{{b}}', b: 'y' }, 'y!'],
    ['an unknown name changes nothing', 'plain {{a}}', { z: 1 }, 'plain {{a}}'],
    ['blanks inside the braces are no placeholder', '{{ a }}', { a: 1 }, '{{ a }}'],
  ])('%s', (_case, text, values, expected) => {
    expect(replaceTemplatePlaceholders(text, values)).toBe(expected);
  });
});

describe('getValueForKeyPath', () => {
  // `n` and `list` are neither texts nor tables, so a path that ends at one of them, or runs
  // through the list, has to give undefined.
  const table = { a: { b: 'text', n: 3, list: ['x'] }, top: 'y' };

  test.each<[readonly string[], unknown]>([
    [[], table],
    [['a'], table.a],
    [['a', 'b'], 'text'],
    [['a', 'b', 'c'], undefined],
    [['a', 'n'], undefined],
    [['a', 'list'], undefined],
    [['a', 'list', '0'], undefined],
    [['missing'], undefined],
  ])('%j', (path, expected) => {
    // `toBe` compares objects by identity, so the empty path must return the table itself and
    // ['a'] its own inner object, not copies.
    expect(getValueForKeyPath(table, path)).toBe(expected);
  });

  test('logs a path that is not a list', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The cast gets a plain string past the type check, to show that it is logged and refused at
    // run time and not split at the dot.
    expect(getValueForKeyPath(table, 'a.b' as unknown as string[])).toBeUndefined();
    expect(error).toHaveBeenCalledWith('Keypath is not an array: a.b');
    error.mockRestore();
  });
});

describe('remote table', () => {
  const builtIn = { okay: 'OK', Screens: { root: 'Start', videoManual: 'So geht’s' } };

  // Keeps the entries in a map, exposed as `items` so that a test can read what was written. An
  // `initial` text is filed under the cache key, as if an earlier run had stored it; without one
  // the storage starts empty and `getItem` gives null.
  function memoryStorage(initial?: string): TranslationStorage & { items: Map<string, string> } {
    const items = new Map<string, string>(initial === undefined ? [] : [[translationCacheKey, initial]]);
    return {
      items,
      getItem: async (key) => items.get(key) ?? null,
      setItem: async (key, value) => {
        items.set(key, value);
      },
    };
  }

  function answer(status: number, body: string): typeof fetch {
    // A response body can be read only once, so every call builds a new response.
    return jest.fn(async () => new Response(body, { status }));
  }

  test('off: no request and the stored copy is ignored', async () => {
    const fetchTable = jest.fn();
    // The stored text differs from the built-in 'OK', so using the copy by mistake would show in
    // the result.
    const storage = memoryStorage(JSON.stringify({ okay: 'stored' }));
    const translator = new BackendTranslator('http://127.0.0.1/s.json', builtIn, { storage, fetch: fetchTable });
    await translator.loaded;
    expect(fetchTable).not.toHaveBeenCalled();
    expect(translator.translate('okay')).toBe('OK');
  });

  test('on: remote keys win, every other key keeps the built-in text, and the table is stored', async () => {
    const storage = memoryStorage();
    // Holds `Screens` but not `videoManual`, which shows that the fallback works for single keys:
    // a namespace in the remote table does not hide the built-in texts it lacks.
    const remote = { Screens: { root: 'Remote' } };
    const fetchTable = answer(200, JSON.stringify(remote));
    const translator = new BackendTranslator('http://127.0.0.1/s.json', builtIn, {
      enableRemoteTranslation: true,
      storage,
      fetch: fetchTable,
    });
    await translator.loaded;
    expect(translator.translate(['Screens', 'root'])).toBe('Remote');
    expect(translator.translate(['Screens', 'videoManual'])).toBe('So geht’s');
    expect(translator.translate('okay')).toBe('OK');
    expect(JSON.parse(storage.items.get(translationCacheKey) ?? '')).toEqual(remote);
    expect(fetchTable).toHaveBeenCalledWith('http://127.0.0.1/s.json', expect.objectContaining({ cache: 'no-store' }));
  });

  // Each row stops the reload at another point: the status is checked before the body is read,
  // '<html>' fails to parse, an array parses but is no table, and the last request gives no
  // response at all.
  test.each<[string, typeof fetch]>([
    ['an error status with a JSON body', answer(500, JSON.stringify({ okay: 'Server Error' }))],
    ['a body that is no JSON', answer(200, '<html>')],
    ['a JSON body that is no object', answer(200, '["okay"]')],
    [
      'a failed request',
      jest.fn(async () => {
        throw new TypeError('Network request failed');
      }),
    ],
  ])('on: %s keeps the stored copy and warns', async (_case, fetchTable) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = memoryStorage(JSON.stringify({ okay: 'stored' }));
    const translator = new BackendTranslator('http://127.0.0.1/s.json', builtIn, {
      enableRemoteTranslation: true,
      storage,
      fetch: fetchTable,
    });
    await translator.loaded;
    expect(translator.translate('okay')).toBe('stored');
    // Storage is written only after the new table has passed its checks, so a failed reload leaves
    // the old copy as it was.
    expect(storage.items.get(translationCacheKey)).toBe(JSON.stringify({ okay: 'stored' }));
    expect(warn).toHaveBeenCalledWith('Error while reloading backend translation:', expect.anything());
    warn.mockRestore();
  });

  test('on: a stored copy that is no JSON is logged and skipped', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const translator = new BackendTranslator('http://127.0.0.1/s.json', builtIn, {
      enableRemoteTranslation: true,
      storage: memoryStorage('{broken'),
      fetch: answer(404, 'not found'),
    });
    await translator.loaded;
    expect(translator.translate('okay')).toBe('OK');
    // One warning comes from parsing the stored text, the other from the 404 answer. The first
    // failure does not stop the request that follows it.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

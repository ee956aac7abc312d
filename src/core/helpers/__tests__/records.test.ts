/*
 * Covers small generic helpers: typed object keys, mapping to flattened lists, and a handler
 * without effect.
 */
import { emptyHandler, flatMap, keysOf } from '../records';

test('keysOf keeps declaration order', () => {
  expect(keysOf({ b: 1, a: 2 })).toEqual(['b', 'a']);
  expect(keysOf({})).toEqual([]);
});

describe('flatMap', () => {
  // The last row shows that the index counts from 0: 1 gives [1, 0] and 2 gives [2, 10].
  test.each([
    ['an empty list', [] as number[], (n: number) => [n], []],
    ['empty lists for every element', [1, 2], () => [] as number[], []],
    ['element order, with the index', [1, 2], (n: number, i: number) => [n, i * 10], [1, 0, 2, 10]],
  ])('%s', (_, list, fn, expected) => {
    expect(flatMap(list, fn)).toEqual(expected);
  });
});

test('emptyHandler does nothing and gives nothing', () => {
  expect(emptyHandler('anything', 1)).toBeUndefined();
});

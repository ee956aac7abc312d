/*
 * Calls two sets of small helpers directly with tables of inputs and expected results: picking the
 * candidate closest to a typed text, and comparing or trimming flat records. Neither a store nor a
 * backend takes part, so the cases share no state. The comparison is one-sided: the first record
 * decides which members count, and the second may hold more.
 */
import { bestMatch, diceCoefficient } from '../citySimilarity';
import { areAllKeysEqual, trimStringProperties } from '../recordComparison';

describe('bestMatch', () => {
  test.each([
    ['a misspelling', 'Heeslingn', ['Zeven', 'Elsdorf', 'Gyhum', 'Heeslingen'], 'Heeslingen'],
    ['another case', 'zEVEN', ['Elsdorf', 'Zeven'], 'Zeven'],
    ['a city with blanks', 'frankfurt  am main', ['Frankfurt (Oder)', 'Frankfurt am Main'], 'Frankfurt am Main'],
    ['nothing in common: the first candidate', 'xyz', ['Trier', 'Köln'], 'Trier'],
    ['a one-letter text', 'K', ['Köln', 'Trier'], 'Köln'],
  ])('picks the candidate for %s', (_, text, candidates, expected) => {
    expect(bestMatch(text, candidates)).toBe(expected);
  });

  test('no candidates, no match; equal texts score 1', () => {
    // An empty list gives undefined rather than a text, so a caller has to handle that case
    // itself.
    expect(bestMatch('Berlin', [])).toBeUndefined();
    expect(diceCoefficient('Berlin', 'berlin')).toBe(1);
  });
});

describe('record comparison', () => {
  test.each([
    ['nothing stored', { city: 'Berlin' }, undefined, false],
    ['equal but for the type name', { city: 'Berlin' }, { city: 'Berlin', __typename: 'Address' }, true],
    ['a differing member', { city: 'Berlin', street: 'A' }, { city: 'Berlin', street: 'B' }, false],
    ['a member only the stored record has', { city: 'Berlin' }, { city: 'Berlin', countryCode: 'DE' }, true],
    ['a new member the stored record lacks', { city: 'Berlin', street: 'A' }, { city: 'Berlin' }, false],
  ])('%s', (_, record, stored, equal) => {
    // Argument order matters: a city and street against a stored city alone is unequal, while the
    // same pair swapped would match on the city.
    expect(areAllKeysEqual(record, stored)).toBe(equal);
  });

  test('trimming touches only texts', () => {
    expect(trimStringProperties({ a: ' x ', b: 3, c: undefined })).toEqual({ a: 'x', b: 3, c: undefined });
  });
});

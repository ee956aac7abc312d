/*
 * Table-driven checks of two pure functions: `countriesToShow` on a fixed list of five countries,
 * and `hintImageURL` on the pictures of a document. The country rows compare whole lists of names,
 * so each pins the filter and the order together.
 */
import type { IdentificationDocumentCombination } from '../../../core/api/graphql/records';
import { hintImageURL } from '../../../screens/identification/IdentificationVerificationRowCell';
import { countriesToShow } from '../countryList';

const country = (countryCode: string, countryName: string): IdentificationDocumentCombination => ({
  countryCode,
  countryName,
  documents: [],
});
/**
 * Listed neither by name nor with Germany first, so a list passed through unsorted fails the first
 * row. Sorted, "Oman" precedes "Österreich": Ö counts as O, and m comes before s.
 */
const COUNTRIES = [
  country('AT', 'Österreich'),
  country('BE', 'Belgien'),
  country('DE', 'Deutschland'),
  country('OM', 'Oman'),
  country('DK', 'Dänemark'),
];
const names = (search: string) => countriesToShow(COUNTRIES, search).map((entry) => entry.countryName);

// Accents are ignored for sorting only: the filter merely lower-cases, so "osterreich" finds
// nothing. Germany leads only among the matches; "en" is in "Belgien" but not in "Deutschland".
describe('the country list', () => {
  test.each<[string, string, (string | undefined)[]]>([
    [
      'everything, Germany first, accents sorting as plain letters',
      '',
      ['Deutschland', 'Belgien', 'Dänemark', 'Oman', 'Österreich'],
    ],
    ['lower case', 'deutsch', ['Deutschland']],
    ['capitals', 'DEUTSCH', ['Deutschland']],
    ['a trailing blank, not trimmed', 'deutsch ', []],
    ['a part inside the name', 'mark', ['Dänemark']],
    ['the plain letter for an accented one', 'osterreich', []],
    ['the accented letter', 'öster', ['Österreich']],
    ['Germany not matching', 'en', ['Belgien']],
  ])('%s: “%s”', (_, search, expected) => {
    expect(names(search)).toEqual(expected);
  });

  test('the given list stays as it was', () => {
    const before = COUNTRIES.map((entry) => entry.countryCode);
    // The sort works on the new array that `filter` returns; sorting the shared constant itself
    // would change the order for other tests.
    countriesToShow(COUNTRIES, '');
    expect(COUNTRIES.map((entry) => entry.countryCode)).toEqual(before);
  });
});

// An empty address and the placeholder picture count as no hint, just like a missing entry.
test.each<[string, { label: string; url: string }[] | undefined, string | undefined]>([
  [
    'the hint picture',
    [
      { label: 'front', url: 'http://127.0.0.1/f.png' },
      { label: 'hint', url: 'http://127.0.0.1/h.png' },
    ],
    'http://127.0.0.1/h.png',
  ],
  ['no pictures', undefined, undefined],
  ['no hint', [{ label: 'front', url: 'http://127.0.0.1/f.png' }], undefined],
  ['an empty address', [{ label: 'hint', url: '' }], undefined],
  ['the placeholder picture', [{ label: 'hint', url: 'http://127.0.0.1/bg_color.png' }], undefined],
])('a document with %s', (_, imageURLs, expected) => {
  expect(hintImageURL({ label: 'Reisepass', documentTypeId: '2', imageURLs })).toBe(expected);
});

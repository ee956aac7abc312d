import type { IdentificationDocumentCombination } from '../../core/api/graphql/records';

const GERMANY = 'DE';

// The device's locale; letters that differ only in case or accent sort alike.
const collator = new Intl.Collator(undefined, { sensitivity: 'base' });

/** The countries whose name holds the search text (case ignored), Germany first, the rest by name. */
export function countriesToShow(
  countries: readonly IdentificationDocumentCombination[],
  searchText: string,
): IdentificationDocumentCombination[] {
  const search = searchText.toLowerCase();
  return countries
    .filter((country) => (country.countryName ?? '').toLowerCase().includes(search))
    .sort((first, second) => {
      const firstIsGermany = first.countryCode === GERMANY;
      if (firstIsGermany !== (second.countryCode === GERMANY)) return firstIsGermany ? -1 : 1;
      return collator.compare(first.countryName ?? '', second.countryName ?? '');
    });
}

import type { MNPProvider } from '../../core/api/graphql/records';

// The device's locale; letters that differ only in case or accent sort alike.
const collator = new Intl.Collator(undefined, { sensitivity: 'base' });

/** The providers whose name holds the search text, case ignored, sorted by name. */
export function providersToShow(providers: readonly MNPProvider[], searchText: string): MNPProvider[] {
  const search = searchText.toLowerCase();
  return providers
    .filter((provider) => (provider.name ?? '').toLowerCase().includes(search))
    .sort((first, second) => collator.compare(first.name ?? '', second.name ?? ''));
}

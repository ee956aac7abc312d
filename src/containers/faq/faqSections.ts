import type { FAQEntry, FAQSection } from '../../screens/selfcare/faq/types';

/** Whether one of the entry's tags, split at ";", is exactly one of `wanted`. */
function hasWantedTag(entry: FAQEntry, wanted: readonly string[]): boolean {
  return entry.tags !== undefined && entry.tags.split(';').some((tag) => wanted.includes(tag));
}

// Entries without a usable priority come first, as priority 0.
function priorityOf(entry: FAQEntry | undefined): number {
  const priority = entry?.priority;
  return typeof priority === 'number' && Number.isFinite(priority) ? priority : 0;
}

const byPriority = (a: FAQEntry, b: FAQEntry) => priorityOf(a) - priorityOf(b);

/**
 * The sections of the FAQ screen: the entries with one of the wanted tags
 * (all without `tags`), grouped by category in order of first appearance,
 * each sorted by rising priority, the sections by the highest priority in
 * them. Both sorts keep the answer's order among equals.
 */
export function buildFAQSections(entries: readonly FAQEntry[] | undefined, tags?: readonly string[]): FAQSection[] {
  const kept = tags === undefined ? (entries ?? []) : (entries ?? []).filter((entry) => hasWantedTag(entry, tags));
  const groups = new Map<string, FAQEntry[]>();
  for (const entry of kept) {
    const category = entry.category ?? '';
    const group = groups.get(category);
    if (group) group.push(entry);
    else groups.set(category, [entry]);
  }
  const sections = [...groups].map(([title, data]) => {
    const sorted = [...data].sort(byPriority);
    return { section: { title, data: sorted }, key: priorityOf(sorted[sorted.length - 1]) };
  });
  return sections.sort((a, b) => a.key - b.key).map(({ section }) => section);
}

/*
 * Checks how FAQ entries become sections: grouped by category, ordered by priority and optionally
 * filtered by tag. Entries are built in short form and the result is flattened to one string per
 * section, so each expectation shows the order of sections and of entries at once.
 */
import type { FAQEntry } from '../../../core/api/graphql/records';
import { buildFAQSections } from '../faqSections';

const entry = (title: string, category: string, priority?: number, tags?: string): FAQEntry => ({
  title,
  content: `Antwort ${title}`,
  category,
  priority,
  tags,
});

/** Each section as "category: titles". */
const shape = (entries: FAQEntry[] | undefined, tags?: string[]) =>
  buildFAQSections(entries, tags).map((section) => `${section.title}: ${section.data.map((e) => e.title).join(' ')}`);

describe('sections by category', () => {
  test.each<[string, FAQEntry[] | undefined, string[]]>([
    ['no answer', undefined, []],
    ['an empty answer', [], []],
    [
      'categories in order of first appearance, entries by rising priority, equal priorities as answered',
      [entry('a', 'Tarif', 2), entry('b', 'Vertrag', 2), entry('c', 'Tarif', 1), entry('d', 'Tarif', 2)],
      ['Tarif: c a d', 'Vertrag: b'],
    ],
    [
      'sections by their highest priority, whatever order the answer has',
      [entry('x', 'Hoch', 3), entry('y', 'Niedrig', 1)],
      ['Niedrig: y', 'Hoch: x'],
    ],
    [
      'a category without any priority sorts as 0, before every positive key',
      [entry('p', 'Mit', 1), entry('q', 'Ohne'), entry('r', 'Ohne')],
      ['Ohne: q r', 'Mit: p'],
    ],
    [
      'entries without a priority come first within their section; the key is the highest priority',
      [entry('s', 'Gemischt', 5), entry('u', 'Gemischt'), entry('v', 'Klein', 2)],
      ['Klein: v', 'Gemischt: u s'],
    ],
    [
      'equal keys keep the order of first appearance',
      [entry('e', 'Zwei', 2), entry('f', 'Eins', 2), entry('g', 'Zwei', 1)],
      ['Zwei: g e', 'Eins: f'],
    ],
  ])('%s', (_case, entries, sections) => {
    // Take the row with equal keys: Zwei has priorities 2 and 1, so its key is 2, the same as
    // Eins, and Zwei stays first because it appeared first. Inside it, g with 1 moves ahead of e
    // with 2.
    expect(shape(entries)).toEqual(sections);
  });

  // Sorting in place would turn the caller's a, b into b, a.
  test('the answer itself is left as it came', () => {
    const answer = [entry('a', 'Tarif', 2), entry('b', 'Tarif', 1)];
    buildFAQSections(answer);
    expect(answer.map((e) => e.title)).toEqual(['a', 'b']);
  });
});

describe('filter by tag', () => {
  const answer = [
    entry('among others', 'Rufnummer', 2, 'Tarif;MNP;Vertrag'),
    entry('lower case', 'Rufnummer', 1, 'mnp'),
    entry('with a blank', 'Rufnummer', 3, 'Tarif; MNP'),
    entry('alone', 'Sonstiges', 1, 'MNP'),
    entry('no tags', 'Sonstiges', 1),
  ];

  test('only a part exactly equal to a wanted tag keeps an entry', () => {
    // "Tarif; MNP" is cut at the semicolon into "Tarif" and " MNP", whose leading blank keeps it
    // from matching, and "mnp" differs in case. Of the two left, priority 1 puts Sonstiges ahead
    // of Rufnummer with 2.
    expect(shape(answer, ['MNP'])).toEqual(['Sonstiges: alone', 'Rufnummer: among others']);
  });

  test('without wanted tags every entry shows, the untagged included', () => {
    expect(shape(answer)).toEqual(['Sonstiges: alone no tags', 'Rufnummer: lower case among others with a blank']);
  });
});

/*
 * Renders the two FAQ routes with a service whose answer the test controls, and checks loading,
 * filtering, folding and what screen readers get. The container, the section building and the list
 * are the real ones; only the service and the layout animation are replaced. Most tests answer at
 * once, while the loading test holds its answer back to look at the state in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { LayoutAnimation } from 'react-native';

import { hostsOfType } from '../../../components/testing/hosts';
import type { FAQEntry } from '../../../core/api/graphql/records';
import { Service } from '../../../core/service';
import { renderOnStack, screensReportedDuring } from '../../content/testing/renderOnStack';
import { AllFAQListContainer } from '../AllFAQListContainer';
import { MNPFAQListContainer } from '../MNPFAQListContainer';

const HEADER = 'Du hast Fragen?\nWir haben die Antworten.';
/**
 * The tags cover none, "MNP" among others and lower-case "mnp", so the porting route keeps only
 * the second entry. Vertrag comes first here but has priority 3, while Rufnummer's highest number
 * is 2, so Rufnummer is the first section on screen.
 */
const ANSWER: FAQEntry[] = [
  { title: 'Wie pausiere ich?', content: 'Über „Pause“.', category: 'Vertrag', priority: 3, tags: '' },
  {
    title: 'Wie nehme ich meine Nummer mit?',
    content: 'Bei der Bestellung.',
    category: 'Rufnummer',
    priority: 1,
    tags: 'Tarif;MNP',
  },
  { title: 'Was heißt mnp?', content: 'Rufnummernmitnahme.', category: 'Rufnummer', priority: 2, tags: 'mnp' },
];

function fakeService(getFAQs: () => Promise<FAQEntry[]>): Service {
  return { getFAQs: jest.fn(getFAQs) } as unknown as Service;
}

/**
 * Puts the provider around the whole stack, so the screen finds the service through the context as
 * it does in the app.
 */
async function show(screenElement: () => ReactElement, service: Service) {
  return renderOnStack(screenElement, (tree) => (
    <Service.Context.Provider value={service}>{tree}</Service.Context.Provider>
  ));
}

const spinners = () => hostsOfType('ActivityIndicator');
/**
 * Reads the section headings in the order shown. The query variant gives an empty list when there
 * are none, where the get variant would throw.
 */
const categories = () =>
  screen.queryAllByLabelText(/^Kategorie: /).map((node) => node.props.accessibilityLabel as string);

// Keeps the native animation from being started and records the calls, which the folding test
// checks.
beforeEach(() => jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('loading', () => {
  test('while loading: the header and a large spinner, no sections; then the sections by category', async () => {
    // Replaced by the promise's resolve function once getFAQs is called, so the test decides when
    // loading ends.
    let answer: (entries: FAQEntry[]) => void = () => undefined;
    const service = fakeService(() => new Promise((resolve) => (answer = resolve)));
    await show(() => <AllFAQListContainer />, service);
    expect(screen.getByText(HEADER)).toBeTruthy();
    expect(spinners()).toHaveLength(1);
    expect(categories()).toEqual([]);

    await act(async () => answer(ANSWER));
    expect(spinners()).toHaveLength(0);
    expect(categories()).toEqual(['Kategorie: Rufnummer', 'Kategorie: Vertrag']);
    expect(screen.getByText('Was heißt mnp?')).toBeTruthy();
    // The renders caused by the answer must not start a second load.
    expect(service.getFAQs).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['no entries', () => Promise.resolve([]), undefined],
    [
      'a failed load',
      () => Promise.reject(new Error('Die Verbindung ist fehlgeschlagen.')),
      'Die Verbindung ist fehlgeschlagen.',
    ],
  ])('%s: the header alone, no spinner after the load', async (_case, getFAQs, message) => {
    await show(() => <AllFAQListContainer />, fakeService(getFAQs));
    expect(screen.getByText(HEADER)).toBeTruthy();
    expect(spinners()).toHaveLength(0);
    expect(categories()).toEqual([]);
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });

  // Rendered without a provider: the missing service has to surface as the list's error, with the
  // header still standing.
  test('outside a ServiceContext the list shows the generic error instead of failing', async () => {
    await renderOnStack(() => <AllFAQListContainer />);
    expect(screen.getByText(HEADER)).toBeTruthy();
    expect(spinners()).toHaveLength(0);
    expect(screen.getByText('Aufruf fehlgeschlagen. Bitte versuche es noch einmal.')).toBeTruthy();
  });
});

describe('routes', () => {
  test.each([
    [
      'FAQ',
      () => <AllFAQListContainer />,
      'Faq',
      ['Wie pausiere ich?', 'Wie nehme ich meine Nummer mit?', 'Was heißt mnp?'],
    ],
    ['MNPFAQ', () => <MNPFAQListContainer />, 'MnpFaq', ['Wie nehme ich meine Nummer mit?']],
  ])('%s reports %s and shows its entries', async (_route, element, name, titles) => {
    // Rendering happens inside the callback so that a screen name reported on mounting is caught.
    const reported = await screensReportedDuring(() =>
      show(
        element,
        fakeService(() => Promise.resolve(ANSWER)),
      ),
    );
    expect(reported).toEqual([name]);
    // Goes through all entries, so those the route must leave out are checked as well as those it
    // shows.
    for (const entry of ANSWER) {
      expect(screen.queryByText(entry.title as string) !== null).toBe(titles.includes(entry.title as string));
    }
  });
});

describe('folding', () => {
  // The cast tells the type checker that the first two entries exist. They lie in different
  // sections.
  const [pause, porting] = ANSWER as [FAQEntry, FAQEntry];

  test('a tap on a collapsed question opens it; a tap on the open question does nothing; its minus closes it', async () => {
    await show(
      () => <AllFAQListContainer />,
      fakeService(() => Promise.resolve(ANSWER)),
    );
    expect(screen.queryByText(pause.content as string)).toBeNull();
    expect(screen.getAllByLabelText('Bereich aufklappen')).toHaveLength(3);

    await fireEvent.press(screen.getByText(pause.title as string));
    expect(screen.getByText(pause.content as string)).toBeTruthy();
    expect(LayoutAnimation.configureNext).toHaveBeenLastCalledWith(LayoutAnimation.Presets.easeInEaseOut);

    // The same tap that opened the answer must not close it again; only the minus button does.
    await fireEvent.press(screen.getByText(pause.title as string));
    expect(screen.getByText(pause.content as string)).toBeTruthy();

    // Finding a single button also shows that no other answer is open, since this query throws on
    // several matches.
    await fireEvent.press(screen.getByLabelText('Bereich zuklappen'));
    expect(screen.queryByText(pause.content as string)).toBeNull();
  });

  test('answers open independently and stay open side by side', async () => {
    await show(
      () => <AllFAQListContainer />,
      fakeService(() => Promise.resolve(ANSWER)),
    );
    await fireEvent.press(screen.getByText(pause.title as string));
    await fireEvent.press(screen.getByText(porting.title as string));
    expect(screen.getByText(pause.content as string)).toBeTruthy();
    expect(screen.getByText(porting.content as string)).toBeTruthy();
    expect(screen.getAllByLabelText('Bereich zuklappen')).toHaveLength(2);
  });

  test('for screen readers a row is a text: the question as label, the answer as hint', async () => {
    await show(
      () => <AllFAQListContainer />,
      fakeService(() => Promise.resolve(ANSWER)),
    );
    const row = screen.getByLabelText(pause.title as string);
    expect(row.props.accessibilityRole).toBe('text');
    // Nothing was tapped, so the hint carries the answer even while the row is collapsed.
    expect(row.props.accessibilityHint).toBe(pause.content);
  });
});

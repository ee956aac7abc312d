// The catalogue as a developer browses it: its groups and stories in order,
// each rendered on its own, without store, service or navigation around it.
/* eslint-disable @typescript-eslint/no-require-imports -- story files and the root module load by path */
import { cleanup, render, screen } from '@testing-library/react-native';
import type { Decorator } from '@storybook/react-native';
import type { ReactElement } from 'react';
import { join } from 'path';

import { storyExportNames, storyGroupOf, type LoadedStory, type StoryFileExports } from '../storyFile';
import { loadStories, stories } from '../storyLoader';

/** Every group of the catalogue with its stories, in the order the catalogue lists them. */
const CATALOGUE: [string, string[]][] = [
  ['PendingAuthorization', ['with default values']],
  ['Checkbox', ['active', 'inactive']],
  ['LabeledCheckbox', ['default', 'checked', 'disabled', 'disabled and checked', 'with text', 'with children']],
  ['EmptyState', ['with title and description', 'with button']],
  ['AddressForm', ['with default values', 'with content']],
  ['Login', ['with default values', 'with credentials', 'when logging in', 'with error', 'with password reset error']],
  ['Confirmation', ['default values', 'with code', 'while confirming', 'while resending', 'with error']],
  ['Dashboard', ['with User SignedOut', 'with User SignedIn', 'with signup completed', 'with sim activation required']],
  [
    'DeliveryOptions',
    [
      'initial state',
      'when loading',
      'when saving',
      'with options',
      'with selected',
      'with error',
      'with submit error',
    ],
  ],
  ['IdentificationCountrySelection', ['with default values', 'with data', 'with search text']],
  ['IdentificationInfo', ['with default values']],
  ['IdentificationSuccess', ['with default values']],
  ['IdentificationVerification', ['with more then one id', 'with only one document type']],
  [
    'MNPConfirm',
    [
      'with nothing selected',
      'with postpaid selected',
      'with postpaid selected and checkbox enabled',
      'with postpaid selected while being busy',
      'with postpaid selected with error',
      'with prepaid selected',
      'with prepaid selected and checkbox enabled',
      'with prepaid selected while being busy',
      'with prepaid selected with error',
      'with postpaid selected and verified number',
      'with prepaid selected and verified number',
    ],
  ],
  [
    'MNPProviderPicker',
    [
      'with an empty list',
      'with loading state',
      'with example provider list',
      'with search text',
      'with selected entry',
    ],
  ],
  ['InitialOverview', ['with default values', 'with activation fee']],
  ['RegisterProcessOverview', ['with example data']],
  ['SelfCareChangePassword', ['with default values', 'with error']],
  ['SelfCareEmail', ['with default values', 'with ad consent true', 'with emails', 'with error']],
  ['FAQList', ['with faqs', 'with loading', 'with error']],
  ['SelfCareDailyBillHistory', ['with data', 'with busy state', 'with error']],
  ['SelfCareFinances', ['with default', 'with paypal', 'with paypal loading']],
  ['SelfCareInvoicesHistory', ['with data']],
  [
    'SelfCareOverview',
    ['with default props', 'when signed in', 'with completed activation', 'with terminated product'],
  ],
  ['SelfCarePauseInfo', ['with default values']],
  ['SelfCarePause', ['with default props']],
  ['SelfCareProduct', ['with default']],
  ['SIM', ['with default', 'with puk']],
  ['SelfCareSIMLock', ['with default', 'with locked by user and unlock', 'with error']],
  ['SelfCareDeleteAccount', ['with default']],
  ['SelfCareDeleteAccountFinish', ['with default']],
  ['SelfCareUserAccount', ['with default']],
  ['Signup', ['with default values', 'with ad consent true', 'with credentials', 'with error']],
  ['SignupSuccess', ['with default values']],
  ['SIMVerificationDescription', ['with default values']],
  ['SIMVerificationFinish', ['with default values', 'with error', 'with successfully finish']],
  ['SIMVerificationForm', ['with default values', 'with code']],
  ['Products', ['with two visible items', 'with three visible items', 'with four visible items']],
  ['VideoScreen', ['with default values']],
];

// The first test to load the story files loads every view of the app with them.
jest.setTimeout(90000);

/**
 * Paths in the list are relative to the storybook folder, one level above this one, hence the
 * "..". The require goes through Jest's module registry, so a file already loaded by loadStories
 * comes back as the same object.
 */
const storyFile = (path: string) => require(join(__dirname, '..', path)) as StoryFileExports;

/** The story's element inside its group's wrappers, as the catalogue shows it. */
function elementOf(file: StoryFileExports, story: LoadedStory): ReactElement {
  const decorators = (file.default.decorators ?? []) as Decorator[];
  // An empty context is enough only for decorators that read nothing from it; one that needs args
  // or globals would find them undefined here.
  const context = {} as Parameters<Decorator>[1];
  // A group may give one decorator or an array of them, and flat turns both into a list. The
  // reduce starts from the story's render and wraps outwards: with [a, b] the result is b around a
  // around the story.
  const wrapped = [decorators]
    .flat()
    .reduce<() => ReactElement>((inner, decorator) => () => decorator(inner, context) as ReactElement, story.render);
  return wrapped();
}

/**
 * What a rendered tree shows, as text: handlers are made anew on every render,
 * elements handed down as props (a list's header, a refresh control) are told
 * by their type only, and moments in time by a mark.
 */
const TREE_NODE = Symbol.for('react.test.json');
/**
 * Anchored at both ends, so only a string that is entirely a timestamp is replaced, not a sentence
 * containing one. Date objects are covered too, because JSON.stringify turns them into this form
 * before the replacer sees them.
 */
const ISO_TIME = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

function shownText(tree: unknown): string {
  return JSON.stringify(tree, (key, value: unknown) => {
    // A hidden date picker counts its default day and bounds from this very moment.
    if (typeof value === 'string' && ISO_TIME.test(value)) return '<time>';
    if (typeof value === 'function') return undefined;
    // The nodes of the rendered tree carry a $$typeof as well, so they are let through by their
    // symbol; without that exception the root itself would shrink to its type. An element of type
    // "View" becomes "<View>", one of a component function Header becomes "<Header>", and a type
    // without a name becomes "<element>".
    if (typeof value === 'object' && value !== null && '$$typeof' in value && value.$$typeof !== TREE_NODE) {
      const { type } = value as unknown as { type: unknown };
      return `<${typeof type === 'string' ? type : ((type as { name?: string } | null)?.name ?? 'element')}>`;
    }
    return value;
  });
}

/**
 * The tree is turned into text before cleanup unmounts it, and the unmount makes the next render
 * start from fresh state instead of updating this one.
 */
async function rendered(file: StoryFileExports, story: LoadedStory) {
  const view = await render(elementOf(file, story));
  const shown = shownText(view.toJSON());
  await cleanup();
  return shown;
}

describe('the story loader', () => {
  // The count is written out so that adding or dropping a story file is a deliberate change here
  // as well. The pattern asks for at least one folder between components or screens and
  // __stories__, and allows hyphens as in empty-state.
  test('names 39 story files, each once, each in a __stories__ folder of the app', () => {
    expect(stories).toHaveLength(39);
    expect(new Set(stories).size).toBe(stories.length);
    for (const path of stories)
      expect(path).toMatch(/^\.\.\/src\/(components|screens)\/[\w/-]+\/__stories__\/\w+\.story$/);
  });

  test("loads the groups and their stories in the catalogue's order, each file once", () => {
    const first = loadStories();
    // Compares titles, not file names, as the two can differ: the first file is
    // NotAuthorizedCamera.story, while its group is PendingAuthorization.
    expect(first.map(storyGroupOf).map(({ title, stories: list }) => [title, list.map((s) => s.name)])).toEqual(
      CATALOGUE,
    );
    // A second load answers the same modules: nothing registers twice.
    expect(loadStories()).toEqual(first);
    // The path list and the list of requires are kept by hand, side by side. Comparing by identity
    // at each index shows that both name the same file at the same place, which the lookups by
    // index below rely on.
    first.forEach((file, index) => expect(storyFile(stories[index] as string)).toBe(file));
  });

  // storyGroupOf throws for a name in the order that has no story, but it can't notice an export
  // missing from the order; this comparison does. Both sides are sorted since only the set of
  // names matters here.
  test('a story file exports its group, its stories in order, and nothing else', () => {
    for (const file of loadStories()) {
      const { stories: list } = storyGroupOf(file);
      expect(storyExportNames(file).sort()).toEqual(list.map((s) => s.exportName).sort());
    }
  });
});

// The titles come from CATALOGUE by index, because Jest needs them while collecting tests, before
// any story file is loaded. A path without an entry is titled by itself.
describe.each(stories.map((path, index) => [CATALOGUE[index]?.[0] ?? path, path] as const))(
  'the group %s',
  (_, path) => {
    test('renders every story on its own, the same view every time', async () => {
      const file = storyFile(path);
      for (const story of storyGroupOf(file).stories) {
        const first = await rendered(file, story);
        // A story that renders nothing gives a null tree, which shownText turns into the text
        // "null"; without this check two empty renders would pass as equal.
        expect(first).not.toBe('null');
        // The second render starts from a new mount, so a view that depends on chance, or on state
        // left by the first render, shows up as a difference.
        expect(await rendered(file, story)).toBe(first);
      }
    });
  },
);

describe('what the stories show', () => {
  const story = (group: string, name: string) => {
    // The position of the group in CATALOGUE is also the position of its file in stories, so the
    // two orders must stay the same for the right file to be opened.
    const index = CATALOGUE.findIndex(([title]) => title === group);
    const file = storyFile(stories[index] as string);
    const found = storyGroupOf(file).stories.find((s) => s.name === name);
    if (!found) throw new Error(`No story "${name}" in "${group}"`);
    return elementOf(file, found);
  };

  test('the signed-in dashboard stories show one screen: name, number and the messenger tile', async () => {
    const shown: string[] = [];
    for (const name of CATALOGUE.find(([title]) => title === 'Dashboard')?.[1] ?? []) {
      const view = await render(story('Dashboard', name));
      shown.push(shownText(view.toJSON()));
      await cleanup();
    }
    // Relies on the catalogue listing the signed-out story first: the other three must give one
    // identical text, so their set has size 1, and that text must differ from the first.
    const [signedOut, ...signedIn] = shown;
    expect(new Set(signedIn).size).toBe(1);
    expect(signedIn[0]).not.toBe(signedOut);
    // Rendered again because the loop above has unmounted its views and kept only their text.
    await render(story('Dashboard', 'with User SignedIn'));
    expect(screen.getByText(/Test User/)).toBeTruthy();
  });

  test('the login button is off in "with error", which passes no validity, and on "with credentials"', async () => {
    await render(story('Login', 'with error'));
    expect(screen.getByRole('button', { name: 'Login' })).toBeDisabled();
    // Takes the first story away, so the second starts from a fresh mount.
    await cleanup();
    await render(story('Login', 'with credentials'));
    expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled();
  });

  test.each([
    ['PendingAuthorization', 'with default values'],
    ['EmptyState', 'with button'],
  ])('"%s" "%s" has no press handler, so its button shows disabled', async (group, name) => {
    // Looking up a button without a name fails unless exactly one is found, so these stories must
    // keep a single button.
    await render(story(group, name));
    expect(screen.getByRole('button')).toBeDisabled();
  });

  test('the FAQ list while loading shows its heading and nothing below', async () => {
    await render(story('FAQList', 'with loading'));
    // Finding the heading proves that the view did render; the two absence checks below would pass
    // on an empty screen too.
    expect(screen.getByText(/Du hast Fragen\?/)).toBeTruthy();
    expect(screen.queryByText('Rufnummer')).toBeNull();
    expect(screen.queryByText('SIM-Karte')).toBeNull();
  });

  test('the pause offer without a price leaves out the sentence on paid pause days', async () => {
    await render(story('SelfCarePauseInfo', 'with default values'));
    // The query variant answers null where getByText would throw, so it is the one to use for text
    // that must be missing.
    expect(screen.queryByText(/pro Tag/)).toBeNull();
    expect(screen.getByText(/Pause/)).toBeTruthy();
  });

  test('the tariff stories show their own headline with a lower-case "du"', async () => {
    await render(story('Products', 'with two visible items'));
    // A plain string must match the whole text including its case, so "Du" in the headline would
    // fail here.
    expect(screen.getByText('Jeder Tag wie du willst.')).toBeTruthy();
  });
});

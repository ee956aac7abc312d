/*
 * Renders the content screens on a navigation stack and checks which address reaches the web or
 * PDF view, which screen names are reported and what appears after loading. The native views are
 * replaced by pressables that print their address, so a press on that text stands for a finished
 * load. Tests that need other feature flags wrap the tree in their own FeatureContext. The PDF
 * replacement also records its props in an array that the tests share and that is emptied before
 * each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { hostsOfType } from '../../../components/testing/hosts';
import { buildSettings } from '../../../core/buildSettings';
import { defaultFeatures, type FeatureSet } from '../../../core/features';
import { FeatureContext } from '../../../core/features/FeatureContext';
import { AdConsentScreen } from '../../../screens/content/AdConsentScreen';
import { renderOnStack, screensReportedDuring } from '../testing/renderOnStack';
import { CommunicationLandingpageContainer } from '../CommunicationLandingpageContainer';
import { LegalContainer } from '../LegalContainer';
import { MNPPreviewPostpaid, MNPPreviewPrepaid } from '../MNPPreview';
import { SpeedTest } from '../SpeedTest';
import { WithdrawelScreen } from '../WithdrawelScreen';

// The web view shows its address and reports a load on a press; the PDF view
// keeps what it was given and reports a load on a press.
jest.mock('react-native-webview', () => {
  // Jest moves this call above the imports, so the factory has to fetch its components itself
  // instead of using imported ones.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    WebView: ({ source, onLoadEnd }: { source: { uri: string }; onLoadEnd: () => void }) => (
      <Pressable onPress={() => onLoadEnd()}>
        <Text testID="web-page">{source.uri}</Text>
      </Pressable>
    ),
  };
});
/**
 * The "mock" prefix is required: Jest's hoisting rejects factories that refer to other outside
 * variables. The array is only touched when a PDF renders, by which time it exists.
 */
const mockPdfs: Record<string, unknown>[] = [];
jest.mock('react-native-pdf', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: { source: { uri: string }; onLoadComplete?: (pages: number, path: string) => void }) => {
      // Each render adds an entry, so the last one holds the current props.
      mockPdfs.push(props);
      return (
        <Pressable onPress={() => props.onLoadComplete?.(1, '/cache/muster.pdf')}>
          <Text testID="pdf">{props.source.uri}</Text>
        </Pressable>
      );
    },
  };
});
// Sharing resolves at once, so no test depends on a native share dialog.
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));

const webPage = () => screen.getByTestId('web-page').props.children as string;
/**
 * Unlike webPage, which throws when there is no web view, this gives undefined when no PDF is
 * shown.
 */
const pdf = () => screen.queryByTestId('pdf')?.props.children as string | undefined;
const lastPdfProps = () => mockPdfs[mockPdfs.length - 1] ?? {};
/**
 * Returns a wrapper in the shape renderOnStack takes as its second argument, putting the given
 * flags around the whole tree.
 */
function withFeatures(features: FeatureSet) {
  return function withFlags(tree: ReactElement) {
    return <FeatureContext.Provider value={features}>{tree}</FeatureContext.Provider>;
  };
}

beforeEach(() => {
  // Emptied in place, because the PDF replacement keeps writing to this same array.
  mockPdfs.length = 0;
});

describe('legal screen', () => {
  test('opens on "Impressum" and names each segment as it is chosen', async () => {
    // The recording spans the first render and the presses, so the name reported on opening is
    // included.
    const reported = await screensReportedDuring(async () => {
      await renderOnStack(() => <LegalContainer />);
      expect(webPage()).toBe(defaultFeatures.legal.imprint);
      await fireEvent.press(screen.getByText('AGB'));
      await fireEvent.press(screen.getByText('Datenschutz'));
      await fireEvent.press(screen.getByText('Impressum'));
    });
    // Imprint appears twice: going back to a segment reports its name again.
    expect(reported).toEqual(['Imprint', 'Terms', 'Privacy', 'Imprint']);
  });

  test.each([
    ['Impressum', 'imprint'],
    ['AGB', 'terms'],
    ['Datenschutz', 'privacy'],
  ] as const)('"%s" shows the flag’s %s address', async (segment, field) => {
    await renderOnStack(() => <LegalContainer />);
    await fireEvent.press(screen.getByText(segment));
    // The terms are the one document shown as a PDF; imprint and privacy are web pages, so the
    // address is read from a different view.
    expect(field === 'terms' ? pdf() : webPage()).toBe(defaultFeatures.legal[field]);
  });

  test('the segmented control stands in the header in place of the title, the chosen segment marked', async () => {
    await renderOnStack(() => <LegalContainer />);
    expect(screen.queryByText('Titel')).toBeNull();
    // Collecting all marked buttons, not just looking for the expected one, also proves that no
    // second segment is marked. The hint gives the position, so "3 von 3" is the privacy segment.
    const selected = () =>
      screen
        .getAllByRole('button')
        .filter((button) => button.props.accessibilityState?.selected === true)
        .map((button) => button.props.accessibilityHint as string);
    expect(selected()).toEqual(['1 von 3']);
    await fireEvent.press(screen.getByText('Datenschutz'));
    expect(selected()).toEqual(['3 von 3']);
  });

  test('the terms show in the plain PDF view: no share button, fetched anew, certificates checked', async () => {
    await renderOnStack(() => <LegalContainer />);
    await fireEvent.press(screen.getByText('AGB'));
    // The load is reported first, because a share button that waits for loading would be absent
    // before it anyway.
    await fireEvent.press(screen.getByTestId('pdf'));
    expect(screen.queryByText('Teilen')).toBeNull();
    expect(lastPdfProps()).toMatchObject({ source: { cache: false }, trustAllCerts: false });
  });

  test('a feature file that changes the addresses changes what shows; one that unsets them keeps the defaults', async () => {
    // The legal entry is replaced as a whole, so privacy is missing from it. Imprint and terms
    // follow the new addresses while privacy falls back to its default, which shows that the
    // fallback works field by field.
    const changed = {
      ...defaultFeatures,
      legal: { imprint: 'https://neu.example/impressum/', terms: 'https://neu.example/agb.pdf' },
    };
    await renderOnStack(() => <LegalContainer />, withFeatures(changed));
    expect(webPage()).toBe('https://neu.example/impressum/');
    await fireEvent.press(screen.getByText('AGB'));
    expect(pdf()).toBe('https://neu.example/agb.pdf');
    await fireEvent.press(screen.getByText('Datenschutz'));
    expect(webPage()).toBe(defaultFeatures.legal.privacy);
  });
});

describe('web pages', () => {
  // Each row gives the screen, the address expected in the web view and the screen names expected
  // in order. The empty list asserts that nothing is reported.
  test.each<[string, () => ReactElement, string, string[]]>([
    [
      'withdrawal notice',
      () => <WithdrawelScreen />,
      `${buildSettings.websiteHost}/app/widerrufsbelehrung/`,
      ['Withdrawel'],
    ],
    ['speed test', () => <SpeedTest />, defaultFeatures.speedtest.url as string, ['SpeedTest']],
    [
      'communication page (no screen name)',
      () => <CommunicationLandingpageContainer />,
      defaultFeatures.communication.url as string,
      [],
    ],
  ])('%s', async (_case, element, address, names) => {
    const reported = await screensReportedDuring(() => renderOnStack(element));
    expect(webPage()).toBe(address);
    expect(reported).toEqual(names);
  });

  test('the speed test stands behind the loading overlay until its page has loaded', async () => {
    await renderOnStack(() => <SpeedTest />);
    expect(hostsOfType('ActivityIndicator')).toHaveLength(1);
    // The press triggers onLoadEnd, which takes the overlay away; the count of spinners goes from
    // one to none.
    await fireEvent.press(screen.getByTestId('web-page'));
    expect(hostsOfType('ActivityIndicator')).toHaveLength(0);
  });

  test.each([
    ['speed test', () => <SpeedTest />, 'speedtest'],
    ['communication page', () => <CommunicationLandingpageContainer />, 'communication'],
  ] as const)('the %s follows the flag’s address', async (_case, element, flag) => {
    // The flag is switched off on purpose: these screens read only its address, so the page shows
    // whether or not the flag is enabled.
    const features = { ...defaultFeatures, [flag]: { isEnabled: false, url: 'https://neu.example/seite/' } };
    await renderOnStack(element, withFeatures(features));
    expect(webPage()).toBe('https://neu.example/seite/');
  });
});

describe('porting sample forms', () => {
  test.each([
    ['prepaid', () => <MNPPreviewPrepaid />, '/MNP_Mustervorlage_Portierungsabsicht_Prepaid.pdf', 'MnpPreviewPrepaid'],
    [
      'postpaid',
      () => <MNPPreviewPostpaid />,
      '/MNP_Mustervorlage_Portierungsabsicht_Postpaid.pdf',
      'MnpPreviewPostpaid',
    ],
  ])('%s: the sample from the asset host, "Teilen" only once it has loaded', async (_case, element, path, name) => {
    // The name is expected from the first render alone, before the PDF reports that it has loaded.
    const reported = await screensReportedDuring(() => renderOnStack(element));
    expect(reported).toEqual([name]);
    expect(pdf()).toBe(`${buildSettings.assetHost}${path}`);
    expect(screen.queryByText('Teilen')).toBeNull();
    // The press reports one page and a local file path, and only then may the share button appear.
    await fireEvent.press(screen.getByTestId('pdf'));
    expect(screen.getByText('Teilen')).toBeTruthy();
  });
});

test('ad consent: the declaration with its paragraph breaks, reported as "AdConsent"', async () => {
  const reported = await screensReportedDuring(() => renderOnStack(() => <AdConsentScreen />));
  expect(reported).toEqual(['AdConsent']);
  const text = screen.getByText(/^Ich bin damit einverstanden/).props.children as string;
  // Blank lines separate the paragraphs, so three parts mean two breaks; a declaration run
  // together would give a single part.
  expect(text.split('\n\n')).toHaveLength(3);
});

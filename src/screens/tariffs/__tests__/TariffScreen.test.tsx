/*
 * Renders the tariff screen and the feature icons with fixture offers and checks what a user can
 * read, press or hear from a screen reader. The small query helpers read the shared screen object,
 * so each is called after a render. Most cases sit in tables whose rows pair a set of props with
 * the visible outcome, and the expected texts are written out in German. The groups move from the
 * icons alone, through the loading states, to the tariff block and then the header and footer.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hostsOfType } from '../../../components/testing/hosts';
import { APIError } from '../../../core/errors';
import { catalogue, large, medium, pauseOffer, small, tariffOffer } from '../__fixtures__/tariffOffers';
import { noFee, type ActivationFee } from '../activationFee';
import { FeatureIcons } from '../FeatureIcons';
import { TariffScreen, type TariffScreenProps } from '../TariffScreen';

/**
 * Leaving the price out gives undefined, the state of a fee that is switched on while no amount is
 * known yet. Each call makes its own reload mock, so no calls carry over between rows.
 */
const fee = (isEnabled: boolean, price?: string): ActivationFee => ({
  isEnabled,
  price,
  isLoading: false,
  reload: jest.fn(),
});
/**
 * A segment is recognised by its accessibility hint, such as "1 von 3". The pattern is anchored at
 * both ends so that a longer hint containing those words does not count, and the query gives an
 * empty list instead of throwing when no segment is there.
 */
const segments = () => screen.queryAllByHintText(/^\d+ von \d+$/);
/**
 * Returns a list rather than one segment, so a comparison with a single expected hint also fails
 * when two segments are marked.
 */
const markedSegment = () => segments().filter((segment) => segment.props.accessibilityState?.selected);
/**
 * Reads the texts in rendered order. getByText throws when an item holds no text or several, so
 * each item must have exactly one.
 */
const featureTexts = () =>
  screen.queryAllByTestId('feature-item').map((item) => within(item).getByText(/./).props.children as string);

/**
 * The given props are spread last and so replace the defaults. Without a selectedIndex the first
 * offer of the catalogue is the one shown.
 */
function renderScreen(props: Partial<TariffScreenProps> = {}) {
  return render(<TariffScreen tariffs={catalogue} headline="Überschrift" subHeadline="Unterzeile" {...props} />);
}

describe('FeatureIcons', () => {
  // The order of the result does not follow the order of the codes: "Fax, VoiceFlat, EURoaming"
  // gives telephony, speed, roaming. The speed item is there in each row; without HighSpeed it
  // reads "64kbit/s" instead of "LTE-Speed". A code that is not known adds nothing.
  test.each([
    ['no codes', [], ['64kbit/s']],
    ['only high speed', ['HighSpeed'], ['LTE-Speed']],
    [
      'all four, in any order',
      ['DailyTerminable', 'EURoaming', 'HighSpeed', 'VoiceFlat'],
      ['FLAT Telefonie', 'LTE-Speed', 'Roaming', 'Täglich kündbar'],
    ],
    ['unknown codes beside two known', ['Fax', 'VoiceFlat', 'EURoaming'], ['FLAT Telefonie', '64kbit/s', 'Roaming']],
  ])('%s', async (_case, features, texts) => {
    await render(<FeatureIcons features={features} />);
    expect(featureTexts()).toEqual(texts);
    // Compares whole lists, so the number of items is checked along with the role of each.
    expect(screen.getAllByTestId('feature-item').map((item) => item.props.accessibilityRole)).toEqual(
      texts.map(() => 'text'),
    );
  });
});

describe('TariffScreen states', () => {
  const error = new APIError('NetworkError');
  // The loading and failed rows still receive the full catalogue, which shows that those states
  // hide the tariffs rather than depend on an empty list. The loading row passes a refresh
  // callback yet expects no retry button: the button needs an error as well as the callback.
  test.each([
    ['loaded', {}, { segments: 3, spinning: false, error: false, retry: false }],
    [
      'loading',
      { isLoading: true, onPressRefresh: jest.fn() },
      { segments: 0, spinning: true, error: false, retry: false },
    ],
    ['failed, no refresh', { loadingError: error }, { segments: 0, spinning: false, error: true, retry: false }],
    [
      'failed, refresh',
      { loadingError: error, onPressRefresh: jest.fn() },
      { segments: 0, spinning: false, error: true, retry: true },
    ],
  ])('%s', async (_case, props, expected) => {
    await renderScreen(props);
    expect(segments()).toHaveLength(expected.segments);
    // "€0.69/Tag" is the price of the first offer and stands for the whole price block, which has
    // to come and go together with the segments.
    expect(screen.queryByText('€0.69/Tag') !== null).toBe(expected.segments > 0);
    const spinners = hostsOfType('ActivityIndicator');
    // An indicator may stay mounted with its animation off, so its mere presence proves nothing.
    // An empty list gives false here too, so both forms count as not spinning.
    expect(spinners.some((spinner) => spinner.props.animating === true)).toBe(expected.spinning);
    expect(screen.queryByText(error.message) !== null).toBe(expected.error);
    expect(screen.queryByRole('button', { name: 'Erneut versuchen' }) !== null).toBe(expected.retry);
  });

  test('the retry button calls onPressRefresh', async () => {
    const onPressRefresh = jest.fn();
    // A plain Error instead of an APIError: the retry button does not depend on the class of the
    // error.
    await renderScreen({ loadingError: new Error('kaputt'), onPressRefresh });
    await fireEvent.press(screen.getByRole('button', { name: 'Erneut versuchen' }));
    expect(onPressRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('TariffScreen tariff block', () => {
  test('one segment per tariff, the selected one marked; a press reports that tariff, the marked one too', async () => {
    const onSelect = jest.fn();
    await renderScreen({ selectedIndex: 1, onSelect });
    // selectedIndex counts from 0 and the hint from 1, so index 1 is announced as "2 von 3".
    expect(markedSegment().map((segment) => segment.props.accessibilityHint)).toEqual(['2 von 3']);
    expect(screen.getByText('€0.99/Tag')).toBeTruthy();

    await fireEvent.press(screen.getByText('ZUVO L'));
    // The selection comes from the props and nothing changes it after the first press, so ZUVO M
    // is still the marked segment here. Its press must be reported all the same. The check below
    // also requires that each call carries the offer as its only argument.
    await fireEvent.press(screen.getByText('ZUVO M'));
    expect(onSelect.mock.calls).toEqual([[large], [medium]]);
  });

  test('a tariff without a name is "Unbekannt"; two of the same name keep a segment each', async () => {
    const unnamed = tariffOffer('20', '', '1.00', []);
    const twin = tariffOffer('21', 'ZUVO S', '0.79', []);
    // The twin shares its name with the small offer but has another id. Two matches for the name
    // prove that segments are not merged by name.
    await renderScreen({ tariffs: [unnamed, small, twin] });
    expect(screen.getAllByText('ZUVO S')).toHaveLength(2);
    expect(screen.getByText('Unbekannt')).toBeTruthy();
  });

  test('an empty list shows no segment, the slow-speed item and "Kein Preis verfügbar", and the fee when priced', async () => {
    // With no tariff at all the fee line still appears, so it depends on the fee alone and not on
    // a tariff being shown.
    await renderScreen({ tariffs: [], activationFee: fee(true, '15.00') });
    expect(segments()).toHaveLength(0);
    expect(featureTexts()).toEqual(['64kbit/s']);
    expect(screen.getByText('Kein Preis verfügbar')).toBeTruthy();
    expect(screen.getByText('zzgl. €15.00 für die Aktivierung')).toBeTruthy();
  });

  // Three ways to have no usable price: index 5 in a list of three finds no tariff, the price is
  // undefined, or it is an empty text.
  test.each([
    ['an index outside the list', { selectedIndex: 5 }],
    ['a tariff without a price text', { tariffs: [tariffOffer('30', 'Ohne', undefined, [])] }],
    ['a tariff with an empty price', { tariffs: [tariffOffer('31', 'Leer', '', [])] }],
  ])('%s shows "Kein Preis verfügbar"', async (_case, props) => {
    await renderScreen(props);
    expect(screen.getByText('Kein Preis verfügbar')).toBeTruthy();
  });

  test('the price block is one button with the price in its label; a press opens the data sheet', async () => {
    const onOpenTariffDataSheet = jest.fn();
    await renderScreen({ onOpenTariffDataSheet });
    // The label spells the price out for a screen reader, while the visible text for the same
    // offer is "€0.69/Tag".
    const block = screen.getByRole('button', { name: 'Preis: 0.69 Euro pro Tag' });
    expect(block.props.accessibilityHint).toBe('Öffnet Tarifdetails');
    expect(screen.getByText('Tarifdetails')).toBeTruthy();
    await fireEvent.press(block);
    expect(onOpenTariffDataSheet).toHaveBeenCalledTimes(1);
  });

  // The line needs both the flag and a non-empty amount, the same rule that activationFeePrice
  // keeps. For a fee that is on with the price '', nonEmptyText gives undefined and no line shows.
  test.each([
    ['no fee given', undefined, false],
    ['noFee', noFee, false],
    ['off, with a price', fee(false, '15.00'), false],
    ['on, still without a price', fee(true), false],
    ['on, with an empty price', fee(true, ''), false],
    ['on, with a price', fee(true, '9.99'), true],
  ])('fee line: %s', async (_case, activationFee, shown) => {
    await renderScreen({ activationFee });
    // A missing line becomes null, so one comparison serves both outcomes. The exact match also
    // requires the sentence to be rendered as one string.
    expect(screen.queryByText(/für die Aktivierung/)?.props.children ?? null).toBe(
      shown ? 'zzgl. €9.99 für die Aktivierung' : null,
    );
  });

  // The link needs two things at once: a callback to open the sheet and a tariff that is not the
  // pause.
  test.each([
    ['a normal tariff with the callback', small, true, true],
    ['a normal tariff without it', small, false, false],
    ['the pause tariff with the callback', pauseOffer, true, false],
  ])('information-sheet link: %s', async (_case, tariff, withCallback, shown) => {
    const onOpenTariffInfoSheet = jest.fn();
    await renderScreen({ tariffs: [tariff], onOpenTariffInfoSheet: withCallback ? onOpenTariffInfoSheet : undefined });
    const link = screen.queryByText('Produktinformationsblatt');
    expect(link !== null).toBe(shown);
    // The check above has already settled whether the link must be there, so skipping the press
    // cannot hide a missing link.
    if (link) {
      await fireEvent.press(link);
      expect(onOpenTariffInfoSheet).toHaveBeenCalledTimes(1);
    }
  });

  test('the pause tariff shows its segment and icons but no price block', async () => {
    // The small offer stands beside the pause and has a daily price, so finding no "/Tag" text
    // shows that the block follows the selected tariff.
    await renderScreen({ tariffs: [small, pauseOffer], selectedIndex: 1 });
    expect(segments()).toHaveLength(2);
    expect(featureTexts()).toEqual(['64kbit/s', 'Täglich kündbar']);
    expect(screen.queryByText('Tarifdetails')).toBeNull();
    expect(screen.queryByText(/\/Tag$/)).toBeNull();
  });
});

describe('TariffScreen header and footer', () => {
  // An explicit undefined reaches the screen like a prop left out, so the first row covers the
  // default.
  test.each([
    ['shown by default', undefined, true],
    ['hidden', false, false],
  ])('header %s', async (_case, showHeader, shown) => {
    await renderScreen({ showHeader, headerContent: <Text>Login</Text>, footerContent: <Text>Fuß</Text> });
    expect(screen.queryByTestId('tariff-header-image') !== null).toBe(shown);
    expect(screen.queryByText('Login') !== null).toBe(shown);
    // The footer is expected in both rows: showHeader governs the image and the header content,
    // not the footer or the headlines.
    expect(screen.getByText('Fuß')).toBeTruthy();
    // Headline and sub-headline sit inside one element with the header role, so their texts join
    // without a space.
    expect(screen.getByRole('header')).toHaveTextContent('ÜberschriftUnterzeile');
  });
});

/*
 * Checks what the overview adds to the tariff screen: the marked segment, the headings, the footer
 * and the callbacks. renderOverview supplies a list of three tariffs, and each test passes only
 * the props it is about. Everything is read from the rendered screen, by German texts and
 * accessibility properties, so changed wording breaks these tests too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { catalogue, large, tariffOffer } from '../__fixtures__/tariffOffers';
import { TariffOverview, type TariffOverviewProps } from '../TariffOverview';

/**
 * Finds the segments by a hint such as "2 von 3" and returns the hints of the selected ones. The
 * array lets a test notice two marked segments, or none.
 */
const markedSegment = () =>
  screen
    .queryAllByHintText(/^\d+ von \d+$/)
    .filter((segment) => segment.props.accessibilityState?.selected)
    .map((segment) => segment.props.accessibilityHint as string);

/**
 * The props come after the list, so a test can replace the catalogue as well.
 */
function renderOverview(props: Partial<TariffOverviewProps> = {}) {
  return render(<TariffOverview tariffs={catalogue} {...props} />);
}

describe('TariffOverview', () => {
  // Hints count from 1, so index 0 reads "1 von 3". The copy in the third row is another object
  // with another price and matches by its id alone. The id 99 is not in the list, so the first
  // segment is marked.
  test.each([
    ['nothing selected', undefined, '1 von 3'],
    ['the third tariff', large, '3 von 3'],
    ['a copy of the second, by id', { ...catalogue[1]!, price: '9.99' }, '2 von 3'],
    ['a tariff that is not in the list', tariffOffer('99', 'Alt', '0.50', []), '1 von 3'],
  ])('marks the segment of the selection: %s', async (_case, selectedTariff, marked) => {
    await renderOverview({ selectedTariff });
    expect(markedSegment()).toEqual([marked]);
  });

  test('its own heading unless one is given; the header, no fee line and no information-sheet link', async () => {
    // An explicit undefined still lets the default noFee take over in TariffScreen, so no fee line
    // appears.
    const view = await renderOverview({ activationFee: undefined });
    // The header groups two texts, and their contents are joined without a space between them.
    expect(screen.getByRole('header')).toHaveTextContent(
      'Jeder Tag wie Du willst.quorvel ZUVO ist so flexibel wie Du.\nEntscheide täglich, wie viel Datenvolumen Du brauchst!',
    );
    expect(screen.getByTestId('tariff-header-image')).toBeTruthy();
    expect(screen.queryByText(/für die Aktivierung/)).toBeNull();
    // No onOpenTariffInfoSheet is passed, and the link needs it.
    expect(screen.queryByText('Produktinformationsblatt')).toBeNull();

    await view.rerender(<TariffOverview tariffs={catalogue} headline="Eigene" subHeadline="Zeile" />);
    expect(screen.getByRole('header')).toHaveTextContent('EigeneZeile');
  });

  const title = 'Wir sind bald wieder da';
  const text = 'Leider haben wir gerade eine technische Störung.';
  // The last two columns say whether the register button and the notice show. The last two rows
  // have signup off with one text empty or missing, and expect neither.
  test.each([
    ['signup on', { isSignupEnabled: true, signupDisabledTitle: title, signupDisabledMessage: text }, true, false],
    ['signup flag unset', {}, true, false],
    [
      'signup off with title and text',
      { isSignupEnabled: false, signupDisabledTitle: title, signupDisabledMessage: text },
      false,
      true,
    ],
    [
      'signup off with an empty title',
      { isSignupEnabled: false, signupDisabledTitle: '', signupDisabledMessage: text },
      false,
      false,
    ],
    ['signup off without a text', { isSignupEnabled: false, signupDisabledTitle: title }, false, false],
  ])('footer with %s', async (_case, props, registerShown, noticeShown) => {
    await renderOverview(props);
    expect(screen.queryByRole('button', { name: 'Weiter geht’s!' }) !== null).toBe(registerShown);
    expect(screen.queryByText(title) !== null).toBe(noticeShown);
    expect(screen.queryByText(text) !== null).toBe(noticeShown);
    expect(screen.getByRole('button', { name: 'Ich brauch mehr Infos!' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'FAQ' })).toBeTruthy();
  });

  test('each footer button and the price block calls its own callback', async () => {
    // One list for all callbacks: the comparison at the end checks the order too, and would show a
    // press that reached two of them.
    const calls: string[] = [];
    const record = (name: string) => () => calls.push(name);
    await renderOverview({
      onOpenSignup: record('signup'),
      onOpenVideoGuide: record('video'),
      onOpenFAQ: record('faq'),
      onOpenTariffDataSheet: record('data sheet'),
      onSelect: (tariff) => calls.push(`select ${tariff.id}`),
    });
    const register = screen.getByRole('button', { name: 'Weiter geht’s!' });
    expect(register.props.accessibilityHint).toBe('Zur Registrierung');
    expect(screen.getByRole('button', { name: 'Ich brauch mehr Infos!' }).props.accessibilityHint).toBe(
      'Zum Erklärvideo',
    );

    await fireEvent.press(register);
    await fireEvent.press(screen.getByRole('button', { name: 'Ich brauch mehr Infos!' }));
    await fireEvent.press(screen.getByRole('button', { name: 'FAQ' }));
    // Nothing is selected, so the label carries the price of the first tariff.
    await fireEvent.press(screen.getByRole('button', { name: 'Preis: 0.69 Euro pro Tag' }));
    // The second segment reports its offer by id, which is 11.
    await fireEvent.press(screen.getByText('ZUVO M'));
    expect(calls).toEqual(['signup', 'video', 'faq', 'data sheet', 'select 11']);
  });
});

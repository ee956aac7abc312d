/*
 * Checks the provider picker's headline without a number, the button of the selected row, and the
 * two conditions that keep the empty-result message away. The helper renders an idle picker with
 * two providers, and each test overrides the props it needs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MNPProviderPicker, type MNPProviderPickerProps } from '../provider/MNPProviderPicker';

/**
 * The shortcuts have to differ, because the picker finds the selected row by comparing them.
 */
const PROVIDERS = [
  { name: 'congstar', shortcut: 'CON' },
  { name: 'Telekom', shortcut: 'TDG' },
];

const renderPicker = (props: Partial<MNPProviderPickerProps> = {}) =>
  render(<MNPProviderPicker numberForMNP="" isBusy={false} searchText="" providerList={PROVIDERS} {...props} />);

test('without a number to port the headline keeps an empty line where it stands', async () => {
  await renderPicker();
  expect(
    screen.getByText('Damit Du Deine Rufnummer\n bei uns nutzen kannst, nenne bitte Deinen bisherigen Anbieter.'),
  ).toBeTruthy();
});

test('only the selected provider offers the button, which submits', async () => {
  const onSubmit = jest.fn();
  await renderPicker({ selectedItem: PROVIDERS[1], onSubmit });
  await fireEvent.press(screen.getByRole('button', { name: 'Auswahl übernehmen' }));
  expect(onSubmit).toHaveBeenCalledTimes(1);
  // Two rows are listed, so a single match shows that the unselected one has no button.
  expect(screen.getAllByText('Auswahl übernehmen')).toHaveLength(1);
});

test.each<[string, boolean, boolean]>([
  ['an empty search text shows nothing', false, false],
  ['a load under way shows nothing', true, true],
])('an empty list: %s', async (_, isBusy, withText) => {
  // Each case sets one condition by itself: first no search text while idle, then the text "x"
  // while busy. Either has to be enough to hide the message.
  await renderPicker({ providerList: [], isBusy, searchText: withText ? 'x' : '' });
  expect(screen.queryByText('Nichts gefunden!')).toBeNull();
});

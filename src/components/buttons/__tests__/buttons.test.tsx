/*
 * Renders the buttons and the segmented control and checks what a user would meet: colours,
 * spinner, accessibility state and whether a tap reaches the handler. Styles are flattened before
 * a colour is read, and gradients are looked up by their colours, which tells an accent frame from
 * a grey one. Many expected colours are literals, so a changed palette shows up here as a failure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as PlatformText } from 'react-native';

import { disabledGradientColors, gradientColors } from '../../colors';
import { SegmentedControl } from '../../SegmentedControl';
import { flatStyle, gradientsIn, hostsOfType } from '../../testing/hosts';
import { EECCButton, ExpandButton, PrimaryButton, SecondaryButton, TextButton, isEffectivelyDisabled } from '..';

const flat = flatStyle;
const noop = () => undefined;

describe('effective disabled state', () => {
  // A button without `onPress` counts as disabled whatever its flags say: the last row sets both
  // to false and still expects true.
  test.each([
    [{ onPress: noop }, false],
    [{ onPress: noop, disabled: true }, true],
    [{ onPress: noop, isBusy: true }, true],
    [{}, true],
    [{ disabled: false, isBusy: false }, true],
  ])('%p is disabled: %p', (props, expected) => {
    expect(isEffectivelyDisabled(props)).toBe(expected);
  });
});

describe('PrimaryButton and SecondaryButton', () => {
  test('an enabled PrimaryButton has the black title on the accent gradient and calls onPress', async () => {
    const onPress = jest.fn();
    await render(<PrimaryButton title="Weiter" onPress={onPress} />);
    expect(flat(screen.getByText('Weiter').props.style).color).toBe('black');
    expect(screen.getByRole('button', { name: 'Weiter' }).props.accessibilityState).toEqual({ disabled: false });
    await fireEvent.press(screen.getByText('Weiter'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['without onPress', {}],
    ['disabled', { onPress: jest.fn(), disabled: true }],
  ])('a PrimaryButton %s falls back to the grey outlined button', async (_name, props) => {
    await render(<PrimaryButton title="Weiter" {...props} />);
    const title = screen.getByText('Weiter');
    expect(flat(title.props.style).color).toBe('#9B9B9B');
    // This gradient is the frame drawn by `SecondaryButton`, which shows that the fallback took
    // place.
    expect(gradientsIn(disabledGradientColors)).toHaveLength(1);
    expect(screen.getByRole('button').props.accessibilityState).toEqual({ disabled: true });
    await fireEvent.press(title);
    if ('onPress' in props) expect(props.onPress).not.toHaveBeenCalled();
  });

  test('a busy PrimaryButton shows the spinner in place of title and children and ignores taps', async () => {
    const onPress = jest.fn();
    await render(
      <PrimaryButton title="Weiter" onPress={onPress} isBusy>
        <PlatformText>Inhalt</PlatformText>
      </PrimaryButton>,
    );
    expect(screen.queryByText('Weiter')).toBeNull();
    expect(screen.queryByText('Inhalt')).toBeNull();
    expect(hostsOfType('ActivityIndicator')).toHaveLength(1);
    // The press finds the touchable by its role, as the busy button has no title left to look for.
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a PrimaryButton shows its children while enabled and none while disabled', async () => {
    await render(
      <PrimaryButton onPress={noop}>
        <PlatformText>Inhalt</PlatformText>
      </PrimaryButton>,
    );
    expect(screen.getByText('Inhalt')).toBeTruthy();
    // Dropping `onPress` is enough to disable the button here, without `disabled`;
    // `SecondaryButton` takes over and leaves the children out.
    await screen.rerender(
      <PrimaryButton>
        <PlatformText>Inhalt</PlatformText>
      </PrimaryButton>,
    );
    expect(screen.queryByText('Inhalt')).toBeNull();
  });

  test('a busy SecondaryButton with onPress is announced as disabled; enabled it has the accent frame', async () => {
    // With `onPress` given and `disabled` unset, just the busy flag can make the button inactive.
    // The rerender drops that flag and the accent frame returns.
    await render(<SecondaryButton title="Später" onPress={noop} isBusy />);
    expect(screen.getByRole('button').props.accessibilityState).toEqual({ disabled: true });
    await screen.rerender(<SecondaryButton title="Später" onPress={noop} />);
    expect(gradientsIn(gradientColors)).toHaveLength(1);
    expect(flat(screen.getByText('Später').props.style).color).toBe('#ffffff');
  });
});

describe('TextButton and EECCButton', () => {
  // The rows follow the order of precedence: a given colour beats the dimmed one of a disabled
  // button, and the tint is left for an enabled button without a colour.
  test.each([
    [{ disabled: true, color: 'default' as const }, '#ffffff'],
    [{ disabled: true }, '#9B9B9B'],
    [{}, '#2FE7B9'],
  ])('a TextButton %p has the title colour %s', async (props, colour) => {
    await render(<TextButton title="Abbrechen" onPress={noop} {...props} />);
    const title = screen.getByText('Abbrechen');
    expect(flat(title.props.style).color).toBe(colour);
    expect(title.props.accessibilityRole).toBe('button');
  });

  test('a disabled TextButton ignores taps', async () => {
    const onPress = jest.fn();
    await render(<TextButton title="Abbrechen" onPress={onPress} disabled />);
    await fireEvent.press(screen.getByText('Abbrechen'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The caller's red must lose, since `EECCButton` sets its style after spreading the other props.
  // Unlike `TextButton` it adds the spinner beside the title, so both are expected at once.
  test('an EECCButton keeps its own style and shows title and tint spinner while busy', async () => {
    const onPress = jest.fn();
    await render(
      <EECCButton
        title="Vertragszusammenfassung"
        onPress={onPress}
        isBusy
        style={{ backgroundColor: 'red' }}
        testID="eecc"
      />,
    );
    expect(flat(screen.getByTestId('eecc').props.style).backgroundColor).toBe('#333333');
    expect(screen.getByText('Vertragszusammenfassung')).toBeTruthy();
    expect(hostsOfType('ActivityIndicator')[0]?.props.color).toBe('#2FE7B9');
    await fireEvent.press(screen.getByText('Vertragszusammenfassung'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ExpandButton', () => {
  // The columns after the props are the label, whether a tap reaches `onPress`, and whether the
  // icon is dimmed. The first and third rows take the plain view, which gets no `onPress`; being
  // disabled dims the icon, being collapsed does not.
  test.each([
    ['collapsed', { isExpanded: false }, 'Bereich aufklappen', false, false],
    ['expanded', { isExpanded: true }, 'Bereich zuklappen', true, false],
    ['expanded but disabled', { isExpanded: true, disabled: true }, 'Bereich zuklappen', false, true],
  ])('%s', async (_name, props, label, reacts, dimmed) => {
    const onPress = jest.fn();
    await render(<ExpandButton {...props} onPress={onPress} />);
    const button = screen.getByLabelText(label);
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(reacts ? 1 : 0);
    const [image] = hostsOfType('Image');
    expect(flat(image?.props.style).tintColor).toBe(dimmed ? '#9B9B9B' : undefined);
  });
});

describe('SegmentedControl', () => {
  const titles = ['Impressum', 'AGB', 'Datenschutz'];

  // The hints count from 1 while the callback counts from 0: pressing 'Datenschutz', announced as
  // '3 von 3', reports 2. The second press hits the segment already selected and still reports 1.
  test('segments announce position and selection; a press reports the index, also of the selected one', async () => {
    const onSelect = jest.fn();
    await render(<SegmentedControl titles={titles} selectedIndex={1} onSelect={onSelect} />);
    const segments = screen.getAllByRole('button');
    expect(segments.map((s) => s.props.accessibilityHint)).toEqual(['1 von 3', '2 von 3', '3 von 3']);
    expect(segments.map((s) => s.props.accessibilityState.selected)).toEqual([false, true, false]);
    await fireEvent.press(screen.getByText('Datenschutz'));
    await fireEvent.press(screen.getByText('AGB'));
    expect(onSelect.mock.calls).toEqual([[2], [1]]);
  });

  // The numbers are the expected left and right strips. They add up to 2 in each row, one for each
  // boundary between three titles.
  test.each([
    ['no selection', undefined, 2, 0],
    ['the first selected', 0, 2, 0],
    ['the middle selected', 1, 1, 1],
    ['the last selected', 2, 1, 1],
  ])('separators with %s', async (_name, selectedIndex, left, right) => {
    await render(<SegmentedControl titles={titles} selectedIndex={selectedIndex} />);
    expect(screen.queryAllByTestId('segment-separator-left')).toHaveLength(left);
    expect(screen.queryAllByTestId('segment-separator-right')).toHaveLength(right);
  });

  test('disabled: grey selected frame, no glow, taps ignored', async () => {
    const onSelect = jest.fn();
    await render(<SegmentedControl titles={titles} selectedIndex={0} onSelect={onSelect} disabled />);
    expect(gradientsIn(gradientColors)).toHaveLength(0);
    // One grey gradient for each of the three titles, the selected one included.
    expect(gradientsIn(['#9B9B9B', '#9B9B9B'])).toHaveLength(3);
    for (const title of titles) await fireEvent.press(screen.getByText(title));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getAllByRole('button').every((s) => s.props.accessibilityState.disabled)).toBe(true);
  });

  // A lone segment is first and last at once, so one gradient must carry the corner radius of 14
  // at both ends. The pattern matches the strips of either side, and with no neighbour none is
  // expected.
  test('one title rounds both ends and draws no strip', async () => {
    await render(<SegmentedControl titles={['Alle']} selectedIndex={0} />);
    expect(screen.queryAllByTestId(/segment-separator/)).toHaveLength(0);
    const [gradient] = gradientsIn(gradientColors);
    expect(flat(gradient?.props.style)).toMatchObject({ borderTopLeftRadius: 14, borderBottomRightRadius: 14 });
  });
});

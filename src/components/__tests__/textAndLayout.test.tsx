/*
 * Checks the styling and visibility building blocks by rendering them and reading the host
 * elements' props, or by calling the pure helpers directly. The style tests fix the order in which
 * defaults, table entries and caller styles are combined. The visibility tests fix what counts as
 * a true, false or absent condition, which differs between the helpers. Expected colours and sizes
 * are written out as literals, so a change to a shared constant shows up here as a failure.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text as PlatformText, View, type StyleProp, type TextStyle } from 'react-native';

import { FlexScrollView, PaddingBelow } from '../layout';
import { rootSafeAreaStyle } from '../RootSafeArea';
import { mergeStyles, styled } from '../styled';
import { CenteredText, Text } from '../Text';
import { Check, Conditional, conditional } from '../visibility';

/**
 * Merges nested style lists into one object in which later entries win, so a test compares the
 * effective values and not the nesting.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<TextStyle>);

describe('Text', () => {
  test.each<[string, ReactNode]>([
    ['absent', undefined],
    ['null', null],
    ['the empty text', ''],
    ['false', false],
    ['the number 0', 0],
  ])('renders no element for %s', async (_name, content) => {
    await render(<Text>{content}</Text>);
    // A null tree means that no host element exists at all; a text element with nothing in it
    // would fail here.
    expect(screen.toJSON()).toBeNull();
  });

  // JSX text is a string, so this 0 takes the other path from the number 0 in the table above.
  test('renders the one-character text 0 in the default colour and style', async () => {
    await render(<Text>0</Text>);
    expect(flat(screen.getByText('0').props.style)).toEqual({ color: '#ffffff', fontSize: 15 });
  });

  test('colour, then text style, then the caller style', async () => {
    await render(
      <Text color="tint" textStyle="button" style={{ fontSize: 20 }} numberOfLines={1}>
        Weiter
      </Text>,
    );
    const element = screen.getByText('Weiter');
    // The button entry gives size 17, line height 44 and centring. The caller's 20 replaces only
    // the 17, and the colour comes from the tint entry.
    expect(flat(element.props.style)).toEqual({ color: '#2FE7B9', fontSize: 20, lineHeight: 44, textAlign: 'center' });
    expect(element.props.numberOfLines).toBe(1);
  });

  test('a name outside the tables adds no style', async () => {
    // @ts-expect-error: names outside the tables do not compile
    await render(<Text color="purple">x</Text>);
    // Looking up "purple" yields undefined, which a style list skips, so just the default text
    // style remains and no colour is set.
    expect(flat(screen.getByText('x').props.style)).toEqual({ fontSize: 15 });
  });

  test('CenteredText gives way to a caller alignment', async () => {
    await render(<CenteredText style={{ textAlign: 'left' }}>links</CenteredText>);
    expect(flat(screen.getByText('links').props.style).textAlign).toBe('left');
  });
});

describe('styled', () => {
  const a = { margin: 1 };
  const b = { padding: 2 };
  const c = { flex: 3 };
  // An absent side leaves the other one as it is, without wrapping it in a list. Lists are joined
  // flat, base entries first, so the received style keeps the last word.
  test.each([
    ['both absent', undefined, undefined, undefined],
    ['base absent', undefined, a, a],
    ['received absent', a, undefined, a],
    ['two singles', a, b, [a, b]],
    ['base list and a single', [a, b], c, [a, b, c]],
    ['a single and a received list', a, [b, c], [a, b, c]],
    ['two lists', [a], [b, c], [a, b, c]],
  ])('merges %s', (_name, base, received, expected) => {
    expect(mergeStyles(base, received)).toEqual(expected);
  });

  test('passes every property on and names the component', async () => {
    const Box = styled(View, { margin: 4 });
    const Named = styled(PlatformText, undefined, 'Label');
    // Without a name as third argument, the display name is "Styled" plus the name of the wrapped
    // component.
    expect(Box.displayName).toBe('StyledView');
    expect(Named.displayName).toBe('Label');
    await render(
      <Box testID="box" accessibilityLabel="Kasten" style={{ padding: 1 }}>
        <Named>inside</Named>
      </Box>,
    );
    const box = screen.getByTestId('box');
    expect(box.props.accessibilityLabel).toBe('Kasten');
    // Compared without flattening, to show that the base style comes first in the list and the
    // caller's second.
    expect(box.props.style).toEqual([{ margin: 4 }, { padding: 1 }]);
    expect(screen.getByText('inside')).toBeTruthy();
  });

  test('PaddingBelow keeps the side and bottom padding of Padding', async () => {
    await render(<PaddingBelow testID="below" />);
    // The top padding of 0 overrides the general 15 for that one edge, and the negative margin
    // pulls the block up by the same 15.
    expect(flat(screen.getByTestId('below').props.style)).toEqual({ padding: 15, paddingTop: 0, marginTop: -15 });
  });
});

describe('visibility helpers', () => {
  const Shown = ({ label }: { label: string }) => <PlatformText>{label}</PlatformText>;
  const ConditionalShown = conditional(Shown);

  // Only the value true itself shows the children: 1 and 'yes' are truthy but stay hidden, and so
  // does an absent condition.
  test.each<[string, unknown, boolean]>([
    ['absent', undefined, false],
    ['true', true, true],
    ['false', false, false],
    ['1', 1, false],
    ['a text', 'yes', false],
  ])('Conditional with condition %s', async (_name, condition, shown) => {
    await render(
      <Conditional condition={condition}>
        <PlatformText>child</PlatformText>
      </Conditional>,
    );
    expect(screen.queryByText('child') !== null).toBe(shown);
  });

  // Here an absent condition shows the component, the opposite of Conditional above. Swapping one
  // helper for the other therefore changes what appears when the condition is left out.
  test.each<[string, boolean | undefined, boolean]>([
    ['absent', undefined, true],
    ['true', true, true],
    ['false', false, false],
  ])('conditional() with condition %s', async (_name, condition, shown) => {
    await render(<ConditionalShown condition={condition} label="wrapped" />);
    expect(screen.queryByText('wrapped') !== null).toBe(shown);
  });

  test('conditional names its component', () => {
    // Only the prefix is checked, so the rest of the name may change freely.
    expect(ConditionalShown.displayName).toMatch(/^Conditional/);
  });

  // Only undefined counts as a missing value: 0 and null are passed to the child function. A false
  // condition hides the content even when a value is present.
  test.each<[string, boolean | undefined, unknown, string | null]>([
    ['condition absent, value 0', undefined, 0, 'value 0'],
    ['condition absent, value null', undefined, null, 'value null'],
    ['condition true, value absent', true, undefined, null],
    ['condition false, value 1', false, 1, null],
  ])('Check with %s', async (_name, condition, value, expected) => {
    await render(
      <View testID="root">
        <Check condition={condition} value={value}>
          {(v) => <PlatformText>{`value ${String(v)}`}</PlatformText>}
        </Check>
      </View>,
    );
    // The child builds its text with a template literal, so the children prop is one string. The
    // query returns an empty list when nothing matches, which suits the rows that expect no
    // output.
    const texts = screen.queryAllByText(/^value/).map((node) => node.props.children);
    expect(texts).toEqual(expected === null ? [] : [expected]);
  });
});

describe('RootSafeArea padding beyond the safe-area inset', () => {
  // On Android the inset already holds the status bar: a padding of its height would double it.
  test.each<[string, string | number, object | undefined]>([
    ['ios', '10.3', { paddingTop: 20 }],
    ['ios', '11.0', undefined],
    ['ios', '17.4', undefined],
    ['android', 34, undefined],
    ['web', '', undefined],
  ])('%s %p', (os, version, expected) => {
    expect(rootSafeAreaStyle(os, version)).toEqual(expected);
  });
});

describe('FlexScrollView', () => {
  test('defaults that a caller property replaces, flex 1 before the caller style', async () => {
    await render(<FlexScrollView testID="scroll" style={{ margin: 2 }} contentContainerStyle={{ padding: 3 }} />);
    const scroll = screen.getByTestId('scroll');
    // The caller's container style replaces the default entirely, while the outer style below is
    // merged: flex 1 stays and margin 2 is added.
    expect(scroll.props.contentContainerStyle).toEqual({ padding: 3 });
    // The test passes no value for this property, so false is the component's own default.
    expect(scroll.props.alwaysBounceVertical).toBe(false);
    expect(flat(scroll.props.style)).toEqual({ flex: 1, margin: 2 });
  });
});

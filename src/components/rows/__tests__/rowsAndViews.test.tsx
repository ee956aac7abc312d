/*
 * Checks checkboxes, self-care rows, expandable rows and a few small views through what a user
 * meets: texts, roles, labels, pictures and the effect of a touch. The components are rendered
 * without mocks of their own, and callbacks are Jest functions whose call counts tell which
 * gestures get through. Several tests render once and then rerender with other properties, so
 * their later expectations build on the earlier steps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as PlatformText, View } from 'react-native';

import { requireImage } from '../../../assets';
import { Checkbox, LabeledCheckbox, ReversedLabeledCheckbox } from '../../checkbox';
import { EmptyState } from '../../empty-state/EmptyState';
import { Loading } from '../../Loading';
import { NotAuthorizedCamera } from '../../camera/NotAuthorizedCamera';
import { flatStyle, gradientsIn, hostsOfType } from '../../testing/hosts';
import { Divider } from '../Divider';
import { CollapsableRow, ExpandableRowHeader, MultiLineSelfCareRow, SelfCareRow } from '..';

const pictures = () => hostsOfType('Image').map((image) => image.props.source);

describe('Checkbox', () => {
  test('shows the value and only reports presses', async () => {
    const onChange = jest.fn();
    await render(<Checkbox onChange={onChange} />);
    expect(pictures()).toEqual([requireImage('checkboxInactive')]);
    await fireEvent.press(screen.getByRole('button'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // The press was reported, yet the picture stays: the checkbox keeps no value of its own and
    // changes when the caller passes a new one.
    expect(pictures()).toEqual([requireImage('checkboxInactive')]);
    await screen.rerender(<Checkbox value onChange={onChange} />);
    expect(pictures()).toEqual([requireImage('checkboxActive')]);
  });
});

describe.each([
  ['LabeledCheckbox', LabeledCheckbox],
  ['ReversedLabeledCheckbox', ReversedLabeledCheckbox],
])('%s', (_name, Component) => {
  test('a tap on the box or a completed tap on the text toggles; a scroll that takes over does not', async () => {
    const onChange = jest.fn();
    await render(<Component text="Ich stimme zu" onChange={onChange} accessibilityLabel="Zustimmung" />);
    await fireEvent.press(screen.getByText('Ich stimme zu'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // A scroll view that takes over the touch ends it with press-out and no press.
    await fireEvent(screen.getByText('Ich stimme zu'), 'pressIn');
    await fireEvent(screen.getByText('Ich stimme zu'), 'pressOut');
    // Still 1, from the completed tap before: toggling hangs on the press, not on press-in or
    // press-out.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  test('disabled ignores taps on box, text and the screen reader activation', async () => {
    const onChange = jest.fn();
    await render(<Component text="Ich stimme zu" onChange={onChange} disabled accessibilityLabel="Zustimmung" />);
    await fireEvent.press(screen.getByText('Ich stimme zu'));
    const row = screen.getByLabelText('Zustimmung');
    // A screen reader's activation arrives as an action of its own and not as a press, so it has
    // to respect the disabled state separately.
    await fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    // Hidden elements are included so that a box kept from the screen reader is tapped as well.
    // getAllByRole throws when it finds no button, so the loop cannot pass by running zero times.
    for (const button of screen.getAllByRole('button', { includeHiddenElements: true })) await fireEvent.press(button);
    expect(onChange).not.toHaveBeenCalled();
    expect(row.props.accessibilityState).toEqual({ disabled: true });
  });

  test('the screen reader activation toggles', async () => {
    const onChange = jest.fn();
    await render(
      <Component text="Text" onChange={onChange} accessibilityLabel="Zustimmung" accessibilityHint="Tippen" />,
    );
    // Label and hint sit on the same element, the one that also takes the activation.
    const row = screen.getByLabelText('Zustimmung');
    expect(row.props.accessibilityHint).toBe('Tippen');
    await fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('self-care rows', () => {
  // The last column is the expected number of presses: the plain row adds isBusy to its disabled
  // state and gets 0, the two-line row does not and gets 1.
  test.each([
    ['SelfCareRow', SelfCareRow, 0],
    ['MultiLineSelfCareRow', MultiLineSelfCareRow, 1],
  ])('%s busy shows the spinner instead of the arrow; presses while busy: %d', async (_name, Row, pressesWhileBusy) => {
    const onPress = jest.fn();
    await render(<Row title="Konto" imageKey="selfCareDataIcon" isBusy onPress={onPress} />);
    // The row's own picture is the only one left, so the arrow has gone and not merely been joined
    // by the spinner.
    expect(pictures()).toEqual([requireImage('selfCareDataIcon')]);
    expect(hostsOfType('ActivityIndicator')).toHaveLength(1);
    await fireEvent.press(screen.getByText('Konto'));
    expect(onPress).toHaveBeenCalledTimes(pressesWhileBusy);
  });

  test('a row without key shows the error picture and the arrow', async () => {
    await render(<SelfCareRow title="Konto" onPress={jest.fn()} />);
    // Order matters: the fallback picture stands first, the arrow last.
    expect(pictures()).toEqual([requireImage('statusErrorIcon'), requireImage('dislosureIndicatorIcon')]);
    expect(screen.getByRole('button')).toBeTruthy();
  });

  // An absent condition counts as shown; false hides both the row and its divider.
  test.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('row and divider with condition %p shown: %p', async (condition, shown) => {
    await render(
      <View>
        <SelfCareRow title="Konto" condition={condition} />
        <Divider condition={condition} />
      </View>,
    );
    // queryByText gives null instead of throwing, so one line serves the shown and the hidden
    // case.
    expect(screen.queryByText('Konto') !== null).toBe(shown);
    // The divider has no text to look for; it is recognised by the two colours of its gradient.
    expect(gradientsIn(['#33F8E3', '#28C664'])).toHaveLength(shown ? 1 : 0);
  });
});

describe('expandable rows', () => {
  test('ExpandableRowHeader shows the expand button unless told not to', async () => {
    // Leaving isToggleButtonVisible out means visible; the button is found by its accessibility
    // label.
    await render(<ExpandableRowHeader>{<PlatformText>Kopf</PlatformText>}</ExpandableRowHeader>);
    expect(screen.getByLabelText('Bereich aufklappen')).toBeTruthy();
    await screen.rerender(<ExpandableRowHeader isToggleButtonVisible={false} />);
    expect(screen.queryByLabelText('Bereich aufklappen')).toBeNull();
  });

  test('CollapsableRow: children only while selected; box colour while pressed unless disabled', async () => {
    const onToggle = jest.fn();
    const row = <PlatformText>Zeile</PlatformText>;
    await render(
      <CollapsableRow row={row} onToggleSelection={onToggle} identifier="a">
        <PlatformText>Inhalt</PlatformText>
      </CollapsableRow>,
    );
    // Read afresh at each call, because the container around the text changes its style with touch
    // and selection.
    const background = () => flatStyle(screen.getByText('Zeile').parent?.props.style).backgroundColor;
    // Pressing in colours the row but must not open it: the children wait for the selection.
    await fireEvent(screen.getByText('Zeile'), 'pressIn');
    expect(background()).toBe('#333333');
    expect(screen.queryByText('Inhalt')).toBeNull();
    await fireEvent(screen.getByText('Zeile'), 'pressOut');
    expect(background()).toBeUndefined();
    await fireEvent.press(screen.getByText('Zeile'));
    // Exactly 1, so the press-in and press-out above did not toggle.
    expect(onToggle).toHaveBeenCalledTimes(1);

    // The row does not open itself on a press; the caller passes isSelected, which brings the
    // children.
    await screen.rerender(
      <CollapsableRow row={row} isSelected identifier="a">
        <PlatformText>Inhalt</PlatformText>
      </CollapsableRow>,
    );
    expect(screen.getByText('Inhalt')).toBeTruthy();
    // The colour now comes from the selection, as no touch is in progress.
    expect(background()).toBe('#333333');
  });
});

describe('small views', () => {
  test('Loading renders nothing unless visible, then covers its parent above its siblings', async () => {
    await render(<Loading />);
    expect(screen.toJSON()).toBeNull();
    await screen.rerender(<Loading isVisible />);
    const overlay = screen.toJSON() as unknown as { props: { style: unknown } };
    // Matches just the parts that make it cover the parent; other style entries may change freely.
    // The zIndex is what lifts it above its siblings.
    expect(flatStyle(overlay.props.style)).toMatchObject({ position: 'absolute', top: 0, bottom: 0, zIndex: 100 });
    expect(hostsOfType('ActivityIndicator')[0]?.props.size).toBe('large');
  });

  test('EmptyState shows a button only with buttonProps; without onPress it is disabled', async () => {
    await render(<EmptyState title="Keine Rechnungen" />);
    expect(screen.getByText('Keine Rechnungen')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // With a title but no onPress the button is still drawn, in a disabled state, rather than left
    // out.
    await screen.rerender(<EmptyState title="Keine Rechnungen" buttonProps={{ title: 'Neu laden' }} />);
    expect(screen.getByRole('button').props.accessibilityState).toEqual({ disabled: true });
  });

  test('NotAuthorizedCamera shows its German texts; without openSettings the button does nothing', async () => {
    await render(<NotAuthorizedCamera />);
    // Whole sentences are matched, so any change in the wording shows up here.
    for (const text of [
      'Zugriff auf Kamera verweigert',
      'Für diesen Schritt wird Deine Kamera benötigt.',
      'Bitte öffne die Einstellungen und ermögliche der App den Zugriff auf die Kamera.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    const button = screen.getByRole('button');
    // No press is fired: the disabled state is what shows that a tap has no effect without
    // openSettings.
    expect(button.props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getByText('Einstellungen öffnen')).toBeTruthy();
  });
});

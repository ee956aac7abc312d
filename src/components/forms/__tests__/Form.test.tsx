/*
 * Checks the focus chain of a form through real text fields: which field the return key leads to,
 * what the key is labelled, and which focus changes the form's owner hears about. Focusing is
 * mocked to record the field's label, so `focused` lists the moves the chain asked for. The mock
 * raises no focus event, so tests fire that event themselves where it matters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import type { Focusable } from '../Focusable';
import { Form } from '../Form';
import { TextField } from '../TextField';

/**
 * Mocked inputs expose their props, and the accessibility label, which a text field sets from its
 * `label`, tells them apart.
 */
type FocusableInput = Focusable & { props: { accessibilityLabel?: string } };

// Every mocked input shares one `focus`; record which field's input it was.
let focused: string[];
beforeEach(() => {
  jest.useFakeTimers(); // keeps the label animation from running past a test
  focused = [];
  // A plain function, not an arrow, because `this` has to be the input being focused.
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: FocusableInput) {
    focused.push(this.props.accessibilityLabel ?? '?');
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const labelOf = (focusable: Focusable) => (focusable as FocusableInput).props.accessibilityLabel;

interface FixtureProps {
  onFocus?: (focusable: Focusable) => void;
  manualFocusTriggersCallback?: boolean;
}

// Tab indexes with a gap, and one field outside the chain.
function Fixture(props: FixtureProps) {
  return (
    <Form {...props}>
      <TextField label="A" value="" tabIndex={0} />
      <TextField label="B" value="" tabIndex={1} />
      <TextField label="Loose" value="" />
      <TextField label="D" value="" tabIndex={3} />
    </Form>
  );
}

/**
 * Submitting stands for the return key. The event below it reports that a field has gained focus,
 * as after a tap, and does not go through the mocked `focus`.
 */
const submit = (label: string) => fireEvent(screen.getByLabelText(label), 'submitEditing', {});
const focus = (label: string) => fireEvent(screen.getByLabelText(label), 'focus', {});

describe('focus chain', () => {
  // Indexes are 0, 1 and 3: from B the chain looks for the smallest index above 1 and finds 3, so
  // a gap does no harm. D has nothing above it, and Loose has no index at all.
  test.each([
    ['A', ['B']],
    ['B', ['D']],
    ['D', []],
    ['Loose', []],
  ])('the return key on %s moves the focus to %j', async (from, expected) => {
    await render(<Fixture />);
    await submit(from);
    expect(focused).toEqual(expected);
  });

  test('return keys read "next" on every field of the chain but the last, which reads "done"', async () => {
    await render(<Fixture />);
    const returnKey = (label: string) => screen.getByLabelText(label).props.returnKeyType;
    expect([returnKey('A'), returnKey('B'), returnKey('D'), returnKey('Loose')]).toEqual([
      'next',
      'next',
      'done',
      undefined,
    ]);
  });

  // The text field spreads the caller's props after its defaults, so "go" replaces the computed
  // "next".
  test('a caller return key type wins over the chain label', async () => {
    await render(
      <Form>
        <TextField label="A" value="" tabIndex={0} returnKeyType="go" />
        <TextField label="B" value="" tabIndex={1} />
      </Form>,
    );
    expect(screen.getByLabelText('A').props.returnKeyType).toBe('go');
  });

  // Unmounting D must delete index 3 from the form's registry; the largest index left is 1, which
  // makes B the last field.
  test('a field that goes leaves the chain, and the one before it becomes the last', async () => {
    const view = await render(<Fixture />);
    await view.rerender(
      <Form>
        <TextField label="A" value="" tabIndex={0} />
        <TextField label="B" value="" tabIndex={1} />
      </Form>,
    );
    await submit('B');
    expect(focused).toEqual([]);
    expect(screen.getByLabelText('B').props.returnKeyType).toBe('done');
  });

  // The first entry quotes `focused` at the time of the call, so "after B" proves that the chain
  // had already moved on.
  test('the return key runs the chain, then onSubmitEditing, then onSubmit', async () => {
    const calls: string[] = [];
    await render(
      <Form>
        <TextField
          label="A"
          value=""
          tabIndex={0}
          onSubmitEditing={() => calls.push(`submitEditing after ${focused.join()}`)}
          onSubmit={() => calls.push('submit')}
        />
        <TextField label="B" value="" tabIndex={1} />
      </Form>,
    );
    await submit('A');
    expect(calls).toEqual(['submitEditing after B', 'submit']);
  });
});

describe('focus reports to the form owner', () => {
  // A's focus event is ignored in this mode, and Loose is outside the chain. The submit on A
  // reports B while `focused` is still empty, so the owner can react before the focus arrives.
  test('with manual focus reporting off, only moves along the chain are reported, before the focus moves', async () => {
    const reports: string[] = [];
    await render(<Fixture onFocus={(f) => reports.push(`${labelOf(f)} (focused so far: ${focused.length})`)} />);
    await focus('A');
    await focus('Loose');
    await submit('A');
    expect(reports).toEqual(['B (focused so far: 0)']);
    expect(focused).toEqual(['B']);
  });

  // Reporting from both the move and the focus event would list B twice; the expected list has it
  // once. A's own `onFocus` runs alongside the chain's handler.
  test('with manual focus reporting on, every chained field that gains focus is reported through its own focus event', async () => {
    const reports: (string | undefined)[] = [];
    const onFocus = jest.fn();
    await render(
      <Form onFocus={(f) => reports.push(labelOf(f))} manualFocusTriggersCallback>
        <TextField label="A" value="" tabIndex={0} onFocus={onFocus} />
        <TextField label="B" value="" tabIndex={1} />
        <TextField label="Loose" value="" />
      </Form>,
    );
    await focus('A');
    await submit('A'); // moves to B without a report of its own...
    await focus('B'); // ...B reports when its input gains focus
    await focus('Loose');
    expect(reports).toEqual(['A', 'B']);
    expect(onFocus).toHaveBeenCalledTimes(1);
  });
});

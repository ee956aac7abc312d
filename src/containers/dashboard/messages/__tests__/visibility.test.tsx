// The footer's registry: the divider follows the reports of the messages.
import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { hasDivider } from '../testing/messagesTestbed';
import { ConditionalFooter, emptyRegistry, registerVisibility, useParentNotificationVisibility } from '../visibility';

describe('registering a report', () => {
  test.each<[string, [string, boolean][], boolean]>([
    ['no reports', [], false],
    ['one message hidden', [['A', false]], false],
    ['one message shown', [['A', true]], true],
    [
      'shown, then hidden again',
      [
        ['A', true],
        ['A', false],
      ],
      false,
    ],
    [
      'one of two still shown',
      [
        ['A', true],
        ['B', true],
        ['A', false],
      ],
      true,
    ],
  ])('%s', (_name, reports, expected) => {
    // The reports are replayed in order from the empty registry. For A shown, B shown, A hidden,
    // the last state per name is A false and B true, so the result is true.
    const registry = reports.reduce(
      (current, [name, visible]) => registerVisibility(current, name, visible),
      emptyRegistry,
    );
    expect(registry.hasVisibleComponents).toBe(expected);
  });

  test('every report gives a new registry and leaves the old one as it was', () => {
    const first = registerVisibility(emptyRegistry, 'A', true);
    // The same report again still gives a new object, although nothing in it differs.
    const second = registerVisibility(first, 'A', true);
    expect(second).not.toBe(first);
    expect(first.components).toEqual({ A: true });
    expect(emptyRegistry.components).toEqual({});
  });
});

let setters: Record<string, (visible: boolean) => void> = {};

function Message({ name, initially }: { name: string; initially: boolean }) {
  const [visible, setVisible] = useState(initially);
  useEffect(() => {
    // Handing out the setter lets a test switch the message from outside its tree.
    setters[name] = setVisible;
  }, [name]);
  // The hook runs whether or not the message draws, so hiding is reported as well as showing.
  useParentNotificationVisibility(name, visible);
  return visible ? <Text>{name}</Text> : null;
}

/** Shown, but never reporting, as the rating message. */
const Silent = () => <Text>Zufrieden mit der App?</Text>;

describe('the footer', () => {
  beforeEach(() => {
    setters = {};
  });

  test('draws the divider only while a reporting message shows', async () => {
    await render(
      <ConditionalFooter>
        <Silent />
        <Message name="A" initially={false} />
        <Message name="B" initially={false} />
      </ConditionalFooter>,
    );
    expect(hasDivider()).toBe(false);

    // If the message had not handed out its setter, the ?. would make this do nothing and the next
    // check would fail.
    await act(async () => setters.A?.(true));
    expect(hasDivider()).toBe(true);

    // Both changes land in one act: B appears as A goes, and B's report must still hold the
    // divider.
    await act(async () => {
      setters.B?.(true);
      setters.A?.(false);
    });
    expect(hasDivider()).toBe(true);

    await act(async () => setters.B?.(false));
    expect(hasDivider()).toBe(false);
  });

  // Both reports come out of one first render. Were B's hidden report built on the empty registry
  // instead of the one holding A, A would be lost and the divider missing.
  test('counts reports made in the same first render', async () => {
    await render(
      <ConditionalFooter>
        <Message name="A" initially />
        <Message name="B" initially={false} />
      </ConditionalFooter>,
    );
    expect(hasDivider()).toBe(true);
  });

  test('a message outside any footer reports to nobody', async () => {
    await render(<Message name="A" initially />);
    expect(hasDivider()).toBe(false);
  });
});

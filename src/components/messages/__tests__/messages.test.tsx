/*
 * Renders the message components and checks the host elements that come out: which text stands for
 * a failure, which icon and arrow a notification shows, and when the error box raises a platform
 * alert. Pictures are compared as image sources in display order, so a surplus or missing one
 * fails a case. The ErrorBox cases run on spies for Alert and AccessibilityInfo: mounting the box
 * hands its listener to the test, which then plays the platform by calling it. A render therefore
 * has to come before any report.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Alert } from 'react-native';

import { requireImage } from '../../../assets';
import { TextButton } from '../../buttons';
import { flatStyle, hostsOfType } from '../../testing/hosts';
import { DashboardNotification, ErrorBox, getErrorMessage, NotificationLayout } from '..';

/**
 * Compared exactly, so the trim in getErrorMessage counts: whitespace left at either end of the
 * translated text would fail.
 */
const unknownText = 'Aufruf fehlgeschlagen. Bitte versuche es noch einmal.';

/** The pictures shown, in order. */
const pictures = () => hostsOfType('Image').map((image) => image.props.source);

describe('getErrorMessage', () => {
  // The tuple type keeps the error unknown, so that texts, Error objects and a bare record fit one
  // table. An Error with an empty message fails the length check and the record fails the string
  // check; both end at the generic text.
  test.each<[string, unknown, string | undefined]>([
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['the empty text', '', undefined],
    ['a text', 'Falsche Eingabe', 'Falsche Eingabe'],
    ['an error', new Error('Netzwerkfehler'), 'Netzwerkfehler'],
    ['an error without a message', new Error(''), unknownText],
    ['a thrown record without a message', { code: 'X' }, unknownText],
  ])('of %s', (_name, error, expected) => {
    expect(getErrorMessage(error)).toBe(expected);
  });
});

describe('NotificationLayout', () => {
  // Without a type the info icon stands in; a type that is itself a picture key, such as faqIcon,
  // shows that picture. The const assertion keeps the keys literal for requireImage.
  test.each([
    [undefined, 'statusInfoIcon'],
    ['error', 'statusErrorIcon'],
    ['success', 'statusSuccessIcon'],
    ['faqIcon', 'faqIcon'],
  ] as const)('type %p shows %s and no arrow without indicator', async (type, key) => {
    await render(<NotificationLayout type={type} headline="Titel" message="" />);
    expect(pictures()).toEqual([requireImage(key)]);
    expect(screen.getByText('Titel')).toBeTruthy();
  });

  test('busy: the spinner in place of the icon, the arrow kept', async () => {
    // The spinner is no Image host, so the arrow is the single picture left in the list.
    await render(<NotificationLayout isBusy indicator="disclosure" headline="Titel" />);
    expect(hostsOfType('ActivityIndicator')).toHaveLength(1);
    expect(pictures()).toEqual([requireImage('dislosureIndicatorIcon')]);
  });
});

describe('DashboardNotification', () => {
  // The arrow's colour follows the type, and a picture type has none. Without onPress, or when
  // disabled, the box turns from button to summary and loses its arrow even if an indicator was
  // given. Each row has its own mock, so press counts do not mix.
  test.each([
    ['pressable without type', { onPress: jest.fn() }, 'statusInfoIcon', 'dislosureIndicatorBlueIcon', 'button'],
    [
      'pressable error',
      { type: 'error', onPress: jest.fn() },
      'statusErrorIcon',
      'dislosureIndicatorRedIcon',
      'button',
    ],
    [
      'pressable success',
      { type: 'success', onPress: jest.fn() },
      'statusSuccessIcon',
      'dislosureIndicatorIcon',
      'button',
    ],
    ['pressable picture type', { type: 'pauseIcon', onPress: jest.fn() }, 'pauseIcon', undefined, 'button'],
    ['without onPress, indicator given', { indicator: 'disclosure' }, 'statusInfoIcon', undefined, 'summary'],
    ['disabled', { onPress: jest.fn(), disabled: true }, 'statusInfoIcon', undefined, 'summary'],
  ] as const)('%s', async (_name, props, icon, arrow, role) => {
    await render(<DashboardNotification headline="Hallo" message="Text" {...props} />);
    expect(pictures()).toEqual(arrow ? [requireImage(icon), requireImage(arrow)] : [requireImage(icon)]);
    const box = screen.getByRole(role);
    expect(box.props.accessibilityLabel).toBe('Hallo');
    expect(box.props.accessibilityHint).toBe('Text');
    await fireEvent.press(box);
    // The check also narrows the type, as one row has no handler to count. The disabled row has
    // one and expects 0 calls.
    if ('onPress' in props) expect(props.onPress).toHaveBeenCalledTimes(role === 'button' ? 1 : 0);
  });

  test('busy blocks presses but its own controls in the children stay operable', async () => {
    const onPress = jest.fn();
    const onChild = jest.fn();
    await render(
      <DashboardNotification headline="Bewerten" onPress={onPress} isBusy>
        <TextButton title="Später" onPress={onChild} />
      </DashboardNotification>,
    );
    // fireEvent.press climbs from the text to the nearest enabled handler: none for the busy box,
    // the button's own for the child.
    await fireEvent.press(screen.getByText('Bewerten'));
    await fireEvent.press(screen.getByText('Später'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onChild).toHaveBeenCalledTimes(1);
  });
});

describe('ErrorBox', () => {
  let alert: jest.SpyInstance;
  // Plays the platform's change event. It is set when the box subscribes at mount; called earlier,
  // it would be unset or belong to the test before.
  let reportScreenReader: (on: boolean) => void;
  /** The titles of the alerts shown, in order. */
  const alertTitles = () => alert.mock.calls.map(([title]: unknown[]) => title);

  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The returned object needs a remove function, because the hook calls it on unmount.
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, handler) => {
      reportScreenReader = handler as unknown as (on: boolean) => void;
      return { remove: jest.fn() } as never;
    });
  });
  // Puts the real platform functions back, so that an answer set by one test does not reach the
  // next.
  afterEach(() => jest.restoreAllMocks());

  test('alerts once per change of text while a screen reader is reported on', async () => {
    await render(<ErrorBox error={undefined} />);
    await act(async () => reportScreenReader(true));
    expect(alert).not.toHaveBeenCalled();

    // Two different Error objects with the same message raise one alert: the text is compared, not
    // the object. "Fehler B" then makes it two.
    await screen.rerender(<ErrorBox error={new Error('Fehler A')} />);
    await screen.rerender(<ErrorBox error={new Error('Fehler A')} />);
    expect(alertTitles()).toEqual(['Fehler A']);
    await screen.rerender(<ErrorBox error="Fehler B" />);
    expect(alertTitles()).toEqual(['Fehler A', 'Fehler B']);
    expect(screen.getByText('Fehler B')).toBeTruthy();
  });

  test('a screen reader on before the screen opened, never reported since, gets the alert once', async () => {
    // Set before the render, because the hook asks once, at mount.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    await render(<ErrorBox error="Fehler" />);
    expect(alertTitles()).toEqual(['Fehler']);
    await screen.rerender(<ErrorBox error="Fehler" />);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  test('a change reported before the platform answers wins over the answer', async () => {
    // The promise takes over this variable with its resolve function, which lets the test choose
    // when the platform answers.
    let answer = (_enabled: boolean) => undefined as void;
    jest
      .spyOn(AccessibilityInfo, 'isScreenReaderEnabled')
      .mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    await render(<ErrorBox error="Fehler" />);
    // The report of false marks a change as seen, so the later answer of true is dropped and no
    // alert comes.
    await act(async () => reportScreenReader(false));
    await act(async () => answer(true));
    expect(alert).not.toHaveBeenCalled();
  });

  test('a platform that cannot answer leaves the reports to count', async () => {
    // The hook swallows the rejection and stays at false; the report of true then raises the alert
    // for the text already on show.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockRejectedValue(new Error('unsupported'));
    await render(<ErrorBox error="Fehler" />);
    expect(alert).not.toHaveBeenCalled();
    await act(async () => reportScreenReader(true));
    expect(alertTitles()).toEqual(['Fehler']);
  });

  test('the alert follows a later report for the text on show', async () => {
    await render(<ErrorBox error="Fehler" />);
    await act(async () => reportScreenReader(true));
    expect(alertTitles()).toEqual(['Fehler']);
  });

  test.each([
    ['absent', undefined],
    ['the empty text', ''],
  ])('shows nothing for %s', async (_name, error) => {
    await render(<ErrorBox error={error} />);
    // Null means that no element is left, not even an empty frame.
    expect(screen.toJSON()).toBeNull();
  });

  test('an error without a message shows the generic text, not an empty box', async () => {
    await render(<ErrorBox error={new Error('')} />);
    expect(screen.getByText(unknownText)).toBeTruthy();
  });

  // Leaving shouldShowBorder out means framed. The margin of 7 is a marker for the caller's style,
  // which is applied together with the frame or not at all.
  test.each([
    ['framed with the caller style', undefined, true],
    ['unframed without the caller style', false, false],
  ])('%s', async (_name, shouldShowBorder, framed) => {
    await render(<ErrorBox error="Fehler" shouldShowBorder={shouldShowBorder} style={{ marginBottom: 7 }} />);
    const box = screen.toJSON() as unknown as { props: { style: unknown } };
    const style = flatStyle(box.props.style);
    expect(style.borderColor === '#FF0000').toBe(framed);
    expect(style.marginBottom === 7).toBe(framed);
  });
});

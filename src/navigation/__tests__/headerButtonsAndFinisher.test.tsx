/*
 * Tests the header items, the completion screen and the wrapper that shows that screen after a
 * flow. Header items and the completion screen are rendered alone inside a theme, without a
 * navigator. The wrapper cases run in a real stack: a press completes the flow, and the test then
 * looks at what follows. Recorded screen names pile up for the whole module, so the tracking cases
 * compare only what was added since they began.
 */
import { DefaultTheme, NavigationContainer, ThemeProvider } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { recordedScreenViews } from '../analyticsRecorder';
import { Finisher } from '../Finisher';
import { CloseButton, OverviewButton } from '../headerButtons';
import { trackScreen } from '../screenTracking';
import { withFinisher, type FlowScreenProps } from '../withFinisher';

// Header items draw in the navigation theme, as they do in any header.
const inTheme = (element: ReactElement) => <ThemeProvider value={DefaultTheme}>{element}</ThemeProvider>;

describe('a double tap completes once', () => {
  // Each row holds a name, a function that builds the element around the handler, and the label or
  // text that finds its button.
  test.each<[string, (handler: () => void) => ReactElement, string]>([
    ['CloseButton', (handler) => <CloseButton dismiss={handler} />, 'Schließen'],
    ['OverviewButton', (handler) => <OverviewButton dismiss={handler} />, 'Übersicht'],
    ['Finisher', (handler) => <Finisher headline="Fertig!" description="Text" onCompletion={handler} />, 'Fertig'],
  ])('%s', async (_name, element, target) => {
    const handler = jest.fn();
    await render(inTheme(element(handler)));
    // Header items are found by accessibility label, the finisher's button by its visible text.
    // The first lookup must be a `query`, which returns null and lets the second one run.
    const button = screen.queryByLabelText(target) ?? screen.getByText(target);
    await fireEvent.press(button);
    // No time is advanced between the presses, so the second one arrives as a fast double tap
    // would.
    await fireEvent.press(button);
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

test('header items: their accessibility texts, and given item properties win', async () => {
  await render(
    inTheme(
      <>
        <CloseButton dismiss={jest.fn()} accessibilityLabel="Zu" />
        <OverviewButton dismiss={jest.fn()} />
      </>,
    ),
  );
  // The label given by the caller replaces the default "Schließen", while the other button, given
  // none, keeps its own.
  expect(screen.getByLabelText('Zu')).toBeTruthy();
  expect(screen.queryByLabelText('Schließen')).toBeNull();
  expect(screen.getByLabelText('Übersicht').props.accessibilityHint).toBe('Kehre zurück zur Bestellübersicht');
});

describe('withFinisher', () => {
  // The flow screen completes with the handler in its `handler` property, if any.
  function Flow({ onCompletion, handler }: FlowScreenProps & { handler?: () => void }) {
    // The handler is passed on as it is; when it is undefined, the wrapper's own `onCompletion` is
    // what the finisher's button must call.
    return (
      <Pressable accessibilityRole="button" onPress={() => onCompletion(handler)}>
        <Text>Ablauf fertig</Text>
      </Pressable>
    );
  }
  const Stack = createStackNavigator();

  // Renders the wrapped flow, completes it and returns the `onCompletion` mock, so a caller starts
  // with the finisher on screen.
  async function renderWrapped(options: Parameters<typeof withFinisher>[1], handler?: () => void) {
    // Wrapped outside the screen's render callback: a wrapper made inside it would be a new
    // component each time and lose its state.
    const Wrapped = withFinisher(Flow, options);
    const onCompletion = jest.fn();
    await render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Wrapped">{() => <Wrapped onCompletion={onCompletion} handler={handler} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    await fireEvent.press(screen.getByText('Ablauf fertig'));
    return onCompletion;
  }

  test('without a handler: the finisher shows and its button calls the wrapper’s onCompletion', async () => {
    const onCompletion = await renderWrapped({ headline: 'Geschafft', description: 'Alles gut' });
    expect(screen.getByText('Geschafft')).toBeTruthy();
    expect(screen.getByText('Alles gut')).toBeTruthy();
    // Completing the flow only brings up the finisher; the caller hears of it after the button.
    expect(onCompletion).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Fertig'));
    expect(onCompletion).toHaveBeenCalledTimes(1);
  });

  test('with a handler: nothing runs until the button, which runs the handler instead of onCompletion', async () => {
    const handler = jest.fn();
    const onCompletion = await renderWrapped({ headline: 'H', description: 'D', buttonText: 'Weiter' }, handler);
    // The flow has already handed its handler over here, so it must be held back until the button
    // is pressed.
    expect(handler).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Weiter'));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(onCompletion).not.toHaveBeenCalled();
  });

  test.each([
    ['reports its name once the finisher shows', 'PasswordChanged', ['PasswordChanged']],
    ['reports nothing without a name', undefined, []],
  ])('the completion screen %s', async (_case, screenTrackingTitle, reported) => {
    // Makes "Before" the last reported name, so that "PasswordChanged" cannot be dropped as a
    // repeat. It comes ahead of the count and is not part of the result.
    trackScreen('Before');
    const before = recordedScreenViews().length;
    await renderWrapped({ headline: 'H', description: 'D', screenTrackingTitle });
    expect(recordedScreenViews().slice(before)).toEqual(reported);
  });
});

// Test helper: a screen as the only route of a real stack, so that header
// items, titles and screen tracking behave as in the app.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { recordedScreenViews } from '../../../navigation/analyticsRecorder';
import { trackScreen } from '../../../navigation/screenTracking';

const Stack = createStackNavigator();

export async function renderOnStack(
  element: () => ReactElement,
  wrap: (tree: ReactElement) => ReactElement = (t) => t,
) {
  const tree = (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Screen" options={{ title: 'Titel' }}>
          {element}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
  const view = await render(wrap(tree));
  await act(async () => undefined);
  return view;
}

/** Screen names reported while `action` runs. */
export async function screensReportedDuring(action: () => Promise<unknown>): Promise<string[]> {
  // Every case starts from a name no screen uses, so its first report counts.
  trackScreen('TestStart');
  const before = recordedScreenViews().length;
  await action();
  return recordedScreenViews().slice(before);
}

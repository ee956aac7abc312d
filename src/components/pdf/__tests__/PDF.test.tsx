import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { KeyboardAvoidingView } from '../../KeyboardAvoidingView';
import { PDF } from '../PDF';

// The platform's PDF view reports the local file once its button is pressed,
// and keeps the properties it was last given.
const pdfViewProps: Record<string, unknown>[] = [];
jest.mock('react-native-pdf', () => {
  // Loaded inside the factory, because Jest lifts mock calls above the imports.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: { source: { uri: string }; onLoadComplete: (...args: unknown[]) => void }) => {
      // The path is built from the length of the address, so each source has its own: 41
      // characters give /cache/41.pdf, the data address with 40 gives /cache/40.pdf.
      pdfViewProps.push(props);
      return (
        <Pressable
          onPress={() => props.onLoadComplete(1, `/cache/${props.source.uri.length}.pdf`, { width: 1, height: 1 })}
        >
          <Text>Dokument laden</Text>
        </Pressable>
      );
    },
  };
});

// The keyboard-avoiding container of the platform, recording whether it is active.
const activeStates: boolean[] = [];
jest.mock('react-native/Libraries/Components/Keyboard/KeyboardAvoidingView', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ enabled, behavior, children }: { enabled: boolean; behavior: string; children: ReactNode }) => {
      // Counts as active only if enabled and padding; either one alone moves nothing here. Every
      // render adds an entry, so the last one is the current state.
      activeStates.push(enabled && behavior === 'padding');
      return <View>{children}</View>;
    },
  };
});
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

const shareAsync = jest.mocked(Sharing.shareAsync);
const Stack = createStackNavigator();
const remote = { uri: 'http://127.0.0.1:4350/documents/tarif.pdf' };
const data = { uri: 'data:application/pdf;base64,JVBERi0xLjQK' };

/**
 * The navigator provides the header that the share item goes into. Without the outer container,
 * usePdfSharing works with the default value of its context.
 */
async function renderPdf(source: { uri: string }, withKeyboardAvoiding = true) {
  const content = (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Document">{() => <PDF source={source} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
  await render(withKeyboardAvoiding ? <KeyboardAvoidingView>{content}</KeyboardAvoidingView> : content);
}

const lastActive = () => activeStates[activeStates.length - 1];

beforeEach(() => {
  activeStates.length = 0;
  pdfViewProps.length = 0;
  shareAsync.mockReset();
});

test('no share item before the document has loaded; then "Teilen" in the header', async () => {
  await renderPdf(remote);
  expect(screen.queryByText('Teilen')).toBeNull();
  await fireEvent.press(screen.getByText('Dokument laden'));
  expect(screen.getByText('Teilen')).toBeTruthy();
});

describe('download', () => {
  // The view's own defaults trust every certificate and keep a cached file for ever.
  test.each([
    ['remote address', remote],
    ['data address', data],
  ])('%s: only trusted certificates, and a cached copy is fetched again after a day', async (_case, source) => {
    await renderPdf(source);
    const props = pdfViewProps[pdfViewProps.length - 1];
    expect(props?.trustAllCerts).toBe(false);
    // 86400 is 24 * 60 * 60, written out so that a change of the constant shows up here.
    expect(props?.source).toEqual({ uri: source.uri, cache: true, expiration: 86400 });
  });
});

describe('sharing', () => {
  // The outcomes are functions, so that the rejected promise comes into being only when sharing
  // ends; one created in the table would go unhandled until then.
  test.each([
    ['shared, remote address', remote, () => Promise.resolve()],
    ['cancelled, data address', data, () => Promise.resolve()],
    ['failed', remote, () => Promise.reject(new Error('no share sheet'))],
  ])(
    '%s: the local file goes to the share sheet, keyboard avoidance off meanwhile and on again',
    async (_case, source, outcome) => {
      let finish = () => undefined as void;
      // Sharing stays pending until finish is called, which leaves time to see keyboard avoidance
      // off. After that the row's outcome settles it, and even a failure must turn avoidance on
      // again.
      shareAsync.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)).then(outcome));
      await renderPdf(source);
      await fireEvent.press(screen.getByText('Dokument laden'));
      expect(lastActive()).toBe(true);
      await fireEvent.press(screen.getByText('Teilen'));
      expect(shareAsync).toHaveBeenCalledWith(`file:///cache/${source.uri.length}.pdf`);
      expect(lastActive()).toBe(false);
      await act(async () => finish());
      expect(lastActive()).toBe(true);
    },
  );

  test('outside any keyboard-avoiding container it shares all the same', async () => {
    shareAsync.mockResolvedValue(undefined);
    await renderPdf(remote, false);
    await fireEvent.press(screen.getByText('Dokument laden'));
    await fireEvent.press(screen.getByText('Teilen'));
    expect(shareAsync).toHaveBeenCalledTimes(1);
  });
});

describe('KeyboardAvoidingView', () => {
  const os = Platform.OS;
  // Platform is shared by the whole file, so the system's name is put back after each case.
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: os }));

  test.each([
    ['ios', true],
    ['android', true],
    ['web', false],
  ])('on %s it pads the content above the keyboard: %s', async (platform, active) => {
    Object.defineProperty(Platform, 'OS', { value: platform });
    await render(<KeyboardAvoidingView />);
    expect(lastActive()).toBe(active);
  });
});

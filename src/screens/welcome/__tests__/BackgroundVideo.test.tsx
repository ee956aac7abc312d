/*
 * Checks how the background video drives its player, and that the intro screen can be left when
 * the video fails. The video library is replaced by one shared fake player that records its calls
 * and listeners; a test renders a view, reports a status through the stored listener and counts
 * play and pause calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BackgroundVideo } from '../BackgroundVideo';
import { VideoScreen } from '../VideoScreen';

type Listener = (payload: { status: string }) => void;

// A player whose status the test reports, and the view's settings as rendered.
const mockPlayer = {
  status: 'loading',
  loop: false,
  muted: false,
  audioMixingMode: 'auto',
  play: jest.fn(),
  pause: jest.fn(),
  listeners: new Map<string, Listener>(),
  addListener(name: string, listener: Listener) {
    this.listeners.set(name, listener);
    return { remove: () => this.listeners.delete(name) };
  },
};
let mockViewProps: Record<string, unknown> = {};

// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with "mock", so keep that prefix.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    VideoView: (props: Record<string, unknown>) => {
      mockViewProps = props;
      return <View testID="video-view" />;
    },
    useVideoPlayer: (_source: unknown, setup: (p: typeof mockPlayer) => void) => {
      const { useState } = jest.requireActual('react');
      // The state initializer runs the setup once per mount and keeps the player identical across
      // renders, so only a change of paused reruns the play/pause effect.
      const [created] = useState(() => {
        setup(mockPlayer);
        return mockPlayer;
      });
      return created;
    },
  };
});

beforeEach(() => {
  Object.assign(mockPlayer, { status: 'loading', loop: false, muted: false, audioMixingMode: 'auto' });
  mockPlayer.play.mockClear();
  mockPlayer.pause.mockClear();
  mockPlayer.listeners.clear();
});

/**
 * Does nothing if no listener is registered; act lets React finish resulting updates before the
 * assertions.
 */
const reportStatus = (status: string) => act(() => mockPlayer.listeners.get('statusChange')?.({ status }));

test('loops silently without the audio focus, covers its area, and plays again once it can', async () => {
  await render(<BackgroundVideo source={1} />);
  expect(mockPlayer).toMatchObject({ loop: true, muted: true, audioMixingMode: 'mixWithOthers' });
  expect(mockViewProps).toMatchObject({ contentFit: 'cover', nativeControls: false });
  expect(mockPlayer.play).toHaveBeenCalledTimes(1);

  // The web player starts only once its element is there.
  await reportStatus('readyToPlay');
  expect(mockPlayer.play).toHaveBeenCalledTimes(2);
});

test('paused, it holds and does not start when ready; unpaused, it plays', async () => {
  const view = await render(<BackgroundVideo source={1} paused />);
  expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
  await reportStatus('readyToPlay');
  expect(mockPlayer.play).not.toHaveBeenCalled();

  // The ready event came while paused and started nothing, so this single play comes from the
  // effect alone.
  await view.rerender(<BackgroundVideo source={1} />);
  expect(mockPlayer.play).toHaveBeenCalledTimes(1);
});

test('the video screen goes on by its button even when the video fails', async () => {
  const onContinue = jest.fn();
  await render(<VideoScreen onContinue={onContinue} />);
  await reportStatus('error');
  await fireEvent.press(screen.getByRole('button', { name: 'Will ich haben!' }));
  expect(onContinue).toHaveBeenCalledTimes(1);
});

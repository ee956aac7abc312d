/*
 * Drives FullscreenVideo through its whole life against a fake expo-video: loading, full screen or
 * refusal of it, end, error and unmount. A test mounts the component with show(), sends player
 * events through mockPlayer.emit inside act, and then reads the overlay, the counters in
 * mockFullscreen and the props last given to the view. These mocks are shared module state, so
 * beforeEach has to reset them before the next mount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { hostsOfType } from '../../../components/testing/hosts';
import { FullscreenVideo } from '../video/FullscreenVideo';

type Listener = (payload?: { status: string }) => void;

// A mockPlayer whose events the test sends, and a view whose full-screen mode the
// test grants or refuses; entering and leaving report as the platforms do.
const mockPlayer = {
  status: 'loading',
  loop: true,
  play: jest.fn(),
  listeners: new Map<string, Listener>(),
  // Keeps one listener per event name; a second one for the same name would replace the first. The
  // returned remove function is what lets the unmount test see the map become empty.
  addListener(name: string, listener: Listener) {
    this.listeners.set(name, listener);
    return { remove: () => this.listeners.delete(name) };
  },
  // Does nothing when no listener is registered for the name, so a test has to mount the component
  // before it emits.
  emit(name: string, payload?: { status: string }) {
    this.listeners.get(name)?.(payload);
  },
};
/**
 * The mock prefix matters: Jest hoists jest.mock above these declarations and rejects a factory
 * that refers to outer variables without it.
 */
const mockFullscreen = { grant: true, entered: 0, left: 0 };
/**
 * Replaced on every render of the fake view, so read it after act has settled; a copy taken
 * earlier would hold old props.
 */
let mockViewProps: Record<string, unknown> = {};

jest.mock('expo-video', () => {
  const { Component } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  class VideoView extends Component<Record<string, unknown>> {
    /**
     * Being async, the throw becomes a rejected promise, which the component catches to switch to
     * inline playback. On success the counter goes up and onFullscreenEnter tells the component
     * that it is now in full screen.
     */
    async enterFullscreen() {
      if (!mockFullscreen.grant) throw new Error('Fullscreen is not allowed without a user gesture');
      mockFullscreen.entered += 1;
      (this.props.onFullscreenEnter as () => void)();
    }
    /**
     * Reports through onFullscreenExit as well, because the component completes from that callback
     * and not from the call itself.
     */
    async exitFullscreen() {
      mockFullscreen.left += 1;
      (this.props.onFullscreenExit as () => void)();
    }
    render() {
      mockViewProps = this.props;
      return <View testID="video-view" />;
    }
  }
  return {
    VideoView,
    useVideoPlayer: (_source: unknown, setup: (p: typeof mockPlayer) => void) => {
      const { useState } = jest.requireActual('react');
      // The lazy initialiser runs setup on the first render only. Called directly in the hook
      // body, it would run play again on each rerender and break the count of one.
      const [created] = useState(() => {
        setup(mockPlayer);
        return mockPlayer;
      });
      return created;
    },
  };
});

const os = Platform.OS;
beforeEach(() => {
  mockPlayer.status = 'loading';
  // Starts as true so that the check for false proves the component's setup switched looping off.
  mockPlayer.loop = true;
  mockPlayer.play.mockClear();
  mockPlayer.listeners.clear();
  Object.assign(mockFullscreen, { grant: true, entered: 0, left: 0 });
});
// Platform.OS is shared by all tests here, so the value saved at load is put back after each one.
afterEach(() => Object.defineProperty(Platform, 'OS', { value: os }));

/**
 * The fake player ignores its source, so the 7 has no effect. The returned mock is how a test
 * counts completions.
 */
async function show() {
  const onCompletion = jest.fn();
  await render(<FullscreenVideo source={7} onCompletion={onCompletion} />);
  return onCompletion;
}

const overlay = () => screen.queryByTestId('video-overlay');
const spinners = () => hostsOfType('ActivityIndicator');

test('plays at once and only once, covered by the overlay with a spinner until it can play', async () => {
  await show();
  // This count holds only before the player is ready: on readyToPlay the component calls play a
  // second time.
  expect(mockPlayer.play).toHaveBeenCalledTimes(1);
  expect(mockPlayer.loop).toBe(false);
  expect(overlay()).toBeTruthy();
  expect(spinners()).toHaveLength(1);
  expect(mockViewProps.contentFit).toBe('contain');
});

describe('once loaded it presents the full-screen player', () => {
  test.each([
    ['ios', true, false],
    ['android', false, true],
  ])('on %s: overlay stays %s (without spinner), native controls %s', async (platform, overlayStays, controls) => {
    Object.defineProperty(Platform, 'OS', { value: platform });
    const onCompletion = await show();
    await act(async () => mockPlayer.emit('statusChange', { status: 'readyToPlay' }));
    expect(mockFullscreen.entered).toBe(1);
    expect(spinners()).toHaveLength(0);
    expect(overlay() !== null).toBe(overlayStays);
    expect(mockViewProps.nativeControls).toBe(controls);
    expect(onCompletion).not.toHaveBeenCalled();
  });

  // No event announces the first readiness here; the component's effect reads player.status after
  // mounting. The event sent afterwards must be ignored, which keeps the entered count at 1.
  test('a player that was ready before the screen listened is presented all the same, once', async () => {
    mockPlayer.status = 'readyToPlay';
    await show();
    await act(async () => mockPlayer.emit('statusChange', { status: 'readyToPlay' }));
    expect(mockFullscreen.entered).toBe(1);
  });
});

describe('completion', () => {
  test.each([
    [
      'the user closes the full-screen player',
      async () => (mockViewProps.onFullscreenExit as () => void)(),
      { entered: 1, left: 0 },
    ],
    [
      'the video plays to its end: the player leaves full screen',
      async () => mockPlayer.emit('playToEnd'),
      { entered: 1, left: 1 },
    ],
  ])('%s: onCompletion once', async (_case, action, expected) => {
    const onCompletion = await show();
    await act(async () => mockPlayer.emit('statusChange', { status: 'readyToPlay' }));
    // The first case calls the exit callback directly, as if the user had closed the player, so
    // left stays 0. In the second, playToEnd makes the component call exitFullscreen, so left
    // becomes 1 and completion follows from the exit callback.
    await act(action);
    expect(onCompletion).toHaveBeenCalledTimes(1);
    expect(mockFullscreen).toMatchObject(expected);
  });

  test.each([
    ['while loading', false],
    ['while playing', true],
  ])('a video that fails %s completes, so the user is not held on a screen without a header', async (_case, loaded) => {
    const onCompletion = await show();
    if (loaded) await act(async () => mockPlayer.emit('statusChange', { status: 'readyToPlay' }));
    await act(async () => mockPlayer.emit('statusChange', { status: 'error' }));
    expect(onCompletion).toHaveBeenCalledTimes(1);
  });

  test('where full screen is refused (a browser without a tap) the video plays in place with controls, and completes at its end', async () => {
    mockFullscreen.grant = false;
    // On iOS the presented phase would keep the overlay and hide the controls, so the two checks
    // below can pass only if the refusal moved the component to inline.
    Object.defineProperty(Platform, 'OS', { value: 'ios' });
    const onCompletion = await show();
    await act(async () => mockPlayer.emit('statusChange', { status: 'readyToPlay' }));
    expect(overlay()).toBeNull();
    expect(mockViewProps.nativeControls).toBe(true);
    await act(async () => mockPlayer.emit('playToEnd'));
    expect(onCompletion).toHaveBeenCalledTimes(1);
    // Full screen was never entered, so the end of the video completes directly without asking the
    // view to leave it.
    expect(mockFullscreen.left).toBe(0);
  });
});

test('the listeners go with the screen', async () => {
  const view = await render(<FullscreenVideo source={7} onCompletion={jest.fn()} />);
  // The two are statusChange and playToEnd.
  expect(mockPlayer.listeners.size).toBe(2);
  await view.unmount();
  expect(mockPlayer.listeners.size).toBe(0);
});

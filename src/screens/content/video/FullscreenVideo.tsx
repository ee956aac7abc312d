import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayerStatus, type VideoSource } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, Platform, StyleSheet, View } from 'react-native';

import { screenBackground, spinnerColor } from '../../../components/colors';

export interface FullscreenVideoProps {
  source: VideoSource;
  /** Called once, when the full-screen player closes, or when the video can't be played. */
  onCompletion: () => void;
}

// Read once: the player fills the screen as it was when the app started.
const screenSize = Dimensions.get('window');

/**
 * `loading` until the video can play; `presented` once the player was asked
 * for its full-screen mode; `inline` where that mode was refused (a browser
 * without a user's tap), the video then plays in place with its controls.
 */
type Phase = 'loading' | 'presented' | 'inline';

/** Plays a video once in the player's own full-screen mode. */
export function FullscreenVideo({ source, onCompletion }: FullscreenVideoProps) {
  const view = useRef<VideoView>(null);
  const isFullscreen = useRef(false);
  const [phase, setPhase] = useState<Phase>('loading');
  const player = useVideoPlayer(source, (created) => {
    created.loop = false;
    created.play();
  });

  const completed = useRef(false);
  const complete = useCallback(() => {
    if (completed.current) return;
    completed.current = true;
    onCompletion();
  }, [onCompletion]);

  const hasAskedForFullscreen = useRef(false);
  const onStatus = useCallback(
    (status: VideoPlayerStatus) => {
      // A video that can't be played must not hold the user on a screen without a header.
      if (status === 'error') complete();
      if (status !== 'readyToPlay' || hasAskedForFullscreen.current) return;
      hasAskedForFullscreen.current = true;
      // The web player starts only once its video element is there, not at creation.
      player.play();
      setPhase('presented');
      const presented = view.current?.enterFullscreen() ?? Promise.reject(new Error('No video view'));
      presented.catch(() => setPhase('inline'));
    },
    [complete, player],
  );

  const onEnd = useCallback(() => {
    if (!isFullscreen.current) {
      complete();
      return;
    }
    // Leaving the full-screen mode completes, through onFullscreenExit.
    view.current?.exitFullscreen().catch(complete);
  }, [complete]);

  useEventListener(player, 'statusChange', ({ status }) => onStatus(status));
  useEventListener(player, 'playToEnd', onEnd);
  useEffect(() => {
    // The player may have got ready before the listener above was added.
    onStatus(player.status);
  }, [player, onStatus]);

  const coversPlayer = phase === 'loading' || (phase === 'presented' && Platform.OS === 'ios');
  return (
    <View style={styles.screen}>
      <VideoView
        ref={view}
        player={player}
        style={styles.video}
        contentFit="contain"
        nativeControls={Platform.OS === 'android' || phase === 'inline'}
        allowsPictureInPicture={false}
        onFullscreenEnter={() => (isFullscreen.current = true)}
        onFullscreenExit={() => {
          isFullscreen.current = false;
          complete();
        }}
      />
      {coversPlayer && (
        <View style={styles.overlay} testID="video-overlay">
          {phase === 'loading' && <ActivityIndicator size="large" color={spinnerColor} />}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: screenBackground },
  video: { width: screenSize.width, height: screenSize.height },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: screenBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

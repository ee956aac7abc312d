import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer, type VideoSource } from 'expo-video';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ScreenBackground } from '../../components/layout';

export interface BackgroundVideoProps {
  source: VideoSource;
  /** Applied to the background that holds the video. */
  style?: StyleProp<ViewStyle>;
  paused?: boolean;
  children?: ReactNode;
}

/** Silent, endless and without the device's audio focus: music of other apps keeps playing. */
export function prepareBackgroundPlayer(player: VideoPlayer): void {
  player.loop = true;
  player.muted = true;
  player.audioMixingMode = 'mixWithOthers';
}

/**
 * A video that fills its background, cropped to cover it, with the children
 * drawn over it. A video that can't be played leaves the plain background.
 */
export function BackgroundVideo({ source, style, paused = false, children }: BackgroundVideoProps) {
  const player = useVideoPlayer(source, prepareBackgroundPlayer);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);
  // The web player starts only once its video element is there: again once it can play.
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'readyToPlay' && !paused) player.play();
  });

  return (
    <ScreenBackground style={style}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
        playsInline
      />
      {children}
    </ScreenBackground>
  );
}

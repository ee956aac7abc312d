// expo-video needs its native module: a player that never loads and a view
// that draws nothing. Tests of the video screens mock it in more detail.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const createVideoPlayer = () => ({
    status: 'idle',
    loop: false,
    muted: false,
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: () => ({ remove() {} }),
  });
  class VideoView extends React.Component {
    async enterFullscreen() {}
    async exitFullscreen() {}
    render() {
      return React.createElement(View, { testID: this.props.testID });
    }
  }
  function useVideoPlayer(source, setup) {
    const [player] = React.useState(() => {
      const created = createVideoPlayer();
      if (setup) setup(created);
      return created;
    });
    return player;
  }
  return { VideoView, useVideoPlayer, createVideoPlayer };
});

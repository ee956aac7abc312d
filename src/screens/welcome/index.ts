// The welcome route's views: the intro video and the login button.
export { BackgroundVideo, prepareBackgroundPlayer, type BackgroundVideoProps } from './BackgroundVideo';
export { VideoScreen, type VideoScreenProps } from './VideoScreen';
export { LoginButton, type LoginButtonProps } from './LoginButton';

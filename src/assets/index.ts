export { requireImage, isImageKey, imageKeys, type ImageKey } from './images';
export { requireVideo, videoKeys, type VideoKey } from './videos';

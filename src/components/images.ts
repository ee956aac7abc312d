// The picture lookup of the kit; the registry itself lives with the assets.
export { requireImage, isImageKey, type ImageKey } from '../assets';

import { Image } from 'react-native';

import { requireImage, type ImageKey } from '../../components/images';

/** Draws a header item as the picture of the given key in place of its title. */
export function renderHeaderImage(key: ImageKey) {
  function HeaderImage() {
    return <Image source={requireImage(key)} />;
  }
  return HeaderImage;
}

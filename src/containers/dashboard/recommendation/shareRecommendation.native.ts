import { Platform, Share } from 'react-native';

import type { ShareRecommendation } from './shareTypes';

// iOS shares the link as a link of its own; Android takes one text only.
export const shareRecommendation: ShareRecommendation = async ({ message, url }) => {
  await Share.share(Platform.OS === 'ios' ? { message, url } : { message: `${message} ${url}` });
};

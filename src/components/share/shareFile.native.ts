import * as Sharing from 'expo-sharing';

import type { ShareFile } from './shareTypes';

/** The platform's share sheet for a file on the device. */
export const shareFile: ShareFile = async (fileUrl) => {
  await Sharing.shareAsync(fileUrl);
};

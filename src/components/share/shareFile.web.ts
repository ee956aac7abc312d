import type { ShareFile } from './shareTypes';

const FILE_NAME = 'Dokument.pdf';

/**
 * Browsers share no local files: the document is downloaded instead, through
 * a link clicked on the page's behalf (a remote address opens in a new tab).
 */
export const shareFile: ShareFile = async (fileUrl) => {
  const link = document.createElement('a');
  link.href = fileUrl;
  link.download = FILE_NAME;
  link.rel = 'noopener';
  if (!fileUrl.startsWith('blob:') && !fileUrl.startsWith('data:')) link.target = '_blank';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
};

import type { ShareRecommendation } from './shareTypes';

/**
 * The browser's share sheet where it has one; otherwise the text with the
 * link goes to the clipboard, ready to paste.
 */
export const shareRecommendation: ShareRecommendation = async ({ message, url }) => {
  if (typeof navigator.share === 'function') {
    await navigator.share({ text: message, url });
    return;
  }
  if (navigator.clipboard !== undefined) {
    await navigator.clipboard.writeText(`${message} ${url}`);
    return;
  }
  throw new Error('This browser can neither share nor copy.');
};

import { Linking } from 'react-native';

import { mayOpenOutside } from '../../components/webview/hostRule';
import { warnOf } from '../../core/helpers';

// The chat address comes from the remote feature file: only web addresses and
// the messenger's own scheme are handed to the system, never script or file addresses.
const MESSENGER_SCHEME = /^whatsapp:/i;

/** Opens the messenger chat outside the app (the messenger app when it is installed). Nothing without an address. */
export function openMessengerChat(url: string | undefined): void {
  if (url === undefined || url.trim() === '') return;
  if (!mayOpenOutside(url) && !MESSENGER_SCHEME.test(url.trim())) {
    console.warn(`Messenger chat not opened: ${url.split(':')[0]} address`);
    return;
  }
  Linking.openURL(url.trim()).catch(warnOf);
}

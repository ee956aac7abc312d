import { Linking } from 'react-native';

import { warnOf } from '../../core/helpers/messageOf';
import { mayOpenOutside } from './hostRule';

/**
 * Hands an address that leaves a web view's page to the system (the browser,
 * the mail or phone app; a new tab on the web). Other schemes are dropped.
 */
export function openOutside(address: string): void {
  if (!mayOpenOutside(address)) {
    console.warn(`Not opened outside the app: ${address.split(':')[0]} address`);
    return;
  }
  Linking.openURL(address).catch(warnOf);
}

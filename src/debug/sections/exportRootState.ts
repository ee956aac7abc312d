import { Platform, Share } from 'react-native';

import { showAlert } from '../../components/alert';
import { warnOf } from '../../core/helpers/messageOf';
import type { StoreState } from '../../core/store';

/**
 * Offers the root state as indented JSON through the share sheet; only iOS
 * does this, elsewhere an alert says so. The sheet's outcome is ignored.
 */
export function exportRootState(state: StoreState): void {
  if (Platform.OS !== 'ios') {
    showAlert('Nicht implementiert', 'Das Exportieren wird derzeitig nur unter iOS unterstützt.');
    return;
  }
  Share.share({ message: JSON.stringify(state, null, 2) }).catch(warnOf);
}

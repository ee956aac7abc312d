import { showAlert } from '../../../components/alert';
import { t } from '../../../i18n';

/** Asks whether to switch to the friend icon; only the accept button calls `onAccept`. */
export function showIconOffer(onAccept: () => void): void {
  showAlert(t(['Dashboard', 'recommendationAlertText']) ?? '', undefined, [
    { text: t(['Dashboard', 'recommendationAlertCancel']), style: 'cancel' },
    { text: t(['Dashboard', 'recommendationAlertAccept']), style: 'default', onPress: onAccept },
  ]);
}

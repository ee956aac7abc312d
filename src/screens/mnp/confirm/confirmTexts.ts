import type { OtherContractType } from '../../../core/store';
import { t } from '../../../i18n';

export type ConfirmTextStem = 'confirmation' | 'informOldProvider' | 'infoText' | 'requestCallNumberTransfer';

/** The text of a stem for the contract type; without automatic porting its "Unverified" variant. */
export function confirmText(
  stem: ConfirmTextStem,
  contractType: OtherContractType,
  isAutomaticMNPOrderSupported: boolean,
): string {
  return t(['MNP', `${stem}${contractType}${isAutomaticMNPOrderSupported ? '' : 'Unverified'}`]);
}

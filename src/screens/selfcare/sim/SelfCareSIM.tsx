/*
 * Shows a SIM menu with a lock row and, below it, a read-only PUK field with a button that asks
 * for the PUK. The component fetches and stores nothing: the button calls onRequest, and the
 * parent answers by passing new values for puk, isBusy or error.
 */
import { PrimaryButton } from '../../../components/buttons';
import { TextField } from '../../../components/forms';
import { FlexScrollView, Padding, ScreenBackground } from '../../../components/layout';
import { getErrorMessage } from '../../../components/messages';
import { SelfCareDivider as Divider, SelfCareRow } from '../../../components/rows';
import { emptyHandler } from '../../../core/helpers';
import { t } from '../../../i18n';

export interface SelfCareSIMProps {
  /**
   * While missing, the field shows an empty text, so the same layout serves before and after the
   * request.
   */
  puk?: string;
  isBusy?: boolean;
  /**
   * Turned into a text by getErrorMessage and shown at the PUK field, not in a separate error box.
   */
  error?: unknown;
  onRequest?: () => void;
  /**
   * Belongs to the lock row only; isBusy does not hold it back while a PUK request runs.
   */
  onLockSIM?: () => void;
}

/** The SIM menu: the lock and the PUK on request. */
export function SelfCareSIM({
  puk,
  isBusy = false,
  error,
  onRequest = emptyHandler,
  onLockSIM = emptyHandler,
}: SelfCareSIMProps) {
  return (
    <ScreenBackground>
      <FlexScrollView keyboardShouldPersistTaps="handled">
        <SelfCareRow
          imageKey="selfCareProductSIMUnlockIcon"
          title={t(['SelfCareSIM', 'lockSIM'])}
          onPress={onLockSIM}
        />
        <Divider />
        {/* Replacement cards are not ordered in the app. */}
        <SelfCareRow
          condition={false}
          imageKey="selfCareProductSIMReplaceIcon"
          title={t(['SelfCareSIM', 'replaceSIM'])}
        />
        <Divider condition={false} />
        <Padding>
          <TextField
            label={t(['SelfCareSIM', 'puk']) ?? ''}
            value={puk ?? ''}
            editable={false}
            error={getErrorMessage(error)}
          />
          <PrimaryButton title={t(['SelfCareSIM', 'showPuk'])} isBusy={isBusy} onPress={onRequest} />
        </Padding>
      </FlexScrollView>
    </ScreenBackground>
  );
}

/*
 * Draws the account menu as a fixed list of four rows and hands each tap to the parent. It holds
 * no state and navigates nowhere itself; a callback left out falls back to the empty handler, so
 * its row stays visible without effect.
 */
import { FlexScrollView, ScreenBackground } from '../../../components/layout';
import { SelfCareDivider as Divider, SelfCareRow } from '../../../components/rows';
import { emptyHandler } from '../../../core/helpers';
import { t } from '../../../i18n';

export interface SelfCareUserAccountProps {
  /**
   * Belongs to the row titled with the basicData text; the prop's name is narrower than that
   * title.
   */
  onPressAddress?: () => void;
  onPressEmail?: () => void;
  onPressPassword?: () => void;
  /**
   * The menu asks for no confirmation, so the parent should lead to a screen that does, not delete
   * at once.
   */
  onPressDeleteAccount?: () => void;
}

/** The account menu: personal data, e-mail, password and the deletion. */
export function SelfCareUserAccount({
  onPressAddress = emptyHandler,
  onPressEmail = emptyHandler,
  onPressPassword = emptyHandler,
  onPressDeleteAccount = emptyHandler,
}: SelfCareUserAccountProps) {
  return (
    <ScreenBackground>
      <FlexScrollView>
        <SelfCareRow
          imageKey="selfCareBasicDataIcon"
          title={t(['SelfCareUserAccount', 'basicData'])}
          onPress={onPressAddress}
        />
        <Divider />
        <SelfCareRow
          imageKey="selfCareEMailIcon"
          title={t(['SelfCareUserAccount', 'yourEmail'])}
          onPress={onPressEmail}
        />
        <Divider />
        <SelfCareRow
          imageKey="selfCarePasswordIcon"
          title={t(['SelfCareUserAccount', 'yourPassword'])}
          onPress={onPressPassword}
        />
        <Divider />
        <SelfCareRow
          imageKey="selfCareDeleteAccountIcon"
          title={t(['SelfCareUserAccount', 'deleteAccount'])}
          onPress={onPressDeleteAccount}
        />
      </FlexScrollView>
    </ScreenBackground>
  );
}

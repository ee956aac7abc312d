/*
 * Shows a single screen for both locking and unlocking a SIM, with the lock flag choosing the
 * texts and the button title. The button calls onSubmit in either state, and the parent reports
 * progress and failure back through isBusy and error.
 */
import { Image, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../components/buttons';
import { requireImage } from '../../../components/images';
import { BasicScreen, EqualSpacingContainer } from '../../../components/layout';
import { ErrorBox } from '../../../components/messages';
import { CenteredText } from '../../../components/Text';
import { emptyHandler } from '../../../core/helpers';
import { t } from '../../../i18n';

export interface SelfCareSIMLockProps {
  /**
   * Switches headline, description and button title together, so they cannot contradict each
   * other; missing counts as not locked.
   */
  isLocked?: boolean;
  isBusy?: boolean;
  error?: unknown;
  /**
   * Takes no argument that tells the direction, so the parent has to know from its own lock state
   * whether to lock or unlock.
   */
  onSubmit?: () => void;
}

/** Locks a lost SIM, or unlocks a found one; a failure shows in place of the description. */
export function SelfCareSIMLock({
  isLocked = false,
  isBusy = false,
  error,
  onSubmit = emptyHandler,
}: SelfCareSIMLockProps) {
  // Null counts as no failure, just like undefined; other values, even an empty string, bring up
  // the failure icon and the error box. The button stays in place, so the user can try again from
  // here.
  const failed = error !== undefined && error !== null;
  return (
    <BasicScreen>
      <EqualSpacingContainer>
        <View>
          <CenteredText textStyle="headlineRegular" style={styles.headline}>
            {t(['SelfCareSIMLock', isLocked ? 'lockedHeadline' : 'headline'])}
          </CenteredText>
          {failed ? (
            <>
              <Image source={requireImage('failureIcon')} style={styles.image} />
              <ErrorBox error={error} />
            </>
          ) : (
            <CenteredText>{t(['SelfCareSIMLock', isLocked ? 'lockedDescription' : 'description'])}</CenteredText>
          )}
        </View>
        <PrimaryButton
          title={t(['SelfCareSIMLock', isLocked ? 'unlockButton' : 'lockButton'])}
          isBusy={isBusy}
          onPress={onSubmit}
        />
      </EqualSpacingContainer>
    </BasicScreen>
  );
}

const styles = StyleSheet.create({
  headline: { marginBottom: 30 },
  image: { alignSelf: 'center', marginBottom: 15 },
});

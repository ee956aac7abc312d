/*
 * Shows the end of an account deletion: a headline, the completion icon, and a button for the last
 * step. The button only calls onSubmit, and what comes back as isBusy or error is shown next to
 * it. By the time this screen appears the deletion itself has to be done, as nothing here starts
 * it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../components/buttons';
import { requireImage } from '../../../components/images';
import { BasicScreen, EqualSpacingContainer } from '../../../components/layout';
import { ErrorBox } from '../../../components/messages';
import { CenteredText } from '../../../components/Text';
import { emptyHandler } from '../../../core/helpers';
import { t } from '../../../i18n';

export interface SelfCareDeleteAccountFinishProps {
  isBusy?: boolean;
  /**
   * Shown directly above the button, while headline and icon stay as they are; the button remains,
   * so the last step can be repeated.
   */
  error?: unknown;
  /**
   * Left out, the button does nothing, and this screen offers no other way on.
   */
  onSubmit?: () => void;
}

/** The confirmation of the deleted account; its button starts the app anew. */
export function SelfCareDeleteAccountFinish({
  isBusy = false,
  error,
  onSubmit = emptyHandler,
}: SelfCareDeleteAccountFinishProps) {
  return (
    <BasicScreen>
      <EqualSpacingContainer>
        <View>
          <CenteredText textStyle="headlineRegular" style={styles.headline}>
            {t(['SelfCareDeleteAccountFinish', 'headline'])}
          </CenteredText>
          <Image source={requireImage('completeIcon')} style={styles.image} />
        </View>
        <View>
          <ErrorBox error={error} />
          <PrimaryButton
            title={t(['SelfCareDeleteAccountFinish', 'finishDeletion'])}
            isBusy={isBusy}
            onPress={onSubmit}
          />
        </View>
      </EqualSpacingContainer>
    </BasicScreen>
  );
}

const styles = StyleSheet.create({
  headline: { marginBottom: 30 },
  image: { alignSelf: 'center' },
});

/*
 * Confirms a finished sign-up with a headline, a hint and an icon, and offers one button to go on.
 * It neither checks nor changes the account.
 */
import { Image, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../components/buttons';
import { requireImage } from '../../components/images';
import { BasicScreen, EqualSpacingContainer } from '../../components/layout';
import { CenteredText } from '../../components/Text';
import { t } from '../../i18n';

export interface SignupSuccessProps {
  /**
   * Required, as the button is this screen's only way on.
   */
  onCompletion: () => void;
}

/** Shown once the account exists and the user is signed in. */
export function SignupSuccess({ onCompletion }: SignupSuccessProps) {
  // The arrow function around onCompletion keeps the press event from reaching the handler, which
  // is declared without parameters.
  return (
    <BasicScreen>
      <EqualSpacingContainer>
        <View>
          <CenteredText textStyle="headline" style={styles.header}>
            {t(['SignupSuccess', 'header'])}
          </CenteredText>
          <CenteredText>{t(['SignupSuccess', 'hint'])}</CenteredText>
        </View>
        <Image source={requireImage('completeIcon')} style={styles.image} />
        <PrimaryButton title={t('next')} onPress={() => onCompletion()} />
      </EqualSpacingContainer>
    </BasicScreen>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 30 },
  image: { alignSelf: 'center' },
});

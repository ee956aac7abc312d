/*
 * Shows the closing confirmation of the identification with a single button to move on. It checks
 * and stores nothing itself; the caller decides when to render it and where the button leads.
 */
import { Image, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../components/buttons';
import { requireImage } from '../../components/images';
import { EqualSpacingContainer, FlexSafeArea, ScreenBackground } from '../../components/layout';
import { CenteredText } from '../../components/Text';
import { t } from '../../i18n';

export interface IdentificationSuccessProps {
  onFinishIdentification: () => void;
}

/** The identity document has been checked and stored. */
export function IdentificationSuccess({ onFinishIdentification }: IdentificationSuccessProps) {
  // The two texts share one view so that the container spaces three blocks: texts, icon and
  // button. As direct children the texts would be spaced apart as well.
  return (
    <ScreenBackground>
      <FlexSafeArea edges={['bottom', 'left', 'right']}>
        <EqualSpacingContainer>
          <View>
            <CenteredText textStyle="headlineRegular">{t(['Identification', 'confirmationHint'])}</CenteredText>
            <CenteredText style={styles.text}>{t(['Identification', 'identityValidationSuccess'])}</CenteredText>
          </View>
          <View style={styles.icon}>
            <Image source={requireImage('completeIcon')} />
          </View>
          <PrimaryButton title={t('next')} onPress={onFinishIdentification} />
        </EqualSpacingContainer>
      </FlexSafeArea>
    </ScreenBackground>
  );
}

/**
 * The icon has no size of its own here, so it keeps the image's natural size and is only centred.
 */
const styles = StyleSheet.create({
  text: { marginTop: 15 },
  icon: { alignItems: 'center' },
});

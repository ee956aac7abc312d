/*
 * Draws a fixed confirmation: a headline, a picture, a line on the expected duration and one
 * button. It keeps no state and starts nothing itself. The press on the button goes straight out
 * through onDone, so leaving the screen is up to the caller.
 */
import { Image, StyleSheet } from 'react-native';

import { PrimaryButton } from '../../components/buttons';
import { requireImage } from '../../components/images';
import { EqualSpacingContainer, FlexSafeArea, ScreenBackground } from '../../components/layout';
import { CenteredText } from '../../components/Text';
import { emptyHandler } from '../../core/helpers';
import { t } from '../../i18n';

export interface SIMActivationStartedProps {
  /**
   * May be left out: the button still shows, and its presses go to emptyHandler.
   */
  onDone?: () => void;
}

/** The last screen of the SIM activation: the activation has started. */
export function SIMActivationStarted({ onDone = emptyHandler }: SIMActivationStartedProps) {
  return (
    <ScreenBackground>
      <FlexSafeArea>
        <EqualSpacingContainer>
          <CenteredText textStyle="headlineRegular">
            {t(['SIMVActiviationDescription', 'simCardActivated'])}
          </CenteredText>
          <Image source={requireImage('completeIcon')} style={styles.image} />
          <CenteredText>{t(['SIMVActiviationDescription', 'expectedActivationDuration'])}</CenteredText>
          <PrimaryButton title={t('done')} onPress={onDone} />
        </EqualSpacingContainer>
      </FlexSafeArea>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({ image: { alignSelf: 'center' } });

/*
 * Renders a full-screen completion page: headline and description at the top, an image in the
 * middle and one button below. The caller supplies the texts and decides in `onCompletion` what
 * happens next; the component itself does no navigation. The press handler runs through
 * `useSinglePress`, so repeated taps do not repeat the completion.
 */
import { Image, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../components/buttons';
import { requireImage } from '../components/images';
import { BasicScreen, EqualSpacingContainer } from '../components/layout';
import { CenteredText } from '../components/Text';
import { t } from '../i18n';
import { useSinglePress } from './useSinglePress';

export interface FinisherProps {
  headline: string;
  description: string;
  onCompletion: () => void;
  /**
   * Only a missing value falls back to the translated `done`; an empty string is kept, because
   * `??` replaces just null and undefined.
   */
  buttonText?: string;
}

/** The completion screen that ends a flow; its button completes once, however often it is tapped. */
export function Finisher({ headline, description, onCompletion, buttonText }: FinisherProps) {
  const onPress = useSinglePress(onCompletion);
  // The button gets a wrapper that calls `onPress` without arguments, so nothing the button passes
  // along reaches the guarded callback.
  return (
    <BasicScreen>
      <EqualSpacingContainer>
        <View>
          <CenteredText textStyle="headlineRegular" style={styles.headline}>
            {headline}
          </CenteredText>
          <CenteredText>{description}</CenteredText>
        </View>
        <Image source={requireImage('completeIcon')} style={styles.image} />
        <PrimaryButton title={buttonText ?? t('done')} onPress={() => onPress()} />
      </EqualSpacingContainer>
    </BasicScreen>
  );
}

const styles = StyleSheet.create({
  headline: { marginBottom: 30 },
  image: { alignSelf: 'center' },
});

/*
 * Shows the introduction to the identification: a heading, an illustration and the start button.
 * It holds no state and leaves what happens next to the caller.
 */
import { Image, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../components/buttons';
import { requireImage } from '../../components/images';
import { FlexSafeArea, FlexScrollView, Padding, ScreenBackground } from '../../components/layout';
import { CenteredText } from '../../components/Text';
import { t } from '../../i18n';

export interface IdentificationInfoProps {
  onStart: () => void;
}

/** Why the ID number is needed, with the button that starts the identification. */
export function IdentificationInfo({ onStart }: IdentificationInfoProps) {
  // The safe area covers the bottom and sides only, so no top inset is added here.
  return (
    <ScreenBackground>
      <FlexSafeArea edges={['bottom', 'left', 'right']}>
        <FlexScrollView>
          <Padding>
            <CenteredText textStyle="headlineRegular">{t(['Identification', 'idIsRequired'])}</CenteredText>
          </Padding>
          <View style={styles.middle}>
            <Image source={requireImage('identificationInfo')} style={styles.illustration} resizeMode="contain" />
          </View>
          <Padding>
            <PrimaryButton title={t(['Identification', 'startIdValidationProcess'])} onPress={onStart} />
          </Padding>
        </FlexScrollView>
      </FlexSafeArea>
    </ScreenBackground>
  );
}

/**
 * The middle part takes the height left between heading and button. The illustration fills it at
 * full width, scaled without cropping, and its minimum height of 200 keeps it from collapsing when
 * space is short.
 */
const styles = StyleSheet.create({
  middle: { flex: 1, justifyContent: 'center' },
  illustration: { width: '100%', flex: 1, minHeight: 200 },
});

import { Image, StyleSheet, View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '../../components/buttons';
import { requireImage } from '../../components/images';
import { EqualSpacingContainer, FlexSafeArea, FlexScrollView, ScreenBackground } from '../../components/layout';
import { CenteredText, Text } from '../../components/Text';
import { emptyHandler } from '../../core/helpers';
import { t } from '../../i18n';

export interface SIMVerificationDescriptionProps {
  onForm?: () => void;
  onScan?: () => void;
  /** False where the device has no camera scanner (a browser without one): only the typed entry is offered. */
  canScan?: boolean;
}

/** What the step asks for, with the choice of scanning the barcode or typing its number. */
export function SIMVerificationDescription({
  onForm = emptyHandler,
  onScan = emptyHandler,
  canScan = true,
}: SIMVerificationDescriptionProps) {
  return (
    <ScreenBackground>
      <FlexSafeArea>
        <FlexScrollView>
          <EqualSpacingContainer>
            <CenteredText textStyle="headlineRegular">{t(['SIMVerificationDescription', 'header'])}</CenteredText>
            <Image source={requireImage('scanIcon')} style={styles.image} resizeMode="contain" />
            <Text>{t(['SIMVerificationDescription', 'simCardActivationHint'])}</Text>
            <View>
              <SecondaryButton title={t(['SIMVerificationDescription', 'secondaryButton'])} onPress={onForm} />
              {canScan ? (
                <PrimaryButton title={t(['SIMVerificationDescription', 'primaryButton'])} onPress={onScan} />
              ) : null}
            </View>
          </EqualSpacingContainer>
        </FlexScrollView>
      </FlexSafeArea>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({ image: { width: '100%' } });

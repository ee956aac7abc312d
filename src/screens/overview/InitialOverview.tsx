/*
 * Introduces the signup as a numbered list of steps, followed by a hint and buttons for the video,
 * the FAQ and the start. The steps are a constant table; the one thing computed is the price of
 * the activation fee, which adds a note to a single step. Presses go straight to the owner's
 * callbacks, and no state is kept here.
 */
import { Image, StyleSheet, View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '../../components/buttons';
import { Line } from '../../components/gradient';
import { requireImage, type ImageKey } from '../../components/images';
import { BasicScreen, Container, FlexScrollView } from '../../components/layout';
import { CenteredText, Text } from '../../components/Text';
import { t, type KeyPath } from '../../i18n';
import { activationFeePrice, noFee, type ActivationFee } from '../tariffs/activationFee';

export interface InitialOverviewProps {
  /**
   * When left out, noFee stands in for it.
   */
  activationFee?: ActivationFee;
  onOpenVideo?: () => void;
  onOpenFAQ?: () => void;
  onBeginSignup?: () => void;
}

/**
 * The order matters: the fee note is tied to index 2, the SIM activation, so a step inserted
 * before it would move the note to the wrong text. Icons double as React keys and must stay
 * distinct.
 */
const steps: readonly { icon: ImageKey; text: KeyPath }[] = [
  { icon: 'accountIcon', text: ['Register', 'createAcount'] },
  { icon: 'simIcon', text: ['Register', 'orderSim'] },
  { icon: 'checkIcon', text: ['Register', 'activateSim'] },
  { icon: 'listIcon', text: ['Register', 'selectTariff'] },
];

/** The four steps of becoming a customer, before the signup has begun. */
export function InitialOverview({
  activationFee = noFee,
  onOpenVideo,
  onOpenFAQ,
  onBeginSignup,
}: InitialOverviewProps) {
  // May be undefined, in which case the note about the fee is left out.
  const price = activationFeePrice(activationFee);
  // Grouping a step as one accessible element lets a screen reader announce it whole. The hint
  // counts from one: index 2 of the four steps reads "Schritt 3 von 4".
  return (
    <BasicScreen>
      <FlexScrollView>
        <Container>
          <View style={styles.steps}>
            {steps.map((step, index) => (
              <View key={step.icon}>
                {index > 0 && <Line />}
                <View accessible accessibilityHint={`Schritt ${index + 1} von ${steps.length}`} style={styles.step}>
                  <Image source={requireImage(step.icon)} style={styles.icon} />
                  <View style={styles.stepTexts}>
                    <Text textStyle="headlineRegular">{t(step.text)}</Text>
                    {index === 2 && price !== undefined && (
                      <Text>{t(['Register', 'activateSimFeeDisclaimer'], { price })}</Text>
                    )}
                  </View>
                </View>
              </View>
            ))}
          </View>
          <CenteredText style={styles.hint}>{t(['Register', 'opportunitiesHint'])}</CenteredText>
          <SecondaryButton
            title={t(['Register', 'videoButton'])}
            accessibilityHint="Zum Erklärvideo"
            onPress={onOpenVideo}
          />
          <SecondaryButton title={t(['Register', 'faqButton'])} onPress={onOpenFAQ} />
          <PrimaryButton
            title={t(['Register', 'continueButton'])}
            accessibilityHint="Starte Registrierung"
            onPress={onBeginSignup}
          />
        </Container>
      </FlexScrollView>
    </BasicScreen>
  );
}

/**
 * The steps take up spare height and spread evenly over it, which keeps the hint and the buttons
 * below them.
 */
const styles = StyleSheet.create({
  steps: { flexGrow: 1, justifyContent: 'space-evenly' },
  step: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 15 },
  stepTexts: { flex: 1 },
  hint: { marginVertical: 15 },
});

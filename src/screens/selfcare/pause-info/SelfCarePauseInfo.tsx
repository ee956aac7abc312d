/*
 * Offers a pause as the alternative to terminating, as one centred text above two buttons.
 * `pauseOfferText` builds the text from fixed German paragraphs and the optional price, and the
 * component adds the headline and passes the presses on.
 */
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../components/buttons';
import { FlexScrollView, Padding, ScreenBackground } from '../../../components/layout';
import { CenteredText } from '../../../components/Text';
import { emptyHandler } from '../../../core/helpers';
import { t } from '../../../i18n';

export interface SelfCarePauseInfoProps {
  /** The pause tariff's price text; absent while unknown. */
  price?: string;
  onPause?: () => void;
  /**
   * Called by the button titled with the "terminate" text, so it stands for going on with the
   * termination, not for dismissing the offer.
   */
  onCancel?: () => void;
}

const HEADLINE = 'Vielleicht reicht eine Pause?';
const OFFER =
  'Du kannst Deinen Tarif bis zu 30 Tage kostenlos pausieren. Du bist dann im Daten Detox, Telefonie- und SMS-Flat sind weiterhin nutzbar. Deine Daten sind allerdings auf 64 Kbit/s gedrosselt.';
const TERMINATION =
  'Falls Du wirklich kündigen willst, wird Dein Anschluss ab morgen unwiderruflich beendet. Dann gibt es kein Zurück mehr.';

/** The offer's paragraph; the paid days are named only with a price to name. */
export function pauseOfferText(price: string | undefined): string {
  // Carries its own leading blank line, so an empty value leaves just one blank line between offer
  // and termination. With "0,99" the sentence ends in "€0,99 pro Tag."; the price is put in as it
  // comes, without formatting.
  const paid =
    price !== undefined && price !== ''
      ? `\n\nAuch nach diesem Freikontingent kannst Du noch pausieren, dann zahlst Du nur €${price} pro Tag.`
      : '';
  return `${OFFER}${paid}\n\n${TERMINATION}`;
}

/** Offers a pause to a customer about to terminate. */
export function SelfCarePauseInfo({ price, onPause = emptyHandler, onCancel = emptyHandler }: SelfCarePauseInfoProps) {
  return (
    <ScreenBackground>
      <FlexScrollView>
        <Padding>
          <CenteredText textStyle="headlineRegular" style={styles.headline}>
            {HEADLINE}
          </CenteredText>
          <CenteredText>{pauseOfferText(price)}</CenteredText>
          <View style={styles.buttons}>
            <PrimaryButton title={t(['SelfCarePauseInfo', 'pause'])} onPress={onPause} />
            <PrimaryButton style={styles.second} title={t(['SelfCarePauseInfo', 'terminate'])} onPress={onCancel} />
          </View>
        </Padding>
      </FlexScrollView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  headline: { marginBottom: 15 },
  buttons: { marginTop: 30 },
  second: { marginTop: 15 },
});

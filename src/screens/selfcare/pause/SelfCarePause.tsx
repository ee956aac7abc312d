/*
 * Draws the pause screen in one of two forms, chosen by `isPaused`. When not paused it shows the
 * tariff links, the contract documents and the start button; while paused, a single button to end
 * the pause. The free days and the tariff price come in as props, and the helpers from
 * `pauseRules` turn them into texts and into the decision whether a start is allowed. The screen
 * keeps no state of its own: confirmation, loaded documents and errors belong to the caller, and
 * presses go back through the handlers.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../components/buttons';
import { boxColor } from '../../../components/colors';
import { Line } from '../../../components/gradient';
import { FlexScrollView, Padding, ScreenBackground } from '../../../components/layout';
import { ErrorBox, NotificationLayout } from '../../../components/messages';
import { CenteredText, Text } from '../../../components/Text';
import type { EECCDocumentType } from '../../../core/api/graphql/records';
import { emptyHandler } from '../../../core/helpers';
import type { TariffOffer } from '../../../core/store';
import { t } from '../../../i18n';
import { EECCDocumentsView } from '../../eecc';
import { canStartPause, freeDaysText, pauseDisclaimer, priceText } from './pauseRules';

export interface SelfCarePauseProps {
  isPaused?: boolean;
  /** The running pause ends with a tariff booked for tomorrow. */
  isPauseTerminated?: boolean;
  /**
   * Free days left. Zero and absent differ: 0 draws the box with "0 Tage", absent draws no box.
   */
  remainingPause?: number;
  /**
   * While absent, the line about the cost of further days is left out and the price button is
   * labelled as having no price.
   */
  pauseTariffService?: TariffOffer;
  isBusy?: boolean;
  error?: unknown;
  /**
   * Serves both forms: the start button and the button that ends the pause call the same handler,
   * so the caller has to tell them apart by its own paused state.
   */
  onPressPause?: () => void;
  onOpenTariffDataSheet?: () => void;
  onOpenTariffInfoSheet?: () => void;
  onOpenLegalText?: () => void;
  onOpenWithdrawal?: () => void;
  /**
   * Turns on the contract documents and with them the condition that they are loaded and confirmed
   * before a start. This and the other EECC props are not unpacked below; they travel on through
   * the props spread.
   */
  isEECCEnabled?: boolean;
  /**
   * Owned by the caller; it has to change in answer to `onToggleEECCConfirmation`.
   */
  isEECCConfirmed?: boolean;
  onToggleEECCConfirmation?: () => void;
  onOpenEECCDocument?: (type: EECCDocumentType) => void;
  /**
   * Also read by `canStartPause`: with EECC on, one of the two documents is not enough.
   */
  loadedDocumentIdentifiers?: readonly EECCDocumentType[];
  loadingDocumentIdentifiers?: readonly EECCDocumentType[];
  eeccError?: unknown;
}

/**
 * One shared array as the default, so an omitted list keeps the same identity from render to
 * render; a literal `[]` in the defaults would be new each time.
 */
const noDocuments: readonly EECCDocumentType[] = [];

/** Starts a pause, or while paused leads to the tariff switch that ends it. */
export function SelfCarePause(props: SelfCarePauseProps) {
  // The values unpacked here are those that need a default or are used directly.
  // `EECCDocumentsView` gets the whole props first and the defaulted ones after them; in the
  // reverse order an explicit `undefined` from the caller would overwrite a default.
  const {
    isPaused = false,
    remainingPause,
    pauseTariffService,
    isBusy = false,
    error,
    onPressPause = emptyHandler,
    onOpenTariffDataSheet = emptyHandler,
    onOpenTariffInfoSheet = emptyHandler,
    onOpenLegalText = emptyHandler,
    onOpenWithdrawal = emptyHandler,
    loadedDocumentIdentifiers = noDocuments,
    loadingDocumentIdentifiers = noDocuments,
  } = props;
  // The one price used for the visible texts, the screen reader label and the start check, so
  // these can't disagree. `undefined` means no price to name.
  const price = priceText(pauseTariffService?.price);
  const hasPrice = price !== undefined;
  // Means "not paused" and picks the form of the screen. Whether the start button can be pressed
  // is a separate matter, settled by `canStartPause`.
  const isStartable = !isPaused;

  // The free days are compared with `undefined` and 0 instead of being tested for truth: a plain
  // `remainingPause &&` would hide the box at 0 and leave a bare 0 outside a text element, which
  // React Native rejects. The large "€…/Tag" line appears only at exactly 0 free days, when the
  // next day already costs. The label on its `Pressable` is what a screen reader announces in
  // place of the texts inside.
  return (
    <ScreenBackground>
      <FlexScrollView>
        <Padding>
          {isStartable && (
            <View style={styles.block}>
              <CenteredText textStyle="headlineRegular">Einfach mal Pause machen</CenteredText>
              <CenteredText>Du willst in den Daten Detox?</CenteredText>
            </View>
          )}
          {remainingPause !== undefined && (
            <View style={[styles.block, styles.freeDays]}>
              <CenteredText textStyle="headlineRegular">Du hast noch kostenlos</CenteredText>
              <CenteredText textStyle="headline">{freeDaysText(remainingPause)}</CenteredText>
            </View>
          )}
          {pauseTariffService !== undefined && (
            <CenteredText style={styles.block}>{`Jeder weitere Tag kostet dich €${price ?? ''}`}</CenteredText>
          )}
          <NotificationLayout
            type="pauseIcon"
            headline="Deine Pause"
            message="Du kannst die Telefon- und SMS-Flat weiterhin nutzen. Deine Daten sind auf 64kbit/s gedrosselt."
          />
          {isStartable ? (
            <>
              <Line />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={
                  // Without the pause tariff its price is not known: the screen reader says so.
                  price !== undefined ? `Preis: ${price} Euro pro Tag` : t(['TariffScreen', 'noPricingAvailable'])
                }
                accessibilityHint="Öffnet Tarifdetails"
                onPress={onOpenTariffDataSheet}
              >
                {hasPrice && remainingPause === 0 && <Text textStyle="headline">{`€${price}/Tag`}</Text>}
                <Text textStyle="fineprint">{t(['TariffScreen', 'tariffDataSheet'])}</Text>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={onOpenTariffInfoSheet} style={styles.link}>
                <Text textStyle="fineprint">{t(['TariffScreen', 'tariffInfoSheet'])}</Text>
              </Pressable>
              <ErrorBox error={error} />
              <EECCDocumentsView
                {...props}
                isBusy={isBusy}
                loadedDocumentIdentifiers={loadedDocumentIdentifiers}
                loadingDocumentIdentifiers={loadingDocumentIdentifiers}
                mainButtons={
                  <StartButtons
                    remainingPause={remainingPause}
                    price={price}
                    isBusy={isBusy}
                    disabled={!canStartPause({ ...props, price, loadedDocumentIdentifiers })}
                    onPress={onPressPause}
                  />
                }
                legalText={
                  <Text textStyle="legalText" style={styles.legalText}>
                    {t(['TariffScreen', 'legalText'])}
                  </Text>
                }
                legalLinks={<LegalLinks onOpenLegalText={onOpenLegalText} onOpenWithdrawal={onOpenWithdrawal} />}
              />
            </>
          ) : (
            <>
              <ErrorBox error={error} />
              <PrimaryButton
                style={styles.button}
                title={t(['SelfCarePause', 'endPause'])}
                isBusy={isBusy}
                onPress={onPressPause}
              />
            </>
          )}
        </Padding>
      </FlexScrollView>
    </ScreenBackground>
  );
}

/**
 * The start button with its price note, handed to `EECCDocumentsView` as `mainButtons`. The note
 * needs both the free days and the price, as its sentence names both: 14 days at 0.99 read "14
 * Pausentage kostenlos, danach €0.99/Tag". The button title depends on the free days alone and
 * gains "(kostenpflichtig)" when they are 0 or unknown.
 */
function StartButtons({
  remainingPause,
  price,
  isBusy,
  disabled,
  onPress,
}: {
  remainingPause?: number;
  price?: string;
  isBusy: boolean;
  /**
   * Decided by the parent through `canStartPause`; kept apart from `isBusy`, which reports a
   * running call.
   */
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <View style={styles.mainButtons}>
      {remainingPause !== undefined && price !== undefined && (
        <CenteredText>{t(['SelfCarePause', 'priceDisclaimer'], { quota: String(remainingPause), price })}</CenteredText>
      )}
      <PrimaryButton
        style={styles.button}
        title={t(['SelfCarePause', 'startPauseLimited'], { disclaimer: pauseDisclaimer(remainingPause) })}
        disabled={disabled}
        isBusy={isBusy}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * Legal text and withdrawal links side by side; the parent has already replaced missing handlers,
 * so both are required here.
 */
function LegalLinks({
  onOpenLegalText,
  onOpenWithdrawal,
}: {
  onOpenLegalText: () => void;
  onOpenWithdrawal: () => void;
}) {
  return (
    <View style={styles.legalLinks}>
      <Pressable accessibilityRole="link" onPress={onOpenLegalText}>
        <Text textStyle="fineprint">{t(['TariffScreen', 'legalButton'])}</Text>
      </Pressable>
      <Pressable accessibilityRole="link" onPress={onOpenWithdrawal}>
        <Text textStyle="fineprint">{t(['TariffScreen', 'withdrawelButton'])}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 15 },
  freeDays: { backgroundColor: boxColor, borderRadius: 10, padding: 15 },
  link: { marginTop: 10 },
  legalText: { marginTop: 15 },
  legalLinks: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  mainButtons: { marginTop: 15 },
  button: { marginTop: 15 },
});

/*
 * Renders the step in which the user names the old contract's type, ticks two statements and
 * orders the porting. The screen holds no state: type, ticks, busy flag and error come in as
 * props, and each action goes back through a callback. Until a type is chosen, only the headline,
 * the type control and a possible error show, because the texts below depend on the type. Those
 * texts come from confirmText, which picks them by contract type and by whether automatic porting
 * is supported.
 */
import { StyleSheet, View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '../../../components/buttons';
import { LabeledCheckbox } from '../../../components/checkbox';
import { FlexSafeArea, FlexScrollView, Padding, ScreenBackground } from '../../../components/layout';
import { ErrorBox } from '../../../components/messages';
import { SegmentedControl } from '../../../components/SegmentedControl';
import { CenteredText, Text } from '../../../components/Text';
import type { OtherContractType } from '../../../core/store';
import { t } from '../../../i18n';
import { confirmText } from './confirmTexts';

export interface MNPConfirmProps {
  /**
   * Locks the type control and both checkboxes and puts the order button into its busy state; the
   * preview button is not affected.
   */
  isBusy: boolean;
  error?: unknown;
  /**
   * Not derived here from the two ticks: the owner has to work it out and pass it in, otherwise
   * the button ignores the checkboxes.
   */
  isContinueButtonDisabled: boolean;
  isConfirmed: boolean;
  informOldProviderIsConfirmed: boolean;
  /**
   * Undefined means no choice yet, and the checkboxes, info text and order button stay out.
   */
  selectedContractType?: OtherContractType;
  /**
   * The order here is the order of the segments, and onSelectContractTypeAtIndex reports a
   * position in this same list.
   */
  contractTypes: readonly OtherContractType[];
  /**
   * Enters every confirmText key: infoText for Prepaid reads infoTextPrepaid when true and
   * infoTextPrepaidUnverified when false. It also decides whether the preview button shows.
   */
  isAutomaticMNPOrderSupported: boolean;
  onSelectContractTypeAtIndex: (index: number) => void;
  onContinueButtonPress: () => void;
  /**
   * Passes no new value to rely on; the owner flips isConfirmed itself.
   */
  onToggleConfirmation: () => void;
  onToggleShouldInformOldProvider: () => void;
  onOpenPreview: () => void;
}

/** The old contract's type, the two statements and the porting order. */
export function MNPConfirm({
  isBusy,
  error,
  isContinueButtonDisabled,
  isConfirmed,
  informOldProviderIsConfirmed,
  selectedContractType,
  contractTypes,
  isAutomaticMNPOrderSupported,
  onSelectContractTypeAtIndex,
  onContinueButtonPress,
  onToggleConfirmation,
  onToggleShouldInformOldProvider,
  onOpenPreview,
}: MNPConfirmProps) {
  // Turns the type back into its segment position: with ['Postpaid', 'Prepaid'], Prepaid gives 1.
  // No choice stays undefined instead of becoming the -1 that indexOf returns for a value it does
  // not find.
  const selectedIndex = selectedContractType === undefined ? undefined : contractTypes.indexOf(selectedContractType);
  return (
    <ScreenBackground>
      <FlexSafeArea edges={['bottom', 'left', 'right']}>
        <FlexScrollView contentContainerStyle={styles.page}>
          <Padding>
            <CenteredText textStyle="headlineRegular">{t(['MNP', 'headline'])}</CenteredText>
            <SegmentedControl
              titles={contractTypes.map((type) => t(['MNP', type]))}
              selectedIndex={selectedIndex}
              disabled={isBusy}
              onSelect={onSelectContractTypeAtIndex}
              style={styles.segments}
            />
            <ErrorBox error={error} />
            {selectedContractType !== undefined ? (
              <>
                <LabeledCheckbox
                  value={isConfirmed}
                  disabled={isBusy}
                  onChange={onToggleConfirmation}
                  text={confirmText('confirmation', selectedContractType, isAutomaticMNPOrderSupported)}
                  style={styles.box}
                />
                <LabeledCheckbox
                  value={informOldProviderIsConfirmed}
                  disabled={isBusy}
                  onChange={onToggleShouldInformOldProvider}
                  text={confirmText('informOldProvider', selectedContractType, isAutomaticMNPOrderSupported)}
                  style={styles.box}
                >
                  {isAutomaticMNPOrderSupported ? (
                    <SecondaryButton title={t(['MNP', 'preview'])} onPress={onOpenPreview} />
                  ) : null}
                </LabeledCheckbox>
                <Text style={styles.info}>
                  {confirmText('infoText', selectedContractType, isAutomaticMNPOrderSupported)}
                </Text>
              </>
            ) : null}
          </Padding>
          {selectedContractType !== undefined ? (
            <View style={styles.foot}>
              <PrimaryButton
                title={confirmText('requestCallNumberTransfer', selectedContractType, isAutomaticMNPOrderSupported)}
                isBusy={isBusy}
                disabled={isContinueButtonDisabled}
                onPress={onContinueButtonPress}
              />
            </View>
          ) : null}
        </FlexScrollView>
      </FlexSafeArea>
    </ScreenBackground>
  );
}

/**
 * page grows to at least the visible height and spreads its two children, which pushes the order
 * button to the bottom on short content; longer content scrolls and the button follows it.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'space-between' },
  segments: { marginTop: 15 },
  box: { marginTop: 15 },
  info: { marginTop: 15 },
  foot: { padding: 15 },
});

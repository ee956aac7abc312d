/*
 * Lays out the termination of a product: warning texts, a foldable tip about keeping the number,
 * and a button that may first need a typed confirmation. The parent owns the whole state, namely
 * the folding, the visible field, the typed text and its validity. The button therefore serves two
 * steps: with the field hidden it can be pressed at once, and with the field visible it waits for
 * isValid.
 */
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../components/buttons';
import { boxColor } from '../../../components/colors';
import { TextField } from '../../../components/forms';
import { FlexScrollView, Padding, ScreenBackground } from '../../../components/layout';
import { ErrorBox } from '../../../components/messages';
import { CollapsableRow, ExpandableListDivider, ExpandableRowHeader, RowContent } from '../../../components/rows';
import { BlockText, CenteredText, Text } from '../../../components/Text';
import { emptyHandler } from '../../../core/helpers';
import { t } from '../../../i18n';

export interface SelfCareTerminateProductProps {
  /**
   * Despite its name this does not hide the tip's title row; it only unfolds the hint text and
   * colours the background.
   */
  showMNPHint?: boolean;
  /**
   * Called for opening and for closing alike, so the parent has to toggle showMNPHint rather than
   * set it to true.
   */
  onPressMNPHint?: () => void;
  /**
   * Adds the text field, which takes the focus as it appears, and makes the button depend on
   * isValid.
   */
  isConfirmationVisible?: boolean;
  confirmationText?: string;
  /**
   * Receives the text as typed; the parent has to pass it back as confirmationText and work out
   * isValid from it.
   */
  onUpdateConfirmationText?: (text: string) => void;
  /**
   * Counts only while the confirmation field is visible. Hidden field and false leave the button
   * enabled; visible field and false disable it; visible field and true enable it again.
   */
  isValid?: boolean;
  /**
   * Runs on a press with the field hidden as well as with it visible, so the parent must tell the
   * two cases apart by its own state before it terminates anything.
   */
  didSubmit?: () => void;
  isBusy?: boolean;
  error?: unknown;
}

/**
 * Names the word the user has to type, but no comparison is made here. Whoever computes isValid
 * must expect the same word, so a change to this label needs a matching change there.
 */
const CONFIRMATION_LABEL = 'Gib zur Bestätigung KÜNDIGEN ein';

/** The termination: the warning, the porting tip, and the confirmation word before "Jetzt kündigen". */
export function SelfCareTerminateProduct({
  showMNPHint = false,
  onPressMNPHint = emptyHandler,
  isConfirmationVisible = false,
  confirmationText = '',
  onUpdateConfirmationText = emptyHandler,
  isValid = false,
  didSubmit = emptyHandler,
  isBusy = false,
  error,
}: SelfCareTerminateProductProps) {
  // Built ahead because CollapsableRow takes its header as a prop. Header and row get the same
  // flag and the same handler, which keeps them in step.
  const tipRow = (
    <ExpandableRowHeader isSelected={showMNPHint} onToggleSelection={onPressMNPHint}>
      <Text style={styles.tipTitle}>{t(['SelfCareTerminateProduct', 'keepCallNumberTip'])}</Text>
    </ExpandableRowHeader>
  );
  // With the "handled" setting a tap on the button works while the keyboard is still open, instead
  // of being spent on closing it.
  return (
    <ScreenBackground>
      <FlexScrollView keyboardShouldPersistTaps="handled">
        <Padding>
          <CenteredText textStyle="headlineRegular" style={styles.paragraph}>
            {t(['SelfCareTerminateProduct', 'headline'])}
          </CenteredText>
          <CenteredText style={styles.paragraph}>
            {t(['SelfCareTerminateProduct', 'warningTerminateProduct'])}
          </CenteredText>
          <CenteredText>{t(['SelfCareTerminateProduct', 'offerKeepCallNumber'])}</CenteredText>
        </Padding>
        <ExpandableListDivider />
        {/* Folded, the whole row unfolds the tip; unfolded, only the minus button folds it. */}
        <View style={showMNPHint && styles.opened}>
          <CollapsableRow
            row={tipRow}
            isSelected={showMNPHint}
            disabled={showMNPHint}
            onToggleSelection={onPressMNPHint}
          />
          {showMNPHint && (
            <RowContent style={styles.tipContent}>
              <BlockText>{t(['SelfCareTerminateProduct', 'keepCallNumberHint'])}</BlockText>
            </RowContent>
          )}
        </View>
        <ExpandableListDivider />
        <Padding>
          {isConfirmationVisible && (
            <TextField
              label={CONFIRMATION_LABEL}
              value={confirmationText}
              onChangeText={onUpdateConfirmationText}
              autoFocus
              autoCapitalize="characters"
              autoComplete="off"
              autoCorrect={false}
              spellCheck={false}
            />
          )}
          <PrimaryButton
            title={t(['SelfCareTerminateProduct', 'terminate'])}
            disabled={isConfirmationVisible && !isValid}
            isBusy={isBusy}
            onPress={didSubmit}
          />
          <ErrorBox error={error} />
        </Padding>
      </FlexScrollView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: 15 },
  opened: { backgroundColor: boxColor },
  tipTitle: { flex: 1, paddingLeft: 15, paddingVertical: 12 },
  tipContent: { marginTop: 0 },
});

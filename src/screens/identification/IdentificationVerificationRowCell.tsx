import { Image, StyleSheet, View } from 'react-native';

import { boxColor } from '../../components/colors';

import { PrimaryButton } from '../../components/buttons';
import { TextField } from '../../components/forms';
import { ErrorBox } from '../../components/messages';
import { CollapsableRow, RowContent, RowWithText } from '../../components/rows';
import { CenteredText, Text } from '../../components/Text';
import type { IdentificationDocumentType } from '../../core/api/graphql/records';
import { t } from '../../i18n';

/** A document as its row shows it: whether the country is Germany decides the hint text. */
export interface IdentificationDocumentRowData extends IdentificationDocumentType {
  isGerman: boolean;
}

export interface IdentificationVerificationRowCellProps {
  itemData: IdentificationDocumentRowData;
  isSelected: boolean;
  isDimmed: boolean;
  isFocussed: boolean;
  documentNumber: string;
  onDocumentNumberChange: (text: string) => void;
  onSubmit: () => void;
  onToggleSelection: () => void;
  isBusy: boolean;
  error?: unknown;
}

const MINIMUM_BUTTON_LENGTH = 2;
const PLACEHOLDER_IMAGE_SUFFIX = 'bg_color.png';

/** The address of the picture that shows where the number stands, when there is a real one. */
export function hintImageURL(document: IdentificationDocumentType): string | undefined {
  const url = document.imageURLs?.find((image) => image.label === 'hint')?.url;
  if (!url || url.endsWith(PLACEHOLDER_IMAGE_SUFFIX)) return undefined;
  return url;
}

/** One document: its name, and while it is chosen the number field and the start button. */
export function IdentificationVerificationRowCell({
  itemData,
  isSelected,
  isDimmed,
  isFocussed,
  documentNumber,
  onDocumentNumberChange,
  onSubmit,
  onToggleSelection,
  isBusy,
  error,
}: IdentificationVerificationRowCellProps) {
  const hint = hintImageURL(itemData);
  // The open content lies beside the head, not inside it: inside a locked
  // touchable the web reports the number field and the button as disabled.
  return (
    <View style={isSelected && styles.selected}>
      <CollapsableRow
        isSelected={isSelected}
        disabled={isSelected || isBusy}
        onToggleSelection={onToggleSelection}
        row={<RowWithText title={itemData.label} isDimmed={isDimmed} />}
      />
      {isSelected ? (
        <RowContent>
          <CenteredText textStyle="headlineRegular">{t(['Identification', 'enterIdNumber'])}</CenteredText>
          {itemData.isGerman ? <Text style={styles.info}>{t(['Identification', 'documentInfoText'])}</Text> : null}
          {hint ? (
            <Image
              source={{ uri: hint, cache: 'reload' }}
              style={styles.hint}
              resizeMode="contain"
              testID="identification-hint"
            />
          ) : null}
          <TextField
            label={t(['Identification', 'idNumber'])}
            value={documentNumber}
            onChangeText={onDocumentNumberChange}
            autoCapitalize="characters"
            returnKeyType="send"
            onSubmitEditing={() => onSubmit()}
            disabled={isBusy}
            autoFocus={isSelected && isFocussed}
          />
          <ErrorBox error={error} />
          <PrimaryButton
            title={t(['Identification', 'startIdValidationProcess'])}
            disabled={documentNumber.length < MINIMUM_BUTTON_LENGTH}
            isBusy={isBusy}
            onPress={() => onSubmit()}
          />
        </RowContent>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  selected: { backgroundColor: boxColor },
  info: { marginTop: 15 },
  hint: { width: '100%', aspectRatio: 4 / 3, marginTop: 15 },
});

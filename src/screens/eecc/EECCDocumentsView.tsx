import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Conditional,
  EECCButton,
  ErrorBox,
  ReversedLabeledCheckbox,
  Text,
  boxColor,
  screenBackground,
} from '../../components';
import type { EECCDocumentType } from '../../core/api/graphql/records';
import { t } from '../../i18n';
import { EECC_DOCUMENT_TYPES, eeccButtonTitle } from './documentTypes';

export interface EECCDocumentsViewProps {
  isEECCEnabled?: boolean;
  loadedDocumentIdentifiers: readonly EECCDocumentType[];
  loadingDocumentIdentifiers: readonly EECCDocumentType[];
  onOpenEECCDocument?: (type: EECCDocumentType) => void;
  /** The calling screen is busy: nothing of the block takes a press. */
  isBusy?: boolean;
  isEECCConfirmed?: boolean;
  onToggleEECCConfirmation?: () => void;
  eeccError?: unknown;
  mainButtons?: ReactNode;
  legalLinks?: ReactNode;
  /** Shows only while the contract documents are not in force. */
  legalText?: ReactNode;
}

/**
 * The contract documents of an order with their confirmation box, around the
 * calling screen's own buttons and links; without the documents in force only
 * the caller's legal text, links and buttons.
 */
export function EECCDocumentsView({
  isEECCEnabled,
  loadedDocumentIdentifiers,
  loadingDocumentIdentifiers,
  onOpenEECCDocument,
  isBusy,
  isEECCConfirmed,
  onToggleEECCConfirmation,
  eeccError,
  mainButtons,
  legalLinks,
  legalText,
}: EECCDocumentsViewProps) {
  if (isEECCEnabled !== true) {
    return (
      <View>
        {legalText}
        {legalLinks}
        {mainButtons}
      </View>
    );
  }
  return (
    <View>
      <View style={styles.documents}>
        {EECC_DOCUMENT_TYPES.map((type, index) => {
          const isLoading = loadingDocumentIdentifiers.includes(type);
          const isLoaded = loadedDocumentIdentifiers.includes(type);
          return (
            <View key={type}>
              {index > 0 && <View style={styles.separator} />}
              <EECCButton
                title={eeccButtonTitle(type)}
                isBusy={isLoading}
                disabled={isBusy === true || (!isLoaded && !isLoading)}
                accessibilityRole="button"
                accessibilityState={{ disabled: isBusy === true || isLoading || !isLoaded, busy: isLoading }}
                onPress={() => onOpenEECCDocument?.(type)}
              />
            </View>
          );
        })}
        <View style={styles.confirmation}>
          <ReversedLabeledCheckbox
            text={t(['TariffScreen', 'eeccToggle'])}
            value={isEECCConfirmed === true}
            onChange={onToggleEECCConfirmation}
            disabled={isBusy === true}
          />
        </View>
      </View>
      <ErrorBox error={eeccError} />
      <Conditional condition={isEECCConfirmed === true}>
        <Text textStyle="legalText" style={styles.legalText}>
          {t(['TariffScreen', 'eeccLegalText'])}
        </Text>
      </Conditional>
      {mainButtons}
      <View style={styles.space} />
      {legalLinks}
    </View>
  );
}

const styles = StyleSheet.create({
  // Edge to edge: the block reaches out over the screen's padding.
  documents: { marginHorizontal: -15, marginVertical: 15 },
  separator: { height: 1, backgroundColor: screenBackground },
  confirmation: { backgroundColor: boxColor, padding: 15 },
  legalText: { marginTop: 15 },
  space: { height: 15 },
});

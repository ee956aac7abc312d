/*
 * Lists a country's identity documents and passes each row what it needs to show selection, number
 * entry and submission. The parent holds the selected document and the typed number; a row reports
 * its toggle, and the new selection comes back as a prop. Number, busy state and error are single
 * values handed to every row alike, together with that row's own selected flag.
 */
import { FlatList } from 'react-native';

import { FlexSafeArea, Padding, ScreenBackground } from '../../components/layout';
import { ExpandableListDivider } from '../../components/rows';
import { CenteredText } from '../../components/Text';
import type { IdentificationDocumentCombination, IdentificationDocumentType } from '../../core/api/graphql/records';
import { emptyHandler } from '../../core/helpers';
import { t } from '../../i18n';
import { IdentificationVerificationRowCell } from './IdentificationVerificationRowCell';

export interface IdentificationVerificationProps {
  /**
   * A country without a documents list is treated as having none, which leaves only the heading.
   */
  countryData: IdentificationDocumentCombination;
  selectedItem?: IdentificationDocumentType;
  documentNumber: string;
  onDocumentNumberChange: (text: string) => void;
  /**
   * Called on each toggle with the row's document, even if it is already selected; whether that
   * clears the selection is up to the parent.
   */
  onSelect?: (document: IdentificationDocumentType) => void;
  onSubmit: () => void;
  isBusy: boolean;
  error?: unknown;
  isFocussed: boolean;
}

/** The documents the chosen country issues; the chosen one takes the number. */
export function IdentificationVerification({
  countryData,
  selectedItem,
  documentNumber,
  onDocumentNumberChange,
  onSelect = emptyHandler,
  onSubmit,
  isBusy,
  error,
  isFocussed,
}: IdentificationVerificationProps) {
  // Added to a copy of each document for its row, while the selection callback still receives the
  // original entry without this flag.
  const isGerman = countryData.countryCode === 'DE';
  return (
    <ScreenBackground>
      <FlexSafeArea edges={['bottom', 'left', 'right']}>
        <FlatList
          data={countryData.documents ?? []}
          alwaysBounceVertical={false}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(document, index) => `${document.documentTypeId ?? ''}-${index}`}
          ListHeaderComponent={
            <Padding>
              <CenteredText textStyle="headlineRegular">{t(['Identification', 'pickDocumentType'])}</CenteredText>
            </Padding>
          }
          ItemSeparatorComponent={ExpandableListDivider}
          renderItem={({ item }) => {
            // Documents are matched by type id, so the selection survives a reloaded list with new
            // objects. With nothing selected no row is dimmed; with one of three selected, the
            // other two are.
            const isSelected = selectedItem !== undefined && item.documentTypeId === selectedItem.documentTypeId;
            return (
              <IdentificationVerificationRowCell
                itemData={{ ...item, isGerman }}
                isSelected={isSelected}
                isDimmed={selectedItem !== undefined && !isSelected}
                isFocussed={isFocussed}
                documentNumber={documentNumber}
                onDocumentNumberChange={onDocumentNumberChange}
                onSubmit={onSubmit}
                onToggleSelection={() => onSelect(item)}
                isBusy={isBusy}
                error={error}
              />
            );
          }}
        />
      </FlexSafeArea>
    </ScreenBackground>
  );
}

/*
 * Draws the header button that usePdfSharing sets once the document's address is known; it holds
 * no state and passes each press to the handler given there.
 */
import { HeaderButtons, Item } from '../../navigation/headerButtons/library';

import { t } from '../../i18n';
import { MaterialHeaderButton } from '../../navigation/headerButtons';
import { headerItemStyle } from '../../navigation/headerButtons/headerItemStyle';

/** "Teilen" at the right of the header. */
export function ShareHeaderItem({ onPress }: { onPress: () => void }) {
  return (
    <HeaderButtons HeaderButtonComponent={MaterialHeaderButton}>
      <Item title={t('share')} onPress={onPress} style={headerItemStyle} />
    </HeaderButtons>
  );
}

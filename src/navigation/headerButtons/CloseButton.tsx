/*
 * Draws a close icon on the left of a header and runs the given `dismiss` through the single-press
 * hook. The defaults come first and the caller's item properties after them.
 */
import { HeaderButtons, Item, type ItemProps } from './library';

import { t } from '../../i18n';
import { useSinglePress } from '../useSinglePress';
import { renderHeaderImage } from './headerImage';
import { MaterialHeaderButton } from './MaterialHeaderButton';
import { headerItemStyle } from './headerItemStyle';

export interface HeaderItemButtonProps extends Partial<ItemProps> {
  dismiss: () => void;
}

/**
 * Built once, so the item gets the same render function on each render.
 */
const renderCloseIcon = renderHeaderImage('closeIcon');

/** Closes the flow; a second tap before the header goes does nothing. */
export function CloseButton({ dismiss, ...item }: HeaderItemButtonProps) {
  // An `onPress` among the item properties would replace this handler, and `dismiss` with it.
  const onPress = useSinglePress(dismiss);
  return (
    <HeaderButtons left HeaderButtonComponent={MaterialHeaderButton}>
      <Item
        title={t('cancel')}
        renderButton={renderCloseIcon}
        onPress={onPress}
        style={headerItemStyle}
        accessibilityLabel="Schließen"
        {...item}
      />
    </HeaderButtons>
  );
}

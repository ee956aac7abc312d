/*
 * Draws a header item whose press leaves the flow through the given dismiss, at most once even on
 * a double tap. The caller's item properties are spread last, so they replace the defaults, the
 * press handler included.
 */
import { HeaderButtons, Item } from './library';

import { t } from '../../i18n';
import { useSinglePress } from '../useSinglePress';
import type { HeaderItemButtonProps } from './CloseButton';
import { renderHeaderImage } from './headerImage';
import { headerItemStyle } from './headerItemStyle';
import { MaterialHeaderButton } from './MaterialHeaderButton';

/**
 * Created at module level, so the renderer keeps one identity across renders.
 */
const renderOverviewIcon = renderHeaderImage('navigationbarOverviewIcon');

/** Goes back to the signup overview by closing the flow. */
export function OverviewButton({ dismiss, ...item }: HeaderItemButtonProps) {
  const onPress = useSinglePress(dismiss);
  return (
    <HeaderButtons HeaderButtonComponent={MaterialHeaderButton}>
      <Item
        title={t(['HeaderButtons', 'gotoOverview'])}
        renderButton={renderOverviewIcon}
        onPress={onPress}
        style={headerItemStyle}
        accessibilityLabel="Übersicht"
        accessibilityHint="Kehre zurück zur Bestellübersicht"
        {...item}
      />
    </HeaderButtons>
  );
}

import { HeaderButton, type HeaderButtonProps } from './library';

import { headerTitleColor } from '../../components/colors';

/** The header-button preset of every header group; given properties win. */
export function MaterialHeaderButton(props: HeaderButtonProps) {
  return <HeaderButton color={headerTitleColor} iconSize={23} accessible accessibilityRole="button" {...props} />;
}

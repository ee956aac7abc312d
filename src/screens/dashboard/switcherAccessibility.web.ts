import type { ViewProps } from 'react-native';

import { t } from '../../i18n';

/**
 * In the browser an element announced as a button hides the buttons inside
 * it, and there is no activation action: the segments stay buttons of their
 * own in a group named "Tarif wechseln".
 */
export function switcherAccessibilityProps(_disabled: boolean, _onActivate: () => void): ViewProps {
  return { accessibilityLabel: t(['Dashboard', 'switchTariff']), role: 'group' };
}

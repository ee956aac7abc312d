import type { AccessibilityActionEvent, ViewProps } from 'react-native';

import { t } from '../../i18n';

const activate = [{ name: 'activate' }];

/**
 * Screen readers meet the switcher as one button "Tarif wechseln"; its
 * activation chooses the highlighted tariff. While the switcher is disabled
 * the activation is ignored, as taps on its segments are.
 */
export function switcherAccessibilityProps(disabled: boolean, onActivate: () => void): ViewProps {
  return {
    accessible: true,
    accessibilityRole: 'button',
    accessibilityLabel: t(['Dashboard', 'switchTariff']),
    accessibilityState: { disabled },
    accessibilityActions: activate,
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'activate' && !disabled) onActivate();
    },
  };
}

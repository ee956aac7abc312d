/*
 * Shows the dashboard's FAQ entry without any flag or state check and opens the FAQ route when
 * pressed.
 */
import { useCallback } from 'react';

import { useNavigator } from '../../navigation';
import { FAQInfo } from '../../screens/dashboard';

export function FAQInfoContainer() {
  const navigator = useNavigator();
  const onPress = useCallback(() => navigator.open('FAQ'), [navigator]);
  return <FAQInfo onPress={onPress} />;
}

import { useCallback } from 'react';

import { useFeature } from '../../core/features';
import { useNavigator } from '../../navigation';
import { CommuncationButton } from '../../screens/dashboard';

/** The row to the landing page on how ZUVO speaks to its customers, behind its flag. */
export function CommunicationButtonContainer() {
  const navigator = useNavigator();
  const communication = useFeature('communication');
  const onPress = useCallback(() => navigator.open('CommunicationLandingpage'), [navigator]);
  if (communication.isEnabled !== true) return null;
  return <CommuncationButton onPress={onPress} />;
}

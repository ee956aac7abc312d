/*
 * Reports the visit as AdConsent and shows one translated text in a padded scroll view. With
 * alwaysBounceVertical off, a text shorter than the screen stays still on iOS instead of bouncing.
 */
import { ScrollView } from 'react-native';

import { BasicScreen, Padding } from '../../components/layout';
import { Text } from '../../components/Text';
import { t } from '../../i18n';
import { useScreenTracking } from '../../navigation/screenTracking';

/** The advertising-consent declaration, paragraph by paragraph. */
export function AdConsentScreen() {
  useScreenTracking('AdConsent');
  return (
    <BasicScreen>
      <ScrollView alwaysBounceVertical={false}>
        <Padding>
          <Text>{t(['AdConsent', 'text'])}</Text>
        </Padding>
      </ScrollView>
    </BasicScreen>
  );
}

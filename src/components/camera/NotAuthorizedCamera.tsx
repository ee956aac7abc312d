/*
 * Renders the screen shown in place of the camera picture when the scanner's access is denied: a
 * headline, two explaining paragraphs and one button, all with translated texts. It holds no state
 * and checks no permission itself. The scanner decides when it appears and what the button does.
 */
import { StyleSheet } from 'react-native';

import { t } from '../../i18n';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { FlexSafeArea, Padding, ScreenBackground } from '../layout';
import { CenteredText, Text } from '../Text';

/** The screen for a camera that may not be used; its button opens the settings. */
export function NotAuthorizedCamera({ openSettings }: { openSettings?: () => void }) {
  // `openSettings` goes to the button as it came, so what a press leads to, settings or another
  // request, is the caller's matter.
  return (
    <ScreenBackground>
      <FlexSafeArea>
        <Padding>
          <CenteredText textStyle="headlineRegular" style={styles.block}>
            {t(['NotAuthorizedCamera', 'accessDenied'])}
          </CenteredText>
          <Text style={styles.block}>{t(['NotAuthorizedCamera', 'cameraPermissionRequired'])}</Text>
          <Text style={styles.block}>{t(['NotAuthorizedCamera', 'openSettingsAndGrantPermission'])}</Text>
          <PrimaryButton title={t(['NotAuthorizedCamera', 'openSettings'])} onPress={openSettings} />
        </Padding>
      </FlexSafeArea>
    </ScreenBackground>
  );
}

/**
 * Shared by the three texts, so the gap above the button equals the gaps between them.
 */
const styles = StyleSheet.create({ block: { marginBottom: 20 } });

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { requireVideo } from '../../assets';
import { PrimaryButton } from '../../components/buttons';
import { t } from '../../i18n';
import { useScreenTracking } from '../../navigation/screenTracking';
import { BackgroundVideo } from './BackgroundVideo';

export interface VideoScreenProps {
  onContinue: () => void;
  /** Laid over the upper part of the video. */
  children?: ReactNode;
}

/** The intro video over the whole screen, with the way on to the tariffs below it. */
export function VideoScreen({ onContinue, children }: VideoScreenProps) {
  useScreenTracking('StartVideo');
  return (
    <BackgroundVideo source={requireVideo('intro')}>
      <View style={styles.content}>{children}</View>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.bottom}>
        <PrimaryButton title={t(['WelcomeScreen', 'continueButton'])} onPress={onContinue} />
      </SafeAreaView>
    </BackgroundVideo>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  bottom: { paddingHorizontal: 15, paddingBottom: 15 },
});

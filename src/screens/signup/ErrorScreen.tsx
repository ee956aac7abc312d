/*
 * Fills the screen with a failure: the caller's headline, an icon, the error's text and a retry
 * button at the end.
 */
import { Image, StyleSheet } from 'react-native';

import { PrimaryButton } from '../../components/buttons';
import { requireImage } from '../../components/images';
import { BasicScreen, Container, FlexView } from '../../components/layout';
import { ErrorBox } from '../../components/messages';
import { CenteredText } from '../../components/Text';
import { t } from '../../i18n';

export interface ErrorScreenProps {
  /**
   * Shown as it comes, so the caller has to pass a text that is translated already.
   */
  headline: string;
  error?: unknown;
  /**
   * Called without arguments, because the wrapper around it drops the press event; a handler with
   * optional parameters is therefore not handed the event by mistake.
   */
  onRetry: () => void;
}

/** A step that failed: what failed, why, and a retry. */
export function ErrorScreen({ headline, error, onRetry }: ErrorScreenProps) {
  return (
    <BasicScreen>
      <Container>
        <FlexView style={styles.content}>
          <CenteredText textStyle="headlineRegular">{headline}</CenteredText>
          <Image source={requireImage('failureIcon')} style={styles.image} />
          <ErrorBox error={error} />
        </FlexView>
        <PrimaryButton title={t('retry')} onPress={() => onRetry()} />
      </Container>
    </BasicScreen>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'center' },
  image: { alignSelf: 'center', marginVertical: 30 },
});

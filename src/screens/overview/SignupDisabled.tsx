/*
 * Shows a title, a failure icon and an explanation, centred on a plain screen. Both texts come
 * from the owner, and the content holds no button or callback.
 */
import { Image, StyleSheet } from 'react-native';

import { requireImage } from '../../components/images';
import { BasicScreen, CenterContainer } from '../../components/layout';
import { CenteredText } from '../../components/Text';

/**
 * Both are optional; a missing one leaves its text element empty while the icon still shows.
 */
export interface SignupDisabledProps {
  title?: string;
  text?: string;
}

/** The notice while signup is switched off; the header's back button leads away. */
export function SignupDisabled({ title, text }: SignupDisabledProps) {
  return (
    <BasicScreen>
      <CenterContainer>
        <CenteredText textStyle="headlineRegular">{title}</CenteredText>
        <Image source={requireImage('failureIcon')} style={styles.image} />
        <CenteredText>{text}</CenteredText>
      </CenterContainer>
    </BasicScreen>
  );
}

const styles = StyleSheet.create({
  image: { alignSelf: 'center', marginVertical: 30 },
});

import { StyleSheet, View } from 'react-native';

import { TextButton } from '../../components/buttons';
import { RootSafeArea } from '../../components/RootSafeArea';
import { t } from '../../i18n';

export interface LoginButtonProps {
  onPress: () => void;
}

/** "Login" in the top-right corner of the safe area, above everything else of the screen. */
export function LoginButton({ onPress }: LoginButtonProps) {
  return (
    <RootSafeArea edges={['top', 'right']} style={styles.area}>
      <View style={styles.corner}>
        <TextButton title={t(['LoginScreen', 'login'])} onPress={onPress} />
      </View>
    </RootSafeArea>
  );
}

const styles = StyleSheet.create({
  area: { zIndex: 100 },
  corner: { alignSelf: 'flex-end', marginRight: 15 },
});

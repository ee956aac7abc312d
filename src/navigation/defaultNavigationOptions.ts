import { HeaderStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { headerTitleColor, screenBackground } from '../components/colors';
import { t } from '../i18n';

/** The configuration every stack of the app starts from. */
export interface StackConfig {
  screenOptions: StackNavigationOptions;
}

export const defaultNavigationOptions: StackConfig = {
  screenOptions: {
    headerStyleInterpolator:
      Platform.OS === 'ios' ? HeaderStyleInterpolators.forUIKit : HeaderStyleInterpolators.forFade,
    cardStyle: { backgroundColor: screenBackground },
    // Every back text in German: the shown one, the one shown when the title is
    // cut (the library's default says "Back") and the one a screen reader speaks.
    headerBackTitle: t('back'),
    headerBackTruncatedTitle: t('back'),
    headerBackAccessibilityLabel: t('back'),
    headerStyle: { backgroundColor: screenBackground, borderBottomWidth: 0, elevation: 0 },
    headerShadowVisible: false,
    headerTitleStyle: { color: headerTitleColor },
    headerTintColor: headerTitleColor,
  },
};

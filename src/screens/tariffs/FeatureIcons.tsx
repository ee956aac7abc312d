/*
 * Turns a tariff's feature codes into a row of pictures with texts. featureItems decides which
 * items there are without rendering anything, and FeatureIcons draws them in equal shares of the
 * width. The speed item does not hang on a code being present, so even an empty list gives one
 * item.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CenteredText, requireImage, type ImageKey } from '../../components';
import { t } from '../../i18n';

export interface FeatureIconsProps {
  features: readonly string[];
  style?: StyleProp<ViewStyle>;
}

interface FeatureItem {
  /**
   * Serves as the React key, so it has to be unique within the row.
   */
  key: string;
  image: ImageKey;
  text: string;
}

/** The items of a tariff's feature codes, in their fixed order; other codes are ignored. */
export function featureItems(features: readonly string[]): FeatureItem[] {
  const has = (code: string) => features.includes(code);
  // A code that is absent leaves false in its place. For ['EURoaming'] the array holds false, the
  // low speed, roaming and false, and the filter leaves two items.
  const items: (FeatureItem | false)[] = [
    has('VoiceFlat') && { key: 'telephony', image: 'phoneIcon', text: t('phoneFlatrate') },
    { key: 'speed', image: 'lteIcon', text: has('HighSpeed') ? t('lteSpeed') : t('lowSpeed') },
    has('EURoaming') && { key: 'roaming', image: 'roamingIcon', text: t('roaming') },
    has('DailyTerminable') && { key: 'daily', image: 'dailyTerminableIcon', text: t('dailyTerminable') },
  ];
  return items.filter((item): item is FeatureItem => item !== false);
}

/** One row of what a tariff includes: a picture over a dimmed text per feature. */
export function FeatureIcons({ features, style }: FeatureIconsProps) {
  return (
    <View style={[styles.row, style]}>
      {featureItems(features).map((item) => (
        <View key={item.key} testID="feature-item" style={styles.item} accessible accessibilityRole="text">
          <Image source={requireImage(item.image)} style={styles.image} />
          <CenteredText color="dimmed">{item.text}</CenteredText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 15 },
  item: { flex: 1, alignItems: 'center' },
  image: { marginBottom: 5 },
});

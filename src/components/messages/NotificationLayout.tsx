/*
 * Lays out one notification row and translates its type and indicator into picture keys. Both go
 * through lookup tables first, and requireImage then turns the resulting key into an image source.
 * The row handles no presses; its arrow is purely visual.
 */
import { ActivityIndicator, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { requireImage, type ImageKey } from '../../assets';
import { spinnerColor } from '../colors';
import { Text } from '../Text';

export type NotificationStatus = 'error' | 'info' | 'success';
/** A status, or the key of the picture to show in its place. */
export type NotificationType = NotificationStatus | ImageKey;
export type NotificationIndicator = 'disclosure' | 'disclosure-blue' | 'disclosure-red' | 'none';

export interface NotificationLayoutProps {
  type?: NotificationType;
  isBusy?: boolean;
  headline?: string;
  message?: string;
  indicator?: NotificationIndicator;
  style?: StyleProp<ViewStyle>;
}

/**
 * Typed as a full Record, so a new status doesn't compile until it has a picture.
 */
const statusImages: Record<NotificationStatus, ImageKey> = {
  error: 'statusErrorIcon',
  info: 'statusInfoIcon',
  success: 'statusSuccessIcon',
};

/**
 * "none" has no entry, so its lookup gives undefined and no arrow is drawn, just as when no
 * indicator is passed.
 */
const indicatorImages: Partial<Record<string, ImageKey>> = {
  disclosure: 'dislosureIndicatorIcon',
  'disclosure-blue': 'dislosureIndicatorBlueIcon',
  'disclosure-red': 'dislosureIndicatorRedIcon',
};

export function statusImageKey(type: NotificationType = 'info'): ImageKey {
  // A status is translated, so "error" becomes "statusErrorIcon"; anything else is taken to be a
  // picture key already and returned unchanged. A missing type counts as "info".
  return type in statusImages ? statusImages[type as NotificationStatus] : (type as ImageKey);
}

/** Icon (or spinner), headline over message, and the arrow at the end. */
export function NotificationLayout({ type, isBusy, headline, message, indicator, style }: NotificationLayoutProps) {
  const indicatorImage = indicator === undefined ? undefined : indicatorImages[indicator];
  return (
    <View style={[styles.row, style]}>
      {isBusy ? (
        <ActivityIndicator animating color={spinnerColor} style={styles.spinner} />
      ) : (
        <Image source={requireImage(statusImageKey(type))} style={styles.icon} />
      )}
      <View style={styles.texts}>
        <Text textStyle="subHeadline" style={styles.headline}>
          {headline}
        </Text>
        <Text>{message}</Text>
      </View>
      {indicatorImage !== undefined && <Image source={requireImage(indicatorImage)} style={styles.indicator} />}
    </View>
  );
}

/**
 * The spinner and the icon share the same right margin, which keeps the gap to the texts equal in
 * both states. The texts take the remaining width and so push the arrow to the end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spinner: { width: 40, height: 40, marginRight: 15 },
  icon: { marginRight: 15 },
  texts: { flex: 1 },
  headline: { marginBottom: 4 },
  indicator: { marginLeft: 15 },
});

/*
 * Wraps the shared notification layout in a touchable box and decides whether that box acts as a
 * button. One flag, worked out from onPress and disabled, drives the press handling, the
 * accessibility role and the arrow, so the three agree on whether the box is inert.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { boxColor } from '../colors';
import { Padding } from '../layout';
import {
  NotificationLayout,
  type NotificationIndicator,
  type NotificationLayoutProps,
  type NotificationType,
} from './NotificationLayout';

export interface DashboardNotificationProps extends Omit<NotificationLayoutProps, 'style'> {
  onPress?: () => void;
  disabled?: boolean;
  children?: ReactNode;
}

/**
 * Keyed by plain string because a type may also be a picture key; such a key finds no entry here
 * and ends up without an arrow.
 */
const indicatorByType: Partial<Record<string, NotificationIndicator>> = {
  info: 'disclosure-blue',
  error: 'disclosure-red',
  success: 'disclosure',
};

/** The arrow of a box: none while inert, else the given one or the type's own. */
export function effectiveIndicator(
  inert: boolean,
  indicator: NotificationIndicator | undefined,
  type: NotificationType = 'info',
): NotificationIndicator {
  // Inert wins even over an arrow the caller asked for, so a box that can't be pressed doesn't
  // look pressable.
  if (inert) return 'none';
  return indicator ?? indicatorByType[type] ?? 'none';
}

/** The dark notice panel; pressable with an arrow when given `onPress`. */
export function DashboardNotification({
  type,
  headline,
  message,
  indicator,
  onPress,
  disabled,
  isBusy,
  children,
}: DashboardNotificationProps) {
  // Busy is left out on purpose of this flag: a busy box ignores presses but keeps its button role
  // and arrow.
  const inert = onPress === undefined || disabled === true;
  return (
    <TouchableOpacity
      style={styles.box}
      onPress={onPress}
      disabled={inert || isBusy === true}
      accessible
      accessibilityRole={inert ? 'summary' : 'button'}
      accessibilityLabel={headline}
      accessibilityHint={message}
    >
      <Padding style={styles.panel}>
        <NotificationLayout
          type={type}
          isBusy={isBusy}
          headline={headline}
          message={message}
          indicator={effectiveIndicator(inert, indicator, type)}
        />
      </Padding>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 10 },
  panel: { backgroundColor: boxColor },
});

/*
 * Puts the dashboard's sections into a scroll view with a pull-to-refresh control. It keeps no
 * loading state itself: a pull calls onRefresh, and the spinner shows for as long as the caller
 * passes isBusy as true.
 */
import { RefreshControl, ScrollView } from 'react-native';

import { iOSRefreshControlTintColor, ScreenBackground } from '../../components';
import type { DashboardProps } from './dashboardTypes';

export type { DashboardProps } from './dashboardTypes';

/** The scrolling page of the dashboard's sections; pulling it down reloads. */
export function Dashboard({ onRefresh, isBusy, children }: DashboardProps) {
  return (
    <ScreenBackground>
      <ScrollView
        alwaysBounceVertical
        contentInsetAdjustmentBehavior="automatic"
        refreshControl={
          <RefreshControl
            refreshing={isBusy === true}
            onRefresh={() => onRefresh?.()}
            tintColor={iOSRefreshControlTintColor}
          />
        }
      >
        {children}
      </ScrollView>
    </ScreenBackground>
  );
}

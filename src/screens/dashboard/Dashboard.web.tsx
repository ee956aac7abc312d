import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenBackground, TextButton } from '../../components';
import type { DashboardProps } from './dashboardTypes';

export type { DashboardProps } from './dashboardTypes';

/**
 * The scrolling page of the dashboard's sections. A browser has no pull
 * gesture, so a button at the foot of the page reloads; it shows the spinner
 * while the reload runs.
 */
export function Dashboard({ onRefresh, isBusy, children }: DashboardProps) {
  return (
    <ScreenBackground>
      <ScrollView>
        {children}
        <View style={styles.refresh}>
          <TextButton
            title="Aktualisieren"
            textStyle="default"
            isBusy={isBusy === true}
            onPress={() => onRefresh?.()}
          />
        </View>
      </ScrollView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  refresh: { alignItems: 'center', paddingVertical: 15 },
});

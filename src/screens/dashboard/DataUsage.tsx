import { StyleSheet, View } from 'react-native';

import { NotificationLayout, Padding, Text } from '../../components';
import { t } from '../../i18n';
import { extractAmount, extractColor, remainingPercentText, SEGMENTS } from './dataUsageAmounts';
import { ProgressBar } from './ProgressBar';

export interface DataUsageProps {
  /** The used share of today's volume in percent. */
  usage: number;
}

/** How much of today's data volume is left, as a bar of segments with its legend. */
export function DataUsage({ usage }: DataUsageProps) {
  return (
    <Padding accessible accessibilityLabel={`Verbleibendes Datenvolumen für heute: ${remainingPercentText(usage)}%`}>
      <NotificationLayout
        type="dataUsageIcon"
        headline={t(['Dashboard', 'dataUsageTitle'])}
        message={t(['Dashboard', 'dataUsageMessage'])}
        style={styles.heading}
      />
      <ProgressBar color={extractColor(usage)} amount={extractAmount(usage)} total={SEGMENTS} />
      <View style={styles.legend}>
        <Text>0 %</Text>
        <Text>50 %</Text>
        <Text>100 %</Text>
      </View>
    </Padding>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 10 },
  legend: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
});

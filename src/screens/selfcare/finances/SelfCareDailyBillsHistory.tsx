/*
 * Shows the daily bills as a flat list whose header carries the headline and any error, so both
 * scroll with the rows. The bills appear in the order they are passed; nothing is sorted or
 * fetched here. Pulling down calls `onRefresh`, and the refresh spinner follows `isBusy`, so the
 * parent must raise and clear that flag around its request.
 */
import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { iOSRefreshControlTintColor } from '../../../components/colors';
import { EmptyState } from '../../../components/empty-state/EmptyState';
import { Padding, ScreenBackground } from '../../../components/layout';
import { ErrorBox } from '../../../components/messages';
import { ExpandableListDivider as Divider } from '../../../components/rows';
import { CenteredText, Text } from '../../../components/Text';
import type { DailyBill } from '../../../core/api/graphql/records';
import { emptyHandler } from '../../../core/helpers';
import { t } from '../../../i18n';
import { formatAmount } from './amount';

export interface SelfCareDailyBillsHistoryProps {
  /**
   * Undefined and an empty array look the same: both give the empty state under the header.
   */
  bills?: readonly DailyBill[];
  isBusy?: boolean;
  error?: unknown;
  onRefresh?: () => void;
}

/** The daily bills, newest first, with pull-to-refresh. */
export function SelfCareDailyBillsHistory({
  bills,
  isBusy = false,
  error,
  onRefresh = emptyHandler,
}: SelfCareDailyBillsHistoryProps) {
  // The index in the key keeps two bills of one day apart, and a bill without a date at index 3
  // still gets the key '-3'. `alwaysBounceVertical` lets a short or empty list be pulled on iOS.
  return (
    <ScreenBackground>
      <FlatList
        data={bills ?? []}
        testID="list"
        alwaysBounceVertical
        keyExtractor={(bill, index) => `${bill.billedDate ?? ''}-${index}`}
        refreshControl={
          <RefreshControl
            refreshing={isBusy}
            onRefresh={onRefresh}
            tintColor={Platform.OS === 'ios' ? iOSRefreshControlTintColor : undefined}
          />
        }
        ListHeaderComponent={
          <Padding>
            <ErrorBox error={error} />
            <CenteredText textStyle="headlineRegular" style={styles.headline}>
              {t(['SelfCareDailyBillsHistory', 'headline'])}
            </CenteredText>
          </Padding>
        }
        ListEmptyComponent={
          <EmptyState
            title={t(['SelfCareDailyBillsHistory', 'emptyStateTitle'])}
            description={t(['SelfCareDailyBillsHistory', 'emptyStateDescription'])}
          />
        }
        renderItem={({ item }) => <BillRow bill={item} />}
      />
    </ScreenBackground>
  );
}

/**
 * The amount stands on the right with the payment status under it; only a strict true counts as
 * paid, so a missing `isPayed` reads as not paid.
 */
function BillRow({ bill }: { bill: DailyBill }) {
  // Either object on the way may be missing; with an undefined or empty name the left side shows
  // just the date.
  const name = bill.productService?.marketingInfo?.name;
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.left}>
          <Text textStyle="legalText">{bill.billedDate}</Text>
          {name !== undefined && name !== '' && <Text>{name}</Text>}
        </View>
        <View style={styles.right}>
          <Text textStyle="headlineRegular" style={styles.amount}>
            {formatAmount(bill.netAmount)}
          </Text>
          <Text textStyle="legalText" style={styles.amount}>
            {t(['SelfCareDailyBillsHistory', bill.isPayed === true ? 'isPayed' : 'isNotPayed'])}
          </Text>
        </View>
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  headline: { marginBottom: 20 },
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  left: { flex: 1 },
  right: { alignItems: 'flex-end' },
  amount: { textAlign: 'right' },
});

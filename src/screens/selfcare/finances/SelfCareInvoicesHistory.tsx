/*
 * Shows monthly invoices in sections, each under a gradient band with its title; headline and
 * error sit in the list header and scroll along. Sections and rows keep the order they are passed
 * in. Two flags describe loading: `isBusy` drives the pull-to-refresh spinner, and
 * `isWaitingForFirstAnswer` puts a spinner into the empty list. A tap on a row hands the invoice's
 * name to `onOpenPDF`, and the parent does the opening.
 */
import {
  ActivityIndicator,
  Image,
  Platform,
  Pressable,
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
} from 'react-native';

import { iOSRefreshControlTintColor, spinnerColor } from '../../../components/colors';
import { HorizontalGradient } from '../../../components/gradient';
import { requireImage } from '../../../components/images';
import { Padding, ScreenBackground } from '../../../components/layout';
import { ErrorBox } from '../../../components/messages';
import { ExpandableListDivider as Divider } from '../../../components/rows';
import { CenteredText, Text } from '../../../components/Text';
import type { MonthlyInvoice } from '../../../core/api/graphql/records';
import { emptyHandler } from '../../../core/helpers';
import type { InvoiceSection } from '../../../core/service';
import { t } from '../../../i18n';

export interface SelfCareInvoicesHistoryProps {
  /**
   * Undefined counts as no sections, so the empty-list branch decides what is seen.
   */
  data?: readonly InvoiceSection[];
  /**
   * With no sections it also holds back the empty-state text, which the running request could
   * still prove wrong.
   */
  isBusy?: boolean;
  /** No answer has come yet: a spinner stands in for the list. */
  isWaitingForFirstAnswer?: boolean;
  error?: unknown;
  onRefresh?: () => void;
  onOpenPDF?: (name: string) => void;
}

/**
 * Kept outside the component so that renders without data pass an unchanged `sections` reference.
 */
const noSections: readonly InvoiceSection[] = [];

/** The monthly invoices by year, newest first, with pull-to-refresh. */
export function SelfCareInvoicesHistory({
  data,
  isBusy = false,
  isWaitingForFirstAnswer = false,
  error,
  onRefresh = emptyHandler,
  onOpenPDF = emptyHandler,
}: SelfCareInvoicesHistoryProps) {
  const sections = data ?? noSections;
  // The empty list is decided in order: waiting for the first answer shows the spinner, even if
  // `isBusy` is also set; a later refresh shows nothing here, as the refresh control already
  // spins; only when both are false does the empty text appear. In the keys, the index separates
  // invoices of equal date within a section.
  return (
    <ScreenBackground>
      <SectionList
        sections={sections}
        testID="list"
        alwaysBounceVertical
        stickySectionHeadersEnabled={false}
        keyExtractor={(invoice, index) => `${invoice.invoiceDate ?? ''}-${index}`}
        refreshControl={
          <RefreshControl
            refreshing={isBusy}
            onRefresh={onRefresh}
            tintColor={Platform.OS === 'ios' ? iOSRefreshControlTintColor : undefined}
          />
        }
        ListHeaderComponent={
          <Padding>
            <CenteredText textStyle="headlineRegular" style={styles.headline}>
              {t(['SelfCareInvoicesHistory', 'headline'])}
            </CenteredText>
            <ErrorBox error={error} />
          </Padding>
        }
        ListEmptyComponent={
          isWaitingForFirstAnswer ? (
            <ActivityIndicator accessibilityLabel="Rechnungen werden geladen" color={spinnerColor} />
          ) : isBusy ? null : (
            <CenteredText>{t(['SelfCareInvoicesHistory', 'emptyState'])}</CenteredText>
          )
        }
        renderSectionHeader={({ section }) => (
          <HorizontalGradient style={styles.band}>
            <Text textStyle="subHeadline" color="primaryButton">
              {section.title}
            </Text>
          </HorizontalGradient>
        )}
        renderItem={({ item }) => <InvoiceRow invoice={item} onOpenPDF={onOpenPDF} />}
      />
    </ScreenBackground>
  );
}

/**
 * A missing name reaches `onOpenPDF` as an empty string, so the handler must be ready for one. The
 * row shows `invoiceDate` as it comes, without formatting.
 */
function InvoiceRow({ invoice, onOpenPDF }: { invoice: MonthlyInvoice; onOpenPDF: (name: string) => void }) {
  return (
    <View>
      <Pressable accessibilityRole="button" style={styles.row} onPress={() => onOpenPDF(invoice.name ?? '')}>
        <Text style={styles.month}>{invoice.invoiceDate}</Text>
        <Image source={requireImage('cellArrow')} />
      </Pressable>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  headline: { marginBottom: 20 },
  band: { paddingLeft: 15, paddingVertical: 5 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  month: { flex: 1 },
});

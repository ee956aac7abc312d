/*
 * Lists the questions in category sections, with an intro text as the list's header and the error
 * box above the list. Each row is a `FAQRowContainer` that holds its own open state, so the list
 * passes down only texts and stays stateless. With no sections the body is a spinner or blank,
 * depending on `isBusy`.
 */
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';

import { spinnerColor } from '../../../components/colors';
import { HorizontalGradient } from '../../../components/gradient';
import { BasicScreen, Padding } from '../../../components/layout';
import { ErrorBox } from '../../../components/messages/ErrorBox';
import { Divider } from '../../../components/rows/expandable';
import { CenteredText, Text } from '../../../components/Text';
import { t } from '../../../i18n';
import { FAQRowContainer } from './FAQRowContainer';
import type { FAQEntry, FAQSection } from './types';

export interface FAQListProps {
  faqs?: readonly FAQSection[];
  error?: unknown;
  isBusy?: boolean;
}

/**
 * One shared array, so renders without `faqs` hand the list the same `sections` reference each
 * time.
 */
const noSections: readonly FAQSection[] = [];

function ListHeader() {
  return (
    <Padding>
      <CenteredText textStyle="headlineRegular" accessibilityRole="summary">
        {t(['FAQ', 'description'])}
      </CenteredText>
    </Padding>
  );
}

/**
 * The inner view is one accessible element: for 'SIM-Karte' a screen reader gets the header label
 * 'Kategorie: SIM-Karte' instead of the bare title.
 */
function SectionHeader({ title }: { title: string }) {
  return (
    <HorizontalGradient>
      <View accessible accessibilityRole="header" accessibilityLabel={`Kategorie: ${title}`} style={styles.section}>
        <Text color="primaryButton" textStyle="subHeadline">
          {title}
        </Text>
      </View>
    </HorizontalGradient>
  );
}

/** The questions by category, each answer folded under its question. */
export function FAQList({ faqs, error, isBusy }: FAQListProps) {
  // Item keys are positions, as in 'list-item-0', and may repeat between sections because
  // `SectionList` adds the section to them. A row's open state thus belongs to its place: after a
  // reorder, the question now at that place takes it over.
  return (
    <BasicScreen>
      <ErrorBox error={error} />
      <SectionList<FAQEntry, FAQSection>
        sections={faqs ?? noSections}
        alwaysBounceVertical={false}
        stickySectionHeadersEnabled={false}
        keyExtractor={(_entry, index) => `list-item-${index}`}
        ListHeaderComponent={ListHeader}
        renderSectionHeader={({ section }) => <SectionHeader title={section.title} />}
        renderItem={({ item }) => <FAQRowContainer title={item.title} content={item.content} />}
        ItemSeparatorComponent={Divider}
        ListEmptyComponent={
          isBusy === true ? <ActivityIndicator size="large" color={spinnerColor} style={styles.spinner} /> : null
        }
      />
    </BasicScreen>
  );
}

const styles = StyleSheet.create({
  section: { paddingLeft: 15, paddingVertical: 5 },
  spinner: { marginTop: 15 },
});

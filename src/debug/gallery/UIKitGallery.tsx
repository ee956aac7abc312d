/*
 * Lays out the shared components on one scrolling page, with fixed German texts and a fixed choice
 * of props for each. Most press handlers do nothing, so the page looks the same however often a
 * button is pressed. Three pieces of local state are the exception: the selected segment, the
 * checkbox and the expandable row change on a press, and the first two are repeated as plain text
 * beside their control. Nothing here needs the service or the store to be passed in.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  EECCButton,
  ExpandButton,
  IconButton,
  PrimaryButton,
  PrimaryIconButton,
  SecondaryButton,
  TextButton,
} from '../../components/buttons';
import { LabeledCheckbox, ReversedLabeledCheckbox } from '../../components/checkbox';
import { EmptyState } from '../../components/empty-state/EmptyState';
import { Line } from '../../components/gradient';
import { FlexScrollView, Padding, ScreenBackground } from '../../components/layout';
import { DashboardNotification, ErrorBox } from '../../components/messages';
import {
  CollapsableRow,
  ExpandableRowHeader,
  RowContent,
  RowWithText,
  SelfCareDivider,
  SelfCareRow,
} from '../../components/rows';
import { SegmentedControl } from '../../components/SegmentedControl';
import { Text } from '../../components/Text';
import { VersionInfo } from '../../components/versionInfo';

/** The UI kit in fixed states, for the browser test and a look by eye. */
export default function UIKitGallery() {
  // The index counts from 0 and the text below the control from 1: choosing "AGB" stores 1 and
  // shows "Gewählt: 2".
  const [segment, setSegment] = useState(0);
  // Drives the first checkbox and the text under the pair. The reversed checkbox has a constant
  // value and no onChange, so it stays checked whatever happens to this state.
  const [checked, setChecked] = useState(false);
  // The row and its header both receive this value, so the content and the header agree on whether
  // the row is open. Each has its own toggle, but both compute the new value from the same render:
  // if one press reached both, false would become true twice and not flip back.
  const [expanded, setExpanded] = useState(false);
  // Variants of a component differ by a single prop where possible. "Gesperrt" is a primary button
  // without onPress, "Lädt" is one with isBusy, and the second ErrorBox gets an error with an
  // empty message and no border. When changing such an entry, keep the prop that sets it apart, or
  // the state it shows disappears from the page. SafeAreaProvider stands outermost so that
  // components below can read the safe-area insets.
  return (
    <SafeAreaProvider>
      <ScreenBackground>
        <FlexScrollView>
          <Padding>
            <Text textStyle="headline">UI-Baukasten</Text>
            <Text color="dimmed">Gedimmter Text</Text>
            <Text color="tint" textStyle="subHeadline">
              Akzent
            </Text>
            <Text textStyle="fineprint">Kleingedrucktes</Text>
            <Line />
            <PrimaryButton title="Weiter" onPress={() => undefined} />
            <PrimaryButton title="Gesperrt" />
            <PrimaryButton title="Lädt" onPress={() => undefined} isBusy />
            <SecondaryButton title="Später" onPress={() => undefined} />
            <TextButton title="Passwort vergessen?" onPress={() => undefined} />
            <View style={styles.iconRow}>
              <IconButton imageName="searchIcon" onPress={() => undefined} accessibilityLabel="Suchen" />
              <PrimaryIconButton
                imageName="refreshIcon"
                onPress={() => undefined}
                style={styles.iconButton}
                accessibilityLabel="Neu laden"
                testID="sized-icon-button"
              />
            </View>
            <View style={styles.narrow} testID="narrow-buttons">
              <PrimaryButton title="Jetzt Rufnummer mitnehmen" onPress={() => undefined} />
              <SecondaryButton title="Später Rufnummer mitnehmen" onPress={() => undefined} />
            </View>
            <Line />
            <SegmentedControl
              titles={['Impressum', 'AGB', 'Datenschutz']}
              selectedIndex={segment}
              onSelect={setSegment}
            />
            <Text>{`Gewählt: ${segment + 1}`}</Text>
            <Line />
            <DashboardNotification
              type="success"
              headline="SIM-Karte aktiviert"
              message="Du kannst jetzt telefonieren."
              onPress={() => undefined}
            />
            <DashboardNotification type="error" headline="Zahlung fehlgeschlagen" message="Bitte prüfe PayPal." />
            <DashboardNotification type="faqIcon" headline="Fragen?" message="Hier gibt es Antworten." />
            <ErrorBox error={new Error('Die Verbindung ist fehlgeschlagen.')} />
            <ErrorBox error={new Error('')} shouldShowBorder={false} />
            <Line />
            <LabeledCheckbox
              value={checked}
              onChange={() => setChecked(!checked)}
              text="Ich akzeptiere die AGB"
              accessibilityLabel="AGB akzeptieren"
            />
            <ReversedLabeledCheckbox value text="Werbung erlauben" accessibilityLabel="Werbung" />
            <Text>{checked ? 'Angehakt' : 'Nicht angehakt'}</Text>
          </Padding>
          <SelfCareRow title="Persönliche Daten" imageKey="selfCareBasicDataIcon" onPress={() => undefined} />
          <SelfCareDivider />
          <SelfCareRow title="Rechnungen" imageKey="selfCareFinanceInvoicesIcon" isBusy />
          <CollapsableRow
            identifier="faq"
            isSelected={expanded}
            onToggleSelection={() => setExpanded(!expanded)}
            row={
              <ExpandableRowHeader isSelected={expanded} onToggleSelection={() => setExpanded(!expanded)}>
                <RowWithText title="Wie lange dauert die Lieferung?" />
              </ExpandableRowHeader>
            }
          >
            <RowContent>
              <Text>Meist zwei Werktage.</Text>
            </RowContent>
          </CollapsableRow>
          <EECCButton title="Vertragszusammenfassung" onPress={() => undefined} />
          <View style={styles.spareHeight} testID="eecc-spare-height">
            <EECCButton title="Vorvertragliche Informationen" onPress={() => undefined} testID="eecc-button" />
          </View>
          <EmptyState title="Keine Rechnungen" description="Sobald es Rechnungen gibt, stehen sie hier." />
          <ExpandButton isExpanded disabled />
          <VersionInfo version="1.0.0" buildNumber="1" description="Galerie" color="dimmed" textStyle="legalText" />
        </FlexScrollView>
      </ScreenBackground>
    </SafeAreaProvider>
  );
}

/**
 * The sizes create the conditions that the marked elements are shown in. A width of 170 leaves
 * little room for titles such as "Später Rufnummer mitnehmen", a height of 160 gives the EECC
 * button more space than a single row, and the icon button takes its 44 by 44 from the style
 * passed in. The elements concerned carry test IDs, so a change to these numbers can affect the
 * browser test.
 */
const styles = StyleSheet.create({
  iconRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 15 },
  iconButton: { width: 44, height: 44 },
  narrow: { width: 170 },
  spareHeight: { height: 160 },
});

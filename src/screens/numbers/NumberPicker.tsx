/*
 * Lays out the sections for searching, for suggestions and for a number transfer under a common
 * hint. Which one is open is decided by the owner through selectedSection; a press on a section's
 * header only calls the matching callback. The content comes from render functions, so this
 * component needs to know nothing of the data behind it.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Line } from '../../components/gradient';
import type { ImageKey } from '../../components/images';
import { FlexScrollView, Padding, ScreenBackground } from '../../components/layout';
import { CenteredText } from '../../components/Text';
import { t } from '../../i18n';
import { NumberPickerSection } from './NumberPickerSection';

export type NumberPickerSectionKey = 'search' | 'random' | 'migrate';

export interface NumberPickerProps {
  /**
   * Unset means that no section is open.
   */
  selectedSection?: NumberPickerSectionKey;
  /**
   * Called for opening as well as for closing, since it serves as the section's onToggle. The
   * owner has to compare with selectedSection to tell the two apart.
   */
  onSelectSearch: () => void;
  onSelectRandom: () => void;
  onSelectMigrate: () => void;
  renderNumberSearch: () => ReactNode;
  renderRandomNumberPicker: () => ReactNode;
  renderMNPInit: () => ReactNode;
}

interface SectionRow {
  key: NumberPickerSectionKey;
  imageKey: ImageKey;
  title: string;
  subtitle: string;
  onToggle: () => void;
  render: () => ReactNode;
}

/** The three ways to a number, each in a section of its own; at most one is open. */
export function NumberPicker(props: NumberPickerProps) {
  // The order here is the order on screen. The list is rebuilt on each render, so it picks up the
  // current callbacks and texts.
  const sections: SectionRow[] = [
    {
      key: 'search',
      imageKey: 'pickNumberIcon',
      title: t(['NumberPicker', 'preferredNumber']),
      subtitle: t(['NumberPicker', 'searchAvailableNumber']),
      onToggle: props.onSelectSearch,
      render: props.renderNumberSearch,
    },
    {
      key: 'random',
      imageKey: 'randomListIcon',
      title: t(['NumberPicker', 'numberSuggestions']),
      subtitle: t(['NumberPicker', 'numberSuggestionsExplanation']),
      onToggle: props.onSelectRandom,
      render: props.renderRandomNumberPicker,
    },
    {
      key: 'migrate',
      imageKey: 'migrateNumberIcon',
      title: t(['NumberPicker', 'callNumberTransfer']),
      subtitle: t(['NumberPicker', 'callNumberTransferHint']),
      onToggle: props.onSelectMigrate,
      render: props.renderMNPInit,
    },
  ];
  // With taps persisting, a press on a button or row works at once while the keyboard is up,
  // instead of first closing the keyboard.
  return (
    <ScreenBackground>
      <FlexScrollView keyboardShouldPersistTaps="always">
        <Padding>
          <CenteredText textStyle="headlineRegular">{t(['NumberPicker', 'preferredNumberHint'])}</CenteredText>
        </Padding>
        {sections.map(({ key, render, ...section }, index) => {
          // render is called for the open section alone, so closing a section unmounts its content
          // and drops state kept inside it.
          const isOpen = props.selectedSection === key;
          return (
            <Fragment key={key}>
              {index > 0 ? <Line style={styles.divider} /> : null}
              <NumberPickerSection {...section} isOpen={isOpen}>
                {isOpen ? render() : null}
              </NumberPickerSection>
            </Fragment>
          );
        })}
      </FlexScrollView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({ divider: { marginVertical: 0 } });

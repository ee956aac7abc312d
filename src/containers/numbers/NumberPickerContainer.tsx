/*
 * Holds which of the number step's three sections is open, if any, and gives NumberPicker a render
 * function for the content of each. The search, suggestion and porting containers all receive the
 * same completion callback, so finishing in one of them finishes the step. What is typed or
 * selected stays inside the section's own container and is lost when the section closes.
 */
import { useCallback, useState } from 'react';

import { animateNextLayout } from '../../components/async/layoutAnimation';
import { emptyHandler } from '../../core/helpers';
import { NumberPicker, type NumberPickerSectionKey } from '../../screens/numbers/NumberPicker';
import { MNPInitContainer } from '../mnp/MNPInitContainer';
import { NumberSearchContainer } from './NumberSearchContainer';
import { RandomNumberPickerContainer } from './RandomNumberPickerContainer';

export interface NumberPickerContainerProps {
  onCompletion?: () => void;
}

/** The signup step "PickNumber": search, suggestions or porting, one section open at a time. */
export function NumberPickerContainer({ onCompletion = emptyHandler }: NumberPickerContainerProps) {
  const [selectedSection, setSelectedSection] = useState<NumberPickerSectionKey | undefined>(undefined);
  const toggle = useCallback((key: NumberPickerSectionKey) => {
    animateNextLayout();
    // Pressing the open section's key gives undefined and closes it; another key replaces it.
    // Reading the current value through the updater lets toggle do without dependencies.
    setSelectedSection((open) => (open === key ? undefined : key));
  }, []);
  // The step's completion takes no argument here; the workflow's may.
  const complete = useCallback(() => onCompletion(), [onCompletion]);
  return (
    <NumberPicker
      selectedSection={selectedSection}
      onSelectSearch={() => toggle('search')}
      onSelectRandom={() => toggle('random')}
      onSelectMigrate={() => toggle('migrate')}
      renderNumberSearch={() => <NumberSearchContainer onCompletion={complete} />}
      renderRandomNumberPicker={() => <RandomNumberPickerContainer onCompletion={complete} />}
      renderMNPInit={() => <MNPInitContainer onCompletion={complete} />}
    />
  );
}

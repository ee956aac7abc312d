/*
 * A three-way switch reads the stored override and writes the picked one back, with
 * `activationPriceSegments` translating in both directions. A stored false selects index 1, "Aus";
 * picking index 2, "Auto", stores undefined, which removes the field.
 */
import { SegmentedControl } from '../../components';
import { useStoreState, type StoreState } from '../../core/store';
import { activationPriceSegments, segmentOf, valueOf } from './overrideSegments';
import { SectionTitle } from './SectionTitle';
import { useDebugField } from './useDebugField';

/**
 * A missing local state also gives undefined and so shows as "Auto".
 */
const selectOverride = (state: StoreState) => state.localState?.activationPriceOverride;

/** Forces the activation-fee flag on or off, or leaves it to the feature file. */
export function DebugTextSection() {
  const stored = useStoreState(selectOverride);
  const store = useDebugField('activationPriceOverride');
  return (
    <>
      <SectionTitle>Aktivierungspreis</SectionTitle>
      <SegmentedControl
        titles={activationPriceSegments.titles}
        selectedIndex={segmentOf(activationPriceSegments, stored)}
        onSelect={(index) => store(valueOf(activationPriceSegments, index))}
      />
    </>
  );
}

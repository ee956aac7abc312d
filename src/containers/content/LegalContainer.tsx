/*
 * Shows one of three legal documents, chosen by a control in the navigation header instead of the
 * screen body. The chosen index is React state: an effect hands the header a control that displays
 * it and writes back to it, and the same index selects the reported screen name and the document
 * shown.
 */
import { useEffect, useState } from 'react';

import { defaultFeatures, useFeature } from '../../core/features';
import { useNavigator } from '../../navigation/navigatorHooks';
import { useScreenTracking } from '../../navigation/screenTracking';
import { LegalSegments } from '../../screens/content/legal/LegalSegments';
import { LegalView, type LegalSegment } from '../../screens/content/legal/LegalView';
import { addressOr } from './addresses';

const SCREEN_NAMES: Record<LegalSegment, string> = { 0: 'Imprint', 1: 'Terms', 2: 'Privacy' };

function isSegment(index: number): index is LegalSegment {
  return index === 0 || index === 1 || index === 2;
}

/** Imprint, terms and privacy under one segmented header; opens on the imprint. */
export function LegalContainer() {
  const navigator = useNavigator();
  const [segment, setSegment] = useState<LegalSegment>(0);
  const legal = useFeature('legal');
  const defaults = defaultFeatures.legal;

  useEffect(() => {
    const select = (index: number) => {
      // The control reports a plain number; one outside 0 to 2, such as 3, is ignored and the
      // segment stays.
      if (isSegment(index)) setSegment(index);
    };
    // The header element carries the index as a prop, so it is set again after each change to mark
    // the new segment.
    navigator.setTitleComponent(<LegalSegments selectedIndex={segment} onSelect={select} />);
  }, [navigator, segment]);
  useScreenTracking(SCREEN_NAMES[segment]);

  const addresses = {
    imprint: addressOr(legal.imprint, defaults.imprint),
    terms: addressOr(legal.terms, defaults.terms),
    privacy: addressOr(legal.privacy, defaults.privacy),
  };
  return <LegalView segment={segment} addresses={addresses} />;
}

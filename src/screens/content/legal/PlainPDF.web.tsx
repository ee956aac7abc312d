import { createElement } from 'react';

import { ScreenBackground } from '../../../components/layout';
import type { PlainPDFProps } from './plainPdfTypes';

export type { PlainPDFProps } from './plainPdfTypes';

/** A document in the browser's own viewer, without a share button. */
export function PlainPDF({ uri }: PlainPDFProps) {
  return (
    <ScreenBackground>
      {createElement('iframe', {
        src: uri,
        title: uri,
        style: { border: 0, flex: 1, width: '100%', height: '100%' },
      })}
    </ScreenBackground>
  );
}

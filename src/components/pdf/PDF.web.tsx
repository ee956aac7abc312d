import { createElement, useEffect, useMemo, useState } from 'react';

import { ScreenBackground } from '../layout';
import type { PDFProps } from './pdfTypes';
import { usePdfSharing } from './usePdfSharing';

export type { DocumentSource, PDFProps } from './pdfTypes';

const DATA_PREFIX = 'data:application/pdf;base64,';

// Browsers refuse data addresses in frames; a blob of the same bytes shows.
function blobUrlFor(uri: string): string | undefined {
  if (!uri.startsWith(DATA_PREFIX)) return undefined;
  const bytes = Uint8Array.from(atob(uri.slice(DATA_PREFIX.length)), (c) => c.charCodeAt(0));
  return URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
}

/** A document in the browser's own viewer; "Teilen" shares it once it has loaded. */
export function PDF({ source }: PDFProps) {
  const blobUrl = useMemo(() => blobUrlFor(source.uri), [source.uri]);
  useEffect(() => () => (blobUrl ? URL.revokeObjectURL(blobUrl) : undefined), [blobUrl]);
  const address = blobUrl ?? source.uri;
  const [loaded, setLoaded] = useState<string>();
  usePdfSharing(loaded === address ? address : undefined);
  return (
    <ScreenBackground>
      {createElement('iframe', {
        src: address,
        title: 'PDF',
        onLoad: () => setLoaded(address),
        style: { border: 0, flex: 1, width: '100%', height: '100%' },
      })}
    </ScreenBackground>
  );
}

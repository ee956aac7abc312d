import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import { ScreenBackground } from '../layout';
import type { PDFProps } from './pdfTypes';
import { usePdfSharing } from './usePdfSharing';

export type { DocumentSource, PDFProps } from './pdfTypes';

/**
 * How long a downloaded document is shown from the cache, in seconds. Tariff
 * sheets and terms keep their addresses when their content changes, so a
 * copy older than a day is fetched again.
 */
export const PDF_CACHE_LIFETIME_SECONDS = 24 * 60 * 60;

/** A document in the platform's PDF view; "Teilen" shares the local file once it is loaded. */
export function PDF({ source }: PDFProps) {
  const [path, setPath] = useState<string>();
  usePdfSharing(path ? `file://${path}` : undefined);
  return (
    <ScreenBackground>
      <Pdf
        source={{ uri: source.uri, cache: true, expiration: PDF_CACHE_LIFETIME_SECONDS }}
        // Contract documents carry personal data: only certificates the system trusts.
        trustAllCerts={false}
        onLoadComplete={(_pages, filePath) => setPath(filePath)}
        style={styles.pdf}
      />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({ pdf: { flex: 1, backgroundColor: 'transparent' } });

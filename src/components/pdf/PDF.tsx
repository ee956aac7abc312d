import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import { ScreenBackground } from '../layout';
import type { PDFProps } from './pdfTypes';
import { usePdfSharing } from './usePdfSharing';

export type { DocumentSource, PDFProps } from './pdfTypes';

/** A document in the platform's PDF view; "Teilen" shares the local file once it is loaded. */
export function PDF({ source }: PDFProps) {
  const [path, setPath] = useState<string>();
  usePdfSharing(path ? `file://${path}` : undefined);
  return (
    <ScreenBackground>
      <Pdf
        source={{ uri: source.uri, cache: true }}
        onLoadComplete={(_pages, filePath) => setPath(filePath)}
        style={styles.pdf}
      />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({ pdf: { flex: 1, backgroundColor: 'transparent' } });

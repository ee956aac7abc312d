import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import { ScreenBackground } from '../../../components/layout';
import type { PlainPDFProps } from './plainPdfTypes';

export type { PlainPDFProps } from './plainPdfTypes';

/**
 * A document in the platform's PDF view, without a share button. Legal texts
 * change at a fixed address, so the file is fetched anew each time, and only
 * over a connection whose certificate checks out.
 */
export function PlainPDF({ uri }: PlainPDFProps) {
  return (
    <ScreenBackground>
      <Pdf source={{ uri, cache: false }} trustAllCerts={false} style={styles.pdf} />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({ pdf: { flex: 1, backgroundColor: 'transparent' } });

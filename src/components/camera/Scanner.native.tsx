/*
 * Shows the phone's camera and hands the text of codes it reads to the caller. The permission from
 * expo-camera and a flag for a failed request go through `cameraAccess`, whose answer picks the
 * spinner, the camera or the permission screen. One effect asks for the permission, another reads
 * it again after the app was away. Both work by changing the hook's answer or the flag, and the
 * next render follows from that.
 */
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppState } from '../../core/appState';
import { warnOf } from '../../core/helpers';
import { Loading } from '../Loading';
import { NotAuthorizedCamera } from './NotAuthorizedCamera';
import { cameraAccess } from './cameraAccess';
import { SCANNED_BARCODE_TYPES, DEFAULT_SCANNER_LABEL, type ScannerProps } from './types';

/**
 * Typed as plain strings because `includes` on the literal tuple would not accept the `string`
 * that a scan result carries as its type.
 */
const scannedTypes: readonly string[] = SCANNED_BARCODE_TYPES;
const barcodeScannerSettings = { barcodeTypes: [...SCANNED_BARCODE_TYPES] };

/**
 * The full-screen camera that reads QR and Code 128 codes. It asks for the
 * camera permission once, and reads the permission again when the app comes
 * back to the front (the user may have granted it in the settings meanwhile).
 */
export function Scanner({
  onReadBarcode,
  onOpenSettings,
  accessibilityLabel = DEFAULT_SCANNER_LABEL,
  accessibilityHint,
}: ScannerProps) {
  const [permission, requestPermission, getPermission] = useCameraPermissions();
  const [requestFailed, setRequestFailed] = useState(false);
  const access = cameraAccess(permission, requestFailed);
  // A ref rather than state: setting it must not render again, yet it has to outlast renders in
  // which the permission is still undetermined.
  const hasAsked = useRef(false);

  useEffect(() => {
    // While the permission is still null nothing is asked, since the stored answer may turn out to
    // be granted or denied already.
    if (permission?.status !== 'undetermined' || hasAsked.current) return;
    hasAsked.current = true;
    requestPermission().catch((error: unknown) => {
      // Without this flag the status would stay undetermined and the spinner would never end.
      warnOf(error);
      setRequestFailed(true);
    });
  }, [permission, requestPermission]);

  const appState = useAppState();
  const wasInBackground = useRef(false);
  useEffect(() => {
    if (appState !== 'active') {
      wasInBackground.current = true;
      return;
    }
    // On the first mount the app is already active and has not been away, so the hook's own first
    // reading is enough.
    if (!wasInBackground.current) return;
    wasInBackground.current = false;
    // A successful reading also clears an earlier failed request, so that the fresh answer alone
    // decides; a failed reading leaves the flag as it is.
    getPermission().then(() => setRequestFailed(false), warnOf);
  }, [appState, getPermission]);

  const onBarcodeScanned = useCallback(
    (result: BarcodeScanningResult) => {
      if (scannedTypes.includes(result.type)) onReadBarcode?.(result.data);
    },
    [onReadBarcode],
  );

  if (access === 'denied') return <NotAuthorizedCamera openSettings={onOpenSettings} />;
  return (
    <View style={styles.screen}>
      {access === 'granted' ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          mute
          barcodeScannerSettings={barcodeScannerSettings}
          onBarcodeScanned={onBarcodeScanned}
          accessible
          accessibilityLabel={accessibilityLabel}
          accessibilityHint={accessibilityHint}
        />
      ) : null}
      <Loading isVisible={access === 'asking'} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'black' } });

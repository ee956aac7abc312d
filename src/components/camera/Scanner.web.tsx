/*
 * Runs the browser's camera in a video element and looks for codes in it at a fixed interval. One
 * effect per attempt does everything in order: find the formats, build the detector, get the
 * stream, attach it and start the timer. A failure along that way leads to the permission screen,
 * whose button raises `attempt` and so starts the effect again. Timer and stream belong to the
 * attempt, and its cleanup ends them.
 */
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '../Loading';
import { NotAuthorizedCamera } from './NotAuthorizedCamera';
import type { CameraAccess, ScannerProps } from './types';
import { DEFAULT_SCANNER_LABEL } from './types';
import { createWebDetector, supportedWebFormats } from './webBarcodeDetector';

/**
 * The pause between looks at the video, in milliseconds: at most four detections a second.
 */
const SCAN_INTERVAL_MS = 250;

/**
 * The browser's camera with its own barcode reader, offered only where both
 * exist. The browser asks for the permission itself; after a refusal the
 * permission screen's button asks once more (the user may have allowed the
 * camera in the site settings meanwhile).
 */
export function Scanner({
  onReadBarcode,
  onOpenSettings,
  accessibilityLabel = DEFAULT_SCANNER_LABEL,
  accessibilityHint,
}: ScannerProps) {
  const [access, setAccess] = useState<CameraAccess>('asking');
  const [attempt, setAttempt] = useState(0);
  const video = useRef<HTMLVideoElement | null>(null);
  // The timer reads the callback through this ref, so a new `onReadBarcode` from the caller takes
  // effect without restarting the camera.
  const onRead = useRef(onReadBarcode);
  useEffect(() => {
    onRead.current = onReadBarcode;
  });

  useEffect(() => {
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    // Turns false in the cleanup, so that an attempt whose answer comes late no longer changes the
    // state.
    let isCurrent = true;
    (async () => {
      const formats = await supportedWebFormats();
      const detector = createWebDetector(formats);
      const media = globalThis.navigator?.mediaDevices;
      // Thrown to reach the catch below: a missing reader or camera ends on the same screen as a
      // refusal.
      if (!detector || !media) throw new Error('No camera or barcode reader in this browser.');
      stream = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
      if (!isCurrent) return;
      setAccess('granted');
      const element = video.current;
      if (element) {
        element.srcObject = stream;
        // A muted video may play by itself; a refused start is no refused camera.
        Promise.resolve()
          .then(() => element.play())
          .catch(() => {});
      }
      // Keeps detections from overlapping: when one takes 600 ms, the ticks at 250 and 500 ms
      // after its start are skipped.
      let isDetecting = false;
      timer = setInterval(() => {
        const current = video.current;
        // Below readyState 2 the video has no current frame to read.
        if (isDetecting || !current || current.readyState < 2) return;
        isDetecting = true;
        detector
          .detect(current)
          .then((codes) => codes.forEach((code) => onRead.current?.(code.rawValue)))
          .catch(() => {})
          .finally(() => {
            isDetecting = false;
          });
      }, SCAN_INTERVAL_MS);
    })().catch(() => {
      // Reached only by failures of the setup; a failed `play` or `detect` is swallowed where it
      // happens, and the camera stays on screen.
      if (isCurrent) setAccess('denied');
    });
    return () => {
      isCurrent = false;
      if (timer !== undefined) clearInterval(timer);
      // Stopping the tracks is what turns the camera off; clearing the timer alone would leave it
      // running.
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [attempt]);

  const openSettings = useCallback(() => {
    onOpenSettings?.();
    // Going back to asking mounts the video element again, which the permission screen had
    // replaced, so the ref is filled when the new stream arrives.
    setAccess('asking');
    setAttempt((count) => count + 1);
  }, [onOpenSettings]);

  if (access === 'denied') return <NotAuthorizedCamera openSettings={openSettings} />;
  // The video is rendered while still asking too, because the effect needs its element as soon as
  // the stream is there.
  return (
    <View
      style={styles.screen}
      accessible
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
    >
      {createElement('video', { ref: video, muted: true, playsInline: true, style: videoStyle })}
      <Loading isVisible={access === 'asking'} />
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;
const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'black' } });

import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { normalizeBarcodeType } from './barcodeScanner';
import { useCameraAccess, useInjectedScans, type BarcodeCameraViewProps } from './barcodeScannerCamera';

export type { BarcodeCameraViewProps } from './barcodeScannerCamera';

interface DetectedBarcode {
  rawValue: string;
  format: string;
}

interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<DetectedBarcode[]>;
}

type BarcodeDetectorClass = new (options?: { formats?: string[] }) => BarcodeDetectorLike;

/** How often a frame of the stream is searched for a code. */
const DETECT_EVERY_MS = 250;

function detectorClass(): BarcodeDetectorClass | undefined {
  return (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
}

/**
 * The browser's camera preview: the rear camera's stream in a <video> element, searched for codes
 * where the browser can detect them. Without a camera or a detector the preview stays dark and only
 * injected codes are read.
 */
export function BarcodeCameraView(props: BarcodeCameraViewProps) {
  const access = useCameraAccess();
  const { latest, reading } = useInjectedScans(props, access);
  const video = useRef<HTMLVideoElement | null>(null);
  const granted = access === 'granted';

  // The stream runs while the view is shown and the camera may be used.
  useEffect(() => {
    if (!granted) return undefined;
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (!media?.getUserMedia) return undefined;
    let stream: MediaStream | null = null;
    let stopped = false;
    media
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((opened) => {
        if (stopped) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = opened;
        if (video.current) {
          video.current.srcObject = opened;
          video.current.play().catch(() => undefined);
        }
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [granted]);

  // Frames are searched only while reading.
  useEffect(() => {
    const Detector = detectorClass();
    if (!reading || !Detector) return undefined;
    let detector: BarcodeDetectorLike;
    try {
      detector = new Detector();
    } catch {
      return undefined;
    }
    let busy = false;
    const timer = setInterval(() => {
      const element = video.current;
      if (busy || !element || element.readyState < 2) return;
      busy = true;
      detector
        .detect(element)
        .then((codes) => {
          for (const code of codes) {
            latest.current.onBarCodeRead({ data: code.rawValue, type: normalizeBarcodeType(code.format) });
          }
        })
        .catch(() => undefined)
        .finally(() => {
          busy = false;
        });
    }, DETECT_EVERY_MS);
    return () => clearInterval(timer);
  }, [reading, latest]);

  const { style, testID, notAuthorizedView } = props;
  return (
    <View style={[{ flex: 1, backgroundColor: '#000', overflow: 'hidden' }, style]} testID={testID}>
      {granted
        ? createElement('video', {
            ref: video,
            muted: true,
            playsInline: true,
            autoPlay: true,
            'aria-hidden': true,
            style: { width: '100%', height: '100%', objectFit: 'cover' },
          })
        : null}
      {access === 'refused' ? notAuthorizedView : null}
    </View>
  );
}

export default BarcodeCameraView;

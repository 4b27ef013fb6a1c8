import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { listenToInjectedScans, requestCameraAccess, type ScannedBarcode } from './barcodeScanner';

// What both camera views (browser and elsewhere) share: the props, the permission and injected codes.

export interface BarcodeCameraViewProps {
  /** Every code read while `active`. */
  onBarCodeRead: (code: ScannedBarcode) => void;
  /** Reading stops while false (another screen covers the camera); the preview stays. */
  active?: boolean;
  /** Shown in the camera's place without the camera permission. */
  notAuthorizedView?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type CameraAccess = 'pending' | 'granted' | 'refused';

/** Asks for the camera once and follows the answer. */
export function useCameraAccess(): CameraAccess {
  const [access, setAccess] = useState<CameraAccess>('pending');
  useEffect(() => {
    let current = true;
    requestCameraAccess()
      .then((granted) => current && setAccess(granted ? 'granted' : 'refused'))
      .catch(() => current && setAccess('refused'));
    return () => {
      current = false;
    };
  }, []);
  return access;
}

/** Hands injected codes to the latest `onBarCodeRead` while the view is active and may use the camera. */
export function useInjectedScans(props: BarcodeCameraViewProps, access: CameraAccess) {
  const latest = useRef(props);
  latest.current = props;
  const reading = access === 'granted' && props.active !== false;
  useEffect(() => {
    if (!reading) return undefined;
    return listenToInjectedScans((code) => latest.current.onBarCodeRead(code));
  }, [reading]);
  return { latest, reading };
}

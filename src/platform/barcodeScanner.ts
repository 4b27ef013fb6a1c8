import { publishDevRecord } from './devRecord';
import { permissions, permissionsFor, RESULTS, type PermissionStatus } from './permissions';

/**
 * The camera with barcode detection. A camera view (`BarcodeCameraView`) shows the preview and reports
 * every code it reads as its text and symbology. In a browser it reads codes from the camera stream
 * where the browser can detect them (BarcodeDetector on getUserMedia); everywhere, tests hand it a code
 * through `barcodeScannerTesting.scan`, browser tests through `__velmora.barcodeScanner.scan`.
 */

/** Symbologies under one spelling, whatever the platform calls them. */
export const BARCODE_TYPES = {
  EAN_13: 'EAN_13',
  EAN_8: 'EAN_8',
  UPC_A: 'UPC_A',
  UPC_E: 'UPC_E',
  CODE_128: 'CODE_128',
  CODE_39: 'CODE_39',
  ITF: 'ITF',
  QR: 'QR',
} as const;
export type BarcodeType = (typeof BARCODE_TYPES)[keyof typeof BARCODE_TYPES];

export interface ScannedBarcode {
  /** The code as read. */
  data: string;
  /** A `BARCODE_TYPES` value, or the platform's own name of a symbology this layer does not know. */
  type: string;
}

const KNOWN = new Map<string, BarcodeType>(
  Object.values(BARCODE_TYPES).map((type) => [type.replace(/_/g, ''), type]),
);
KNOWN.set('QRCODE', BARCODE_TYPES.QR);
KNOWN.set('UPCEAN', BARCODE_TYPES.EAN_13);

/**
 * One spelling per symbology: "ean_13" (browsers), "org.gs1.EAN-13" (iOS), "EAN13" and "EAN_13" all
 * become "EAN_13". A name this layer does not know comes back as it was.
 */
export function normalizeBarcodeType(name: string): string {
  const bare = name
    .replace(/^org\.(gs1|iso)\./i, '')
    .replace(/[^a-z0-9]/gi, '')
    .toUpperCase();
  return KNOWN.get(bare) ?? name;
}

type ScanListener = (code: ScannedBarcode) => void;

const listeners = new Set<ScanListener>();

/** For camera views: codes handed in by a test (or a developer) reach every camera that listens. */
export function listenToInjectedScans(listener: ScanListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function scan(data: string, type: string = BARCODE_TYPES.EAN_13) {
  const code = { data, type: normalizeBarcodeType(type) };
  for (const listener of [...listeners]) listener(code);
  return listeners.size;
}

/**
 * Asks for the camera when the member has not decided yet, as a phone's camera view does on opening.
 * Answers whether the preview may run.
 */
export async function requestCameraAccess(): Promise<boolean> {
  const names = permissionsFor('camera');
  if (names.length === 0) return true;
  const statuses: PermissionStatus[] = [];
  for (const name of names) statuses.push(await permissions.request(name));
  return statuses.every((status) => status === RESULTS.GRANTED);
}

publishDevRecord('barcodeScanner', {
  /** Hands a code to every camera view that is reading; answers how many there were. */
  scan,
  get listening() {
    return listeners.size;
  },
});

/** Test handle. */
export const barcodeScannerTesting = {
  /** The camera reads this code now; answers how many camera views were reading. */
  scan,
  /** How many camera views are reading codes. */
  listening: () => listeners.size,
};

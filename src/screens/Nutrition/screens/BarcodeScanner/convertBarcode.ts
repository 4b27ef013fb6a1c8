import { BARCODE_TYPES } from '@/platform/barcodeScanner';

export interface ReadBarcode {
  barcode: string;
  /** The symbology, as the camera facility names it. */
  type: string;
}

/**
 * The code to look up for a code the camera read: an EAN-13 that begins with "0" is the 12-digit UPC-A
 * code behind it; any other code as read. Typed codes are looked up as typed.
 */
export function convertBarcode({ barcode, type }: ReadBarcode): string {
  if (type === BARCODE_TYPES.EAN_13 && barcode.startsWith('0')) return barcode.slice(1);
  return barcode;
}

import type { BarcodeType } from 'expo-camera';

/** The seven symbologies the scanners read; no QR code. */
export const BARCODE_FORMATS: BarcodeType[] = [
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code128',
  'code39',
  'itf14',
];

/** The scanner reports a detection at most this often. */
export const DETECTION_INTERVAL_MS = 250;

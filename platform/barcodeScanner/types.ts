import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PermissionStatus } from '../permissions/types';

/**
 * The symbology of a code read by the camera. The product codes come as "upc_e", "ean8" and "ean13" on every
 * platform (a UPC-A code is read as the EAN-13 code it is part of, as phones report it); any other kind of code
 * is passed on under its own name, so that the forms can tell the user it is no product code.
 */
export type BarcodeSymbology = 'upc_e' | 'ean8' | 'ean13' | (string & {});

export interface ScannedCode {
  data: string;
  type: BarcodeSymbology;
}

export interface BarcodeScannerViewProps {
  /** While true the picture stands still and no code is read. */
  paused: boolean;
  onScanned: (code: ScannedCode) => void;
  /** "1:1" asks for a square picture (Android); absent lets the camera choose. */
  ratio?: '1:1';
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** The camera as a bar-code reader: its permission and a live preview that reports the codes it reads. */
export interface BarcodeScannerService {
  /** Reads the camera permission without asking. */
  permission(): Promise<PermissionStatus>;
  /** Asks the user for the camera when the answer is still open; resolves with the permission then held. */
  requestPermission(): Promise<PermissionStatus>;
  View: ComponentType<BarcodeScannerViewProps>;
}

/** The kinds of code the previews look for: the product codes and a few others that show up on packages. */
export const SCANNED_KINDS = ['upc_e', 'ean8', 'ean13', 'upc_a', 'code128', 'code39', 'qr'] as const;

/** One read code in the app's terms: UPC-A becomes its EAN-13 form (a leading 0), the rest keeps its kind. */
export function normaliseCode(data: string, type: string): ScannedCode {
  const kind = type.toLowerCase().replace(/[^a-z0-9]/g, '');
  if (kind === 'upca' || kind === 'upc_a')
    return { data: data.length === 12 ? `0${data}` : data, type: 'ean13' };
  if (kind === 'upce') return { data, type: 'upc_e' };
  if (kind === 'ean8' || kind === 'ean13') return { data, type: kind };
  // iOS names its kinds after its own constants ("org.gs1.EAN-13").
  if (kind.endsWith('ean13')) return { data, type: 'ean13' };
  if (kind.endsWith('ean8')) return { data, type: 'ean8' };
  if (kind.endsWith('upce')) return { data, type: 'upc_e' };
  return { data, type: kind };
}

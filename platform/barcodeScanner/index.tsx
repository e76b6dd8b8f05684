/*
 * Reads bar codes on the phone with expo-camera. The service pairs the two permission calls,
 * translated to the app's own statuses, with a preview whose codes pass through `normaliseCode`
 * before they reach the caller.
 */
import { Camera, CameraView } from 'expo-camera';
import { useEffect, useRef } from 'react';

import { toPermissionStatus } from '../permissions/types';
import { service } from '../registry';
import {
  type BarcodeScannerService,
  type BarcodeScannerViewProps,
  normaliseCode,
  SCANNED_KINDS,
} from './types';

export * from './types';
export { BarcodeScannerView } from './view';

/**
 * Pausing works in two ways: the effect freezes the picture, and the scan callback is withdrawn at
 * render, so reading stops even when the call that freezes the picture fails.
 */
function NativeScanner({
  paused,
  onScanned,
  ratio,
  style,
  accessibilityLabel,
  testID,
}: BarcodeScannerViewProps) {
  const camera = useRef<CameraView>(null);
  useEffect(() => {
    const view = camera.current;
    if (!view) return;
    // Either call may reject; the empty catch keeps that from becoming an unhandled rejection.
    (paused ? view.pausePreview() : view.resumePreview()).catch(() => {});
  }, [paused]);
  return (
    <CameraView
      ref={camera}
      facing="back"
      ratio={ratio}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      barcodeScannerSettings={{ barcodeTypes: [...SCANNED_KINDS] }}
      onBarcodeScanned={paused ? undefined : ({ data, type }) => onScanned(normaliseCode(data, type))}
    />
  );
}

export const barcodeScanner: BarcodeScannerService = service<BarcodeScannerService>('barcodeScanner', () => ({
  permission: async () => toPermissionStatus(await Camera.getCameraPermissionsAsync()),
  requestPermission: async () => toPermissionStatus(await Camera.requestCameraPermissionsAsync()),
  View: NativeScanner,
}));

import { useEffect } from 'react';
import { View } from 'react-native';

import { type BarcodeScannerService, type BarcodeScannerViewProps, normaliseCode } from './types';
import type { PermissionStatus } from '../permissions/types';

/**
 * A camera in memory: the test sets the permission (and what a request answers) and feeds codes to the
 * preview on screen, which reads them only while it is not paused.
 */
export class FakeBarcodeScanner implements BarcodeScannerService {
  status: PermissionStatus = 'granted';
  /** What the user answers when asked; absent keeps the status. */
  answer: PermissionStatus | null = null;
  requests = 0;
  readonly previews: BarcodeScannerViewProps[] = [];

  async permission() {
    return this.status;
  }
  async requestPermission() {
    this.requests++;
    if (this.answer) this.status = this.answer;
    return this.status;
  }
  readonly View = (props: BarcodeScannerViewProps) => <FakePreview {...props} owner={this} />;

  /** The preview on screen, if any. */
  get shown(): BarcodeScannerViewProps | null {
    return this.previews[this.previews.length - 1] ?? null;
  }
  /** Holds a code in front of the camera; true when the preview read it. */
  feed(data: string, type = 'ean13'): boolean {
    const preview = this.shown;
    if (!preview || preview.paused) return false;
    preview.onScanned(normaliseCode(data, type));
    return true;
  }
}

function FakePreview(props: BarcodeScannerViewProps & { owner: FakeBarcodeScanner }) {
  const { owner, ...preview } = props;
  // The record is replaced at every render, so `paused` and `onScanned` are always the current ones.
  const slot = owner.previews;
  useEffect(() => {
    slot.push(preview);
    return () => {
      const i = slot.indexOf(preview);
      if (i >= 0) slot.splice(i, 1);
    };
  });
  return (
    <View
      testID={preview.testID ?? 'barcode-preview'}
      style={preview.style}
      accessibilityLabel={preview.accessibilityLabel}
    />
  );
}

import { BrowserCodeReader } from '@zxing/browser';
import {
  type BinaryBitmap,
  BarcodeFormat,
  DecodeHintType,
  MultiFormatOneDReader,
  NotFoundException,
  QRCodeReader,
  type Reader,
  type Result,
} from '@zxing/library';
import { createElement, useEffect, useEffectEvent, useRef } from 'react';
import { View } from 'react-native';

import { permissions } from '../permissions';
import { service } from '../registry';
import { type BarcodeScannerService, type BarcodeScannerViewProps, normaliseCode } from './types';

export * from './types';
export { BarcodeScannerView } from './view';

const FORMATS: Record<number, string> = {
  [BarcodeFormat.UPC_E]: 'upc_e',
  [BarcodeFormat.UPC_A]: 'upc_a',
  [BarcodeFormat.EAN_8]: 'ean8',
  [BarcodeFormat.EAN_13]: 'ean13',
  [BarcodeFormat.CODE_128]: 'code128',
  [BarcodeFormat.CODE_39]: 'code39',
  [BarcodeFormat.QR_CODE]: 'qr',
};

/**
 * The bar code readers of the formats read, tried in turn on each picture: a picture that none of them reads is
 * no code, and the camera is read again. (The library's own multi-format reader writes a console warning for
 * every reader that finds nothing, several a picture.)
 */
class CodeReaders implements Reader {
  private readonly readers: Reader[];
  constructor(private readonly hints: Map<DecodeHintType, unknown>) {
    this.readers = [new MultiFormatOneDReader(hints), new QRCodeReader()];
  }
  decode(image: BinaryBitmap): Result {
    for (const reader of this.readers) {
      try {
        return reader.decode(image, this.hints);
      } catch {
        // Not this format (or a picture it could not turn): the next reader tries.
      }
    }
    throw new NotFoundException();
  }
  reset(): void {
    for (const reader of this.readers) reader.reset();
  }
}

/** The camera through getUserMedia, read by the zxing decoders; the video shows what the camera sees. */
function BrowserScanner({ paused, onScanned, style, accessibilityLabel, testID }: BarcodeScannerViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const scanned = useEffectEvent((data: string, format: number) => {
    if (!paused)
      onScanned(normaliseCode(data, FORMATS[format] ?? String(BarcodeFormat[format] ?? 'unknown')));
  });

  useEffect(() => {
    let stop: (() => void) | null = null;
    let live = true;
    void (async () => {
      const hints = new Map<DecodeHintType, unknown>([
        [DecodeHintType.POSSIBLE_FORMATS, Object.keys(FORMATS).map(Number)],
        [DecodeHintType.TRY_HARDER, true],
      ]);
      const reader = new BrowserCodeReader(new CodeReaders(hints), hints, { delayBetweenScanAttempts: 150 });
      if (!live || !video.current) return;
      try {
        const controls = await reader.decodeFromConstraints(
          { video: { facingMode: 'environment' }, audio: false },
          video.current,
          (result) => {
            if (result) scanned(result.getText(), result.getBarcodeFormat());
          },
        );
        if (live) stop = () => controls.stop();
        else controls.stop();
      } catch {
        // No camera, or it was refused after all: the preview stays dark; the forms asked for the permission.
      }
    })();
    return () => {
      live = false;
      stop?.();
    };
  }, []);

  useEffect(() => {
    const v = video.current;
    if (!v) return;
    if (paused) v.pause();
    else void v.play().catch(() => {});
  }, [paused]);

  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        autoPlay: true,
        'aria-label': accessibilityLabel,
        style: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}

/** Asks by opening the camera once (and closing it at once): the browser shows its own question. */
async function request() {
  if (!navigator.mediaDevices?.getUserMedia) return 'unavailable' as const;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
    for (const track of stream.getTracks()) track.stop();
    return 'granted' as const;
  } catch (error) {
    return (error as { name?: string })?.name === 'NotFoundError'
      ? ('unavailable' as const)
      : ('denied' as const);
  }
}

export const barcodeScanner: BarcodeScannerService = service<BarcodeScannerService>('barcodeScanner', () => ({
  permission: () => permissions.camera(),
  requestPermission: request,
  View: BrowserScanner,
}));

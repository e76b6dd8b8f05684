import { type ComponentRef, useEffect, useEffectEvent, useRef, useState } from 'react';
import { View } from 'react-native';

import { fs } from '../fs';
import { base64ToBytes } from '../fs/base64';
import { service } from '../registry';
import { type PdfService, type PdfViewProps, passwordRequiredMessage } from './types';

export * from './types';
export { PdfView } from './view';

type PdfJs = typeof import('pdfjs-dist');

let loading: Promise<PdfJs> | null = null;

/** pdf.js, loaded with the first document; its worker is served beside the page. */
function pdfjs(): Promise<PdfJs> {
  loading ??= import('pdfjs-dist').then((lib) => {
    lib.GlobalWorkerOptions.workerSrc = '/pdf.worker.min.mjs';
    return lib;
  });
  return loading;
}

/** pdf.js says "no password" (1) and "wrong password" (2) apart; the app hears one message for both. */
export function pdfErrorMessage(error: unknown): string {
  const e = error as { name?: string; code?: number; message?: string };
  if (e?.name === 'PasswordException' && (e.code === 1 || e.code === 2)) return passwordRequiredMessage;
  return e?.message || String(error);
}

async function source(uri: string, password: string | undefined) {
  // Local documents live in the app's own file system, which pdf.js cannot reach: they go as bytes.
  if (uri.startsWith('file:')) return { data: base64ToBytes(await fs.readAsString(uri, 'base64')), password };
  return { url: uri, password };
}

function WebPdfView(props: PdfViewProps) {
  const { uri, password, singlePage, contentTopInset, style, onLoad, onError, testID, accessibilityLabel } =
    props;
  const host = useRef<ComponentRef<typeof View>>(null);
  const [width, setWidth] = useState(0);
  const [height, setHeight] = useState(0);
  const loaded = useEffectEvent((pages: number) => onLoad?.(pages));
  const failed = useEffectEvent((message: string) => onError?.({ message }));

  useEffect(() => {
    // On the web a View is a page element, where the document's pages are drawn.
    const element = host.current;
    if (!(element instanceof HTMLElement) || width <= 0) return;
    let cancelled = false;
    let destroy: (() => void) | null = null;
    (async () => {
      const lib = await pdfjs();
      const task = lib.getDocument(await source(uri, password));
      destroy = () => void task.destroy();
      const doc = await task.promise;
      if (cancelled) return;
      loaded(doc.numPages);
      const count = singlePage ? 1 : doc.numPages;
      const ratio = window.devicePixelRatio || 1;
      for (let n = 1; n <= count && !cancelled; n++) {
        const page = await doc.getPage(n);
        const natural = page.getViewport({ scale: 1 });
        // A thumbnail fits the first page whole; the viewer fits the width.
        const scale = singlePage
          ? Math.min(width / natural.width, height / natural.height)
          : width / natural.width;
        const viewport = page.getViewport({ scale: scale * ratio });
        const canvas = document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${Math.floor(viewport.width / ratio)}px`;
        canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
        canvas.style.display = 'block';
        canvas.style.margin = singlePage ? 'auto' : '0 auto 8px';
        canvas.setAttribute('aria-hidden', 'true');
        await page.render({ canvas, viewport }).promise;
        if (!cancelled) element.appendChild(canvas);
      }
    })().catch((error) => {
      if (!cancelled) failed(pdfErrorMessage(error));
    });
    return () => {
      cancelled = true;
      destroy?.();
      element.replaceChildren();
    };
  }, [uri, password, singlePage, width, height]);

  return (
    <View
      style={[{ flex: 1, overflow: singlePage ? 'hidden' : 'scroll' }, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      role={accessibilityLabel ? 'img' : undefined}
      // a document taller than the window scrolls, by keyboard too
      focusable={!singlePage}
      onLayout={(e) => {
        setWidth(Math.round(e.nativeEvent.layout.width));
        setHeight(Math.round(e.nativeEvent.layout.height));
      }}
    >
      <View style={{ paddingTop: contentTopInset ?? 0 }} />
      <View ref={host} />
    </View>
  );
}

export const pdf: PdfService = service<PdfService>('pdf', () => ({ View: WebPdfView }));

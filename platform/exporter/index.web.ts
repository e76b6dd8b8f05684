import html2canvas from 'html2canvas';

import { systemFallbackFaces } from '../fonts/index.web';
import { fs } from '../fs';
import { base64ToBytes, bytesToBase64 } from '../fs/base64';
import { baseName, mimeTypeOf, toPath } from '../fs/paths';
import { service } from '../registry';
import { lendFallbackFaces } from './fallbackFaces';
import { groupPasses, paginate } from './pagination';
import { buildImagePdf, type PdfPageImage } from './pdfWriter';
import type { Exporter, PrintOrientation } from './types';

export * from './types';

/** Pixels per CSS pixel in the rendered pages: sharp enough to read small print. */
const renderScale = 2;
/** Pages rendered in one pass: bounds the size of one canvas on long reports. */
const pagesPerPass = 8;

/**
 * A hidden frame holding the HTML. The sandbox lets us read its layout but runs none of its scripts, so
 * text that came from the user cannot act in the app's page.
 */
function mountFrame(
  html: string,
  width: number,
  height: number,
  sandbox: string,
): Promise<HTMLIFrameElement> {
  return new Promise((resolve, reject) => {
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', sandbox);
    frame.setAttribute('aria-hidden', 'true');
    frame.tabIndex = -1;
    Object.assign(frame.style, {
      position: 'fixed',
      left: '-10000px',
      top: '0',
      width: `${width}px`,
      height: `${height}px`,
      border: '0',
    });
    frame.onload = () => resolve(frame);
    frame.onerror = () => reject(new Error('The report could not be laid out'));
    frame.srcdoc = html;
    document.body.appendChild(frame);
  });
}

async function settle(doc: Document): Promise<void> {
  await Promise.all(
    Array.from(doc.images).map((img) =>
      img.complete
        ? undefined
        : new Promise((done) => {
            // A picture that fails to load is left out of the page rather than holding up the file.
            img.addEventListener('load', done, { once: true });
            img.addEventListener('error', done, { once: true });
          }),
    ),
  );
  await doc.fonts?.ready;
}

function jpegOf(canvas: HTMLCanvasElement): Uint8Array {
  const url = canvas.toDataURL('image/jpeg', 0.92);
  return base64ToBytes(url.slice(url.indexOf(',') + 1));
}

/** Bottoms of the boxes a page may end under: table rows, and blocks of text outside tables. */
function cleanEdges(doc: Document): number[] {
  const edges: number[] = [];
  for (const el of Array.from(
    doc.body?.querySelectorAll('tr, p, li, h1, h2, h3, h4, h5, h6, img, table, div') ?? [],
  )) {
    if (el.tagName !== 'TR' && el.tagName !== 'TABLE' && el.closest('table')) continue;
    edges.push(el.getBoundingClientRect().bottom);
  }
  return edges;
}

/**
 * The document cut into page images. A report wider than the page (a table whose columns cannot be narrowed
 * further) is shrunk to the page's width, as a browser's print does, so no column is cut off: the document is
 * read in page-shaped pieces of its own, wider, scale.
 */
async function renderPages(doc: Document, width: number, height: number): Promise<PdfPageImage[]> {
  const total = Math.max(doc.documentElement.scrollHeight, doc.body?.scrollHeight ?? 0);
  const contentWidth = Math.max(width, doc.documentElement.scrollWidth, doc.body?.scrollWidth ?? 0);
  const fit = contentWidth / width;
  const pageHeight = height * fit;
  const scale = renderScale / fit;
  const slices = paginate(total, pageHeight, cleanEdges(doc));
  const pages: PdfPageImage[] = [];
  const pixelWidth = Math.round(width * renderScale);
  const pixelHeight = Math.round(height * renderScale);
  for (const pass of groupPasses(slices, pagesPerPass * pageHeight)) {
    const top = pass[0].top;
    const last = pass[pass.length - 1];
    const strip = await html2canvas(doc.documentElement, {
      x: 0,
      y: top,
      width: contentWidth,
      height: last.top + last.height - top,
      windowWidth: width,
      windowHeight: height,
      scrollX: 0,
      scrollY: 0,
      scale,
      backgroundColor: '#ffffff',
      logging: false,
    });
    for (const slice of pass) {
      const page = document.createElement('canvas');
      page.width = pixelWidth;
      page.height = pixelHeight;
      const ctx = page.getContext('2d');
      if (!ctx) throw new Error('This browser cannot draw the report');
      ctx.fillStyle = '#ffffff';
      ctx.fillRect(0, 0, pixelWidth, pixelHeight);
      const from = Math.round((slice.top - top) * scale);
      const rows = Math.min(Math.round(slice.height * scale), strip.height - from, pixelHeight);
      if (rows > 0) ctx.drawImage(strip, 0, from, pixelWidth, rows, 0, 0, pixelWidth, rows);
      pages.push({ jpeg: jpegOf(page), pixelWidth, pixelHeight });
    }
  }
  return pages;
}

/** Adds a print page rule for the orientation to the document's head. */
export function withPageRule(html: string, orientation: PrintOrientation): string {
  const rule = `<style>@page { size: ${orientation}; }</style>`;
  const head = /<head[^>]*>/i.exec(html);
  if (head)
    return html.slice(0, head.index + head[0].length) + rule + html.slice(head.index + head[0].length);
  return rule + html;
}

function download(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The click starts the download at once; the address is released once the browser has taken it.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

const isNamed = (e: unknown, name: string) => e instanceof Error && e.name === name;

export const exporter: Exporter = service<Exporter>('exporter', () => ({
  async htmlToPdf(html, { width, height, fileName }) {
    const frame = await mountFrame(html, width, height, 'allow-same-origin');
    try {
      const doc = frame.contentDocument;
      if (!doc?.documentElement) throw new Error('The report could not be laid out');
      await settle(doc);
      await lendFallbackFaces(doc, systemFallbackFaces());
      const pdf = buildImagePdf(await renderPages(doc, width, height), { width, height }, fileName);
      const folder = `${fs.cacheDirectory}Print`;
      await fs.makeDirectory(folder);
      const uri = `${folder}/${fileName}.pdf`;
      await fs.writeAsString(uri, bytesToBase64(pdf), 'base64');
      return { uri };
    } finally {
      frame.remove();
    }
  },

  async print(html, { orientation }) {
    // allow-modals: a sandboxed frame may open the print dialog only with it.
    const frame = await mountFrame(
      withPageRule(html, orientation),
      742,
      562,
      'allow-same-origin allow-modals',
    );
    try {
      const view = frame.contentWindow;
      if (!view) throw new Error('The print dialog could not be opened');
      view.focus();
      // The dialog is modal: print() returns once the user has printed or cancelled, and the page has
      // been handed over, so the frame can go.
      view.print();
    } finally {
      frame.remove();
    }
  },

  async share(uri) {
    const name = baseName(toPath(uri));
    const bytes = base64ToBytes(await fs.readAsString(uri, 'base64'));
    const type = mimeTypeOf(name);
    const file = new File([bytes as BlobPart], name, { type });
    if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
      try {
        await navigator.share({ files: [file] });
        return;
      } catch (e) {
        if (isNamed(e, 'AbortError')) return; // closed without choosing a target
        // The press that asked for the share may have expired while the file was made: save it instead.
        if (!isNamed(e, 'NotAllowedError')) throw e;
      }
    }
    download(file, name);
  },
}));

// Puts pdf.js's worker beside the web page (public/ is copied into the export): the browser's PDF view
// loads it from there, and it must be the same version as the library in the bundle.
import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { root } from './buildEnv.mjs';

export function copyPdfWorker() {
  mkdirSync(join(root, 'public'), { recursive: true });
  copyFileSync(
    join(root, 'node_modules', 'pdfjs-dist', 'build', 'pdf.worker.min.mjs'),
    join(root, 'public', 'pdf.worker.min.mjs'),
  );
}

if (import.meta.url === `file://${process.argv[1]}`) copyPdfWorker();

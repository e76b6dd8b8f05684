// A small static server for the exported web app: loopback only, no path outside the folder, SPA fallback.
// Sends the Brotli or gzip copy that the export wrote beside a file when the browser accepts it, and lets
// browsers keep the build's content-hashed files for a year; the page itself and version.json are never kept.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  // pdf.js's worker is a module script: browsers refuse it under any other type.
  '.mjs': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
};

// The bundler names these files by a hash of their content.
const hashed = /\.[0-9a-f]{16,}\.[a-z0-9]+$|-[0-9a-f]{16,}\.js$/;

/** The encoding to send: Brotli before gzip, each only when the browser accepts it and a copy exists. */
export function pickEncoding(file, acceptEncoding = '') {
  const accepted = new Set(
    acceptEncoding
      .split(',')
      .map((part) => part.split(';'))
      .filter(([, q]) => !q || !/^\s*q=0(\.0*)?\s*$/.test(q))
      .map(([name]) => name.trim().toLowerCase()),
  );
  for (const [name, suffix] of [
    ['br', '.br'],
    ['gzip', '.gz'],
  ]) {
    if (accepted.has(name) && existsSync(file + suffix)) return { encoding: name, file: file + suffix };
  }
  return { encoding: null, file };
}

export function cacheControl(file) {
  if (file.endsWith('.html') || file.endsWith('version.json') || file.endsWith('metadata.json'))
    return 'no-store';
  return hashed.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export function serveStatic(dir, { port = 0, host = '127.0.0.1' } = {}) {
  const base = normalize(dir + sep);
  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(base, path));
    if (!file.startsWith(base)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      const index = join(file, 'index.html');
      file = existsSync(index) ? index : join(base, 'index.html');
    }
    const sent = pickEncoding(file, req.headers['accept-encoding']);
    const headers = {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'content-length': statSync(sent.file).size,
      'cache-control': cacheControl(file),
      vary: 'Accept-Encoding',
    };
    if (sent.encoding) headers['content-encoding'] = sent.encoding;
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else createReadStream(sent.file).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(port, host, () => {
      const { port: actual } = server.address();
      resolve({ url: `http://${host}:${actual}`, close: () => new Promise((r) => server.close(r)) });
    });
  });
}

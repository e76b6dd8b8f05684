// Writes a Brotli (.br) and a gzip (.gz) copy beside every compressible file of a web build, for the static
// server to send to browsers that accept them. Text gets the strongest Brotli setting; the large font files a
// quicker one that is nearly as small.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

export const compressible = new Set([
  '.html',
  '.js',
  '.mjs',
  '.json',
  '.css',
  '.svg',
  '.ttf',
  '.otf',
  '.map',
  '.txt',
]);
const text = new Set(['.html', '.js', '.mjs', '.json', '.css', '.svg', '.map', '.txt']);

export async function compressAssets(dir) {
  const files = readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter(
      (file) => compressible.has(extname(file)) && statSync(file).isFile() && statSync(file).size > 512,
    );
  await Promise.all(
    files.map(async (file) => {
      const data = readFileSync(file);
      const quality = text.has(extname(file)) ? 11 : 9;
      const [br, gz] = await Promise.all([
        brotli(data, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: quality,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
          },
        }),
        gzip(data, { level: 9 }),
      ]);
      // A copy that saves nothing is not worth a content negotiation.
      if (br.length < data.length) writeFileSync(`${file}.br`, br);
      if (gz.length < data.length) writeFileSync(`${file}.gz`, gz);
    }),
  );
  return files.length;
}

if (import.meta.url === `file://${process.argv[1]}`) void compressAssets(process.argv[2] ?? 'dist');

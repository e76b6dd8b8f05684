// Rebuilds every generated icon file: the font's glyph map, the font file, the vector icons' art and the flags.
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
for (const step of ['buildGlyphMap.mjs', 'buildFont.mjs', 'buildArt.mjs', 'buildFlags.mjs'])
  execFileSync(process.execPath, [join(here, step)], { stdio: 'inherit' });

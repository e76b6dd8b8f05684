// `node bench/edit/run.mjs`: the longest main-thread task around an edit at 10,000 items, in the browser.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { runTs } from '../runTs.mjs';

runTs(join(dirname(fileURLToPath(import.meta.url)), 'bench.ts'));

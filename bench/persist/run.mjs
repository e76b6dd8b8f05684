// `node bench/persist/run.mjs`: what persistence costs in the browser and on the phone, and the returning user.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { runTs } from '../runTs.mjs';

runTs(join(dirname(fileURLToPath(import.meta.url)), 'bench.ts'));

// `node bench/firstLoad/run.mjs`: the first load after sign-in, in the browser against the stand-in server.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { runTs } from '../runTs.mjs';

runTs(join(dirname(fileURLToPath(import.meta.url)), 'bench.ts'));

// The Node the project's tools run on: the pinned one that `npm install` brings where the machine's is older
// (see package.json `engines`), else the one running now. npm scripts find it on their PATH; a script started
// with the machine's `node` hands its children to it here, so the server's native modules load.
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const pinned = join(dirname(fileURLToPath(import.meta.url)), '..', 'node_modules', '.bin', 'node');

export const projectNode = () => (existsSync(pinned) ? pinned : process.execPath);

// The API's types, generated from the stand-in server's OpenAPI document. `npm run api:types` writes them; a
// test generates them again in memory and fails when the written file is stale. The file is left as the
// generator prints it (and out of prettier's way), so both sides compare the same text. An object schema without
// properties (credentials, free records) is any record, not an empty one.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import openapiTS, { astToString } from 'openapi-typescript';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const DOCUMENT = join(root, 'server', 'openapi.json');
export const OUTPUT = join(root, 'sync', 'api', 'openapi.ts');

const HEADER = [
  '// Generated from server/openapi.json by `npm run api:types` (openapi-typescript). Do not edit: change the',
  "// server's routes, run `npm --prefix server run openapi`, then `npm run api:types`.",
  '',
].join('\n');

/** The text of the types file for the document on disk. */
export async function generateApiTypes() {
  const document = JSON.parse(readFileSync(DOCUMENT, 'utf8'));
  return HEADER + astToString(await openapiTS(document, { emptyObjectsUnknown: true }));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(OUTPUT, await generateApiTypes());
  console.log(`wrote ${relative(root, OUTPUT)}`);
}

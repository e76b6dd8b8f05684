// Writes the API's OpenAPI document to openapi.json (`npm run openapi`), from the same schemas the server checks
// requests with; a development server also serves it at /__dev/openapi.json.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { startServer } from '../src/index';

async function main() {
  const server = await startServer({ port: 0, database: ':memory:', mode: 'development' });
  try {
    const res = await fetch(`${server.url}__dev/openapi.json`, {
      headers: { Authorization: `Token token=${server.anonymousAccessToken}` },
    });
    if (!res.ok) throw new Error(`the document answered ${res.status}`);
    const target = path.join(__dirname, '..', 'openapi.json');
    writeFileSync(target, `${JSON.stringify(await res.json(), null, 2)}\n`);
    process.stdout.write(`Wrote ${target}\n`);
  } finally {
    await server.close();
  }
}

main().catch((err: unknown) => {
  process.stderr.write(`${err instanceof Error ? err.message : String(err)}\n`);
  process.exit(1);
});

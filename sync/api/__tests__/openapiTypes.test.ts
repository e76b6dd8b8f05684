import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The generator is an ES module, which this test runner does not load: node runs it and prints the text it
// would write, without writing it.
function generated(): string {
  const script = join(__dirname, '..', '..', '..', 'scripts', 'apiTypes.mjs');
  const source = `import { generateApiTypes } from ${JSON.stringify(script)};
    process.stdout.write(await generateApiTypes());`;
  return execFileSync('node', ['--input-type=module', '-e', source], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
}

test("the API's types are those of the server's OpenAPI document (else run `npm run api:types`)", () => {
  const committed = readFileSync(join(__dirname, '..', 'openapi.ts'), 'utf8');
  // Compared as a whole, not by `toBe`, whose difference of two 250 kB texts says less than the message.
  expect(committed === generated()).toBe(true);
});

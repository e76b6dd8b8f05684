/*
 * Tests the import circle script from outside, by running it as its own process on small source
 * trees written to a temporary folder. Each test gives the files as a map of path to text and
 * judges by the exit code, and for circles also by the error output.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const script = join(__dirname, '..', 'importCircles.mjs');

/** Runs the circle check over a tree of the given files; its exit code and what it printed. */
function check(files: Record<string, string>) {
  // Each call gets a folder of its own, so no file of an earlier case can add an import to this
  // one.
  const root = mkdtempSync(join(tmpdir(), 'circles-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, name)), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  // The call blocks until the script has ended, so the tree can be removed right after it.
  const run = spawnSync('node', [script, root], { encoding: 'utf8' });
  rmSync(root, { recursive: true, force: true });
  return { status: run.status, out: run.stderr };
}

describe('the import circle check', () => {
  // Each row closes a circle of two files, the first text going into a.ts and the second into
  // b.ts. Imports and re-exports of types must count like values, and the "@/" path must resolve
  // to the root of the tree.
  it.each([
    ['values', "import { b } from './b';", "import { a } from './a';"],
    ['types alone', "import type { B } from './b';", "import type { A } from '@/store/a';"],
    ['a type among values', "import { type B, b } from './b';", "export type { A } from './a';"],
  ])('finds a circle closed by %s', (_, fromA, fromB) => {
    const { status, out } = check({ 'store/a.ts': fromA, 'store/b.ts': fromB });
    expect(status).toBe(1);
    expect(out).toContain('store/a.ts → store/b.ts');
  });

  it('passes a tree whose imports run one way, and ignores a later import()', () => {
    // If import() counted, c.ts would lead back to a.ts and close the circle a, b, c, a.
    const { status } = check({
      'store/a.ts': "import type { B } from './b';\nexport const load = () => import('./c');",
      'store/b.ts': "import { c } from './c';",
      'store/c.ts': "export const c = 1;\nexport const later = () => import('./a');",
    });
    expect(status).toBe(0);
  });
});

// Fails when the app's modules import each other in a circle. A circle makes the order in which modules
// are evaluated decide whether a name is defined yet, so one import added far away can break start-up.
// The import plugin's own cycle rule does the same check four times slower than the whole lint, so the
// lint runs this instead: it reads each module's import lines and resolves them as Metro would.
import fs from 'node:fs';
import path from 'node:path';

// The tree to read: the project's own, or the one named on the command line.
const root = path.resolve(
  process.argv[2] ?? path.join(path.dirname(new URL(import.meta.url).pathname), '..'),
);
const skipped = new Set([
  'node_modules',
  'dist',
  'server',
  'e2e',
  'bench',
  'scripts',
  '__tests__',
  'coverage',
]);
const extensions = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'];

function sources(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.name.startsWith('.') || skipped.has(entry.name)) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sources(full, out);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts'))
      out.push(path.relative(root, full));
  }
  return out;
}

const files = sources(root);
const known = new Set(files);

/** The module files an import names: every platform's variant, since each is bundled for its own. */
function resolve(from, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = specifier.slice(2);
  else if (specifier.startsWith('.')) base = path.join(path.dirname(from), specifier);
  else return [];
  const found = [];
  for (const stem of [base, path.join(base, 'index')])
    for (const ext of extensions) if (known.has(stem + ext)) found.push(stem + ext);
  return found;
}

// Static imports and re-exports, of types too; `import()` loads later and closes no circle. A circle of type
// imports alone is erased before the code runs, but it ties the modules together all the same: the next value
// import along it closes a real one, and the types of a module are best read without the modules it types.
const importLine = /^\s*(?:import|export)\s+(?:type\s+)?(?:[^'";]*?\s+from\s+)?['"]([^'"]+)['"]/gm;

const graph = new Map();
for (const file of files) {
  const text = fs.readFileSync(path.join(root, file), 'utf8');
  const deps = new Set();
  for (const [, specifier] of text.matchAll(importLine)) {
    for (const dep of resolve(file, specifier)) deps.add(dep);
  }
  graph.set(file, deps);
}

// Tarjan's strongly connected components, iteratively: every component of two or more files is a circle.
const index = new Map();
const low = new Map();
const onStack = new Set();
const stack = [];
const circles = [];
let counter = 0;
for (const start of files) {
  if (index.has(start)) continue;
  const work = [[start, [...graph.get(start)], 0]];
  index.set(start, counter);
  low.set(start, counter++);
  stack.push(start);
  onStack.add(start);
  while (work.length) {
    const frame = work[work.length - 1];
    const [node, deps] = frame;
    if (frame[2] < deps.length) {
      const next = deps[frame[2]++];
      if (!index.has(next)) {
        index.set(next, counter);
        low.set(next, counter++);
        stack.push(next);
        onStack.add(next);
        work.push([next, [...graph.get(next)], 0]);
      } else if (onStack.has(next)) low.set(node, Math.min(low.get(node), index.get(next)));
      continue;
    }
    work.pop();
    if (work.length) {
      const parent = work[work.length - 1][0];
      low.set(parent, Math.min(low.get(parent), low.get(node)));
    }
    if (low.get(node) === index.get(node)) {
      const component = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      if (component.length > 1) circles.push(component.sort());
    }
  }
}

if (circles.length) {
  console.error(`${circles.length} import circle(s):`);
  for (const circle of circles) console.error(`  ${circle.join(' → ')}`);
  process.exit(1);
}

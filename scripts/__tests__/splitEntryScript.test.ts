import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

// The build scripts are ES modules, which this test runner does not load: node cuts the bundle for it.
function splitBundle(code: string, count: number): string[] {
  const script = join(__dirname, '..', 'splitEntryScript.mjs');
  const source = `import { splitBundle } from ${JSON.stringify(script)};
    process.stdout.write(JSON.stringify(splitBundle(${JSON.stringify(code)}, ${count})));`;
  return JSON.parse(execFileSync('node', ['--input-type=module', '-e', source], { encoding: 'utf8' }));
}

// A bundle as Metro writes one: a prelude, module definitions (one across several lines), the start calls
// and the source-map comment.
const bundle = [
  'var __BUNDLE_START_TIME__=0,order=[],defs={};function __d(f,id){defs[id]=f}function __r(id){defs[id]()}',
  '__d(function(){order.push(0)},0);',
  '__d(function(){order.push(1);',
  'var s="a\\nb";},1);',
  '__d(function(){order.push(2)},2);',
  '__d(function(){order.push(3)},3);',
  '__r(1);',
  '__r(0);',
  '//# sourceMappingURL=index.js.map',
].join('\n');

describe('cutting the first script into parts', () => {
  it.each([1, 2, 3, 8])('into %i: whole modules, in order, starting the app from the last part', (count) => {
    const parts = splitBundle(bundle, count);
    expect(parts.length).toBeLessThanOrEqual(count);
    for (const part of parts) expect(part.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
    // no part ends inside a module, and only the last one starts the app
    const context = { order: [] as number[] };
    for (const part of parts) {
      runInNewContext(part, context);
      if (part !== parts[parts.length - 1]) expect(context.order).toEqual([]);
    }
    expect(context.order).toEqual([1, 0]);
    expect(parts.join('')).not.toContain('sourceMappingURL');
  });
});

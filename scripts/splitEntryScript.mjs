// Splits the first script of a web build into a few scripts of about equal size, loaded in order, each marked
// for eager compilation.
//
// Metro writes every module of the first screen into one file, and V8 compiles a module's function only when it
// is first required: at start-up that compiling is done on the main thread, one module after the other, and takes
// longer than running them. Several files are fetched and parsed side by side, each on a thread of its own while
// it streams in, and the compile hint ("allFunctionsCalledOnLoad") has that thread compile every function of the
// file there and then. The modules stay as Metro wrote them: each part only defines modules, and the last one
// starts the app, so the order of evaluation is the same as from the single file.
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

export const entryParts = 8;
const hint = '//# allFunctionsCalledOnLoad';
const scriptDir = '/_expo/static/js/web/';

/** Module definitions of a Metro bundle, each with the lines that continue it; the start calls apart. */
export function bundleStatements(code) {
  const definitions = [];
  const starts = [];
  for (const line of code.split('\n')) {
    if (line.startsWith('//# ')) continue; // source map and debug id: they describe the single file
    if (line.startsWith('__r(')) starts.push(line);
    else if (line.startsWith('__d(') || definitions.length === 0) definitions.push(line);
    else definitions[definitions.length - 1] += `\n${line}`;
  }
  return { definitions, starts };
}

/** Cuts the definitions into `count` runs of about equal length, in order; the start calls end the last. */
export function splitBundle(code, count) {
  const { definitions, starts } = bundleStatements(code);
  const total = definitions.reduce((sum, d) => sum + d.length, 0);
  const parts = [[]];
  let length = 0;
  for (const definition of definitions) {
    if (length >= (total * parts.length) / count && parts.length < count) parts.push([]);
    parts[parts.length - 1].push(definition);
    length += definition.length;
  }
  parts[parts.length - 1].push(...starts);
  return parts.map((lines) => `${hint}\n${lines.join('\n')}\n`);
}

/** Rewrites the build in `dir`: its entry script becomes `entryParts` scripts. */
export function splitEntryScript(dir, count = entryParts) {
  const htmlFile = join(dir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = new RegExp(`<script src="${scriptDir}(index-[0-9a-f]+\\.js)" defer></script>`);
  const found = tag.exec(html);
  if (!found) throw new Error('The web build has no entry script to split');
  const entry = join(dir, scriptDir, found[1]);
  const parts = splitBundle(readFileSync(entry, 'utf8'), count);
  const tags = parts.map((part, i) => {
    // a cut in the wrong place would only show in the browser: every part must be a script of its own
    new Script(part, { filename: `${found[1]} part ${i + 1}` });
    const name = `index-${createHash('md5').update(part).digest('hex')}.js`;
    writeFileSync(join(dir, scriptDir, name), part);
    return `<script src="${scriptDir}${name}" defer></script>`;
  });
  rmSync(entry);
  rmSync(`${entry}.map`, { force: true });
  writeFileSync(htmlFile, html.replace(found[0], tags.join('')));
  return parts.length;
}

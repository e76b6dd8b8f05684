/*
 * Holds the server's OpenAPI document against its own standard, the app's source code and the
 * server's live answers. The document is fetched once from the running server, and its operations
 * decide which requests the generated tests send, all as one signed-up account. Each answer is
 * then matched with the schema declared for its status. The generated tests gather what goes wrong
 * in a list and expect it to be empty at the end, so one run can report several operations. The
 * last group works from a fixed table of bodies and compares the schema's verdict with the
 * route's.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import Ajv from 'ajv';
import fc from 'fast-check';

import type { RunningServer } from '../src/index';
import {
  Api,
  type ApiDocument,
  freshServer,
  id,
  JPEG,
  misfit,
  raw,
  type SchemaPart,
  signUp,
  WORK_LIMIT_MS,
} from './helpers';

let server: RunningServer;
let api: Api;
/**
 * Filled in by beforeAll, so it is undefined while the tests are being declared; whatever reads it
 * has to run inside a test or a hook.
 */
let doc: ApiDocument;
beforeAll(async () => {
  server = await freshServer();
  ({ api } = await signUp(server));
  doc = (await new Api(server).get<ApiDocument>('__dev/openapi.json')).body;
});
afterAll(() => server.close());

const METHODS = ['get', 'post', 'put', 'delete'];
/**
 * A path item may also hold keys that are not methods, such as shared parameters, so the known
 * methods are picked out of it.
 */
const operations = () =>
  Object.entries(doc.paths ?? {}).flatMap(([p, item]) =>
    METHODS.filter((m) => item[m]).map((m) => ({ path: p, method: m, op: item[m] })),
  );

test('the document is a valid OpenAPI 3.1 description in which every route declares its parameters and answers', () => {
  // The validator is an ES module: it runs in a process of its own.
  const script = `import('@seriousme/openapi-schema-validator').then(async ({ Validator }) => {
    const result = await new Validator().validate(JSON.parse(require('node:fs').readFileSync(0, 'utf8')));
    process.stdout.write(JSON.stringify(result));
  })`;
  // The document goes in on standard input, which the script reads as file descriptor 0. The
  // working directory is the server's folder so that the import finds the validator among its
  // packages. A script that fails makes this call throw.
  const result = JSON.parse(
    execFileSync(process.execPath, ['-e', script], {
      input: JSON.stringify(doc),
      cwd: path.join(__dirname, '..'),
    }).toString(),
  );
  expect(result).toEqual({ valid: true });
  expect(doc.openapi).toBe('3.1.0');
  for (const { path: p, method, op } of operations()) {
    // For /items/{itemId}/expenses this gives ['itemId']. Both lists are sorted, so the order of
    // declaration does not matter, and the operation's name stands on both sides so that a failure
    // shows which one it is.
    const named = [...p.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();
    expect([
      `${method} ${p}`,
      (op.parameters ?? [])
        .filter((x) => x.in === 'path')
        .map((x) => x.name)
        .sort(),
    ]).toEqual([`${method} ${p}`, named]);
    expect(Object.keys(op.responses ?? {}).length).toBeGreaterThan(0);
  }
});

/**
 * The request paths the app's code names (in request calls and `path:` values, both branches of a choice), with every
 * `${...}` part as "*". A single word under `path:` may be a kind's path segment rather than a request of its own.
 */
function appRequestPaths(): { paths: string[]; words: string[] } {
  const root = path.join(__dirname, '..', '..');
  const files: string[] = [];
  // A folder that does not exist makes this throw, so a renamed source folder fails the test
  // instead of quietly shrinking the search.
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const full = path.join(dir, name);
      if (name === '__tests__' || name === 'testing' || name === 'node_modules') continue;
      if (statSync(full).isDirectory()) walk(full);
      else if (/\.tsx?$/.test(name)) files.push(full);
    }
  };
  for (const dir of ['app', 'shell', 'sync', 'screens/signin', 'store', 'ui', 'platform'])
    walk(path.join(root, dir));
  const paths = new Set<string>();
  const words = new Set<string>();
  // Takes the quoted texts that look like a request path: lower-case letters, digits, and the few
  // signs a path needs. The closing quote must be the same as the opening one. A text such as
  // 'Item::Tool' is passed over for its capitals and colons.
  const literals = (text: string) =>
    [...text.matchAll(/(['`])([a-z_*][a-z0-9_*./]*)\1/g)].map((m) => m[2].replace(/^\/+/, ''));
  for (const file of files) {
    // An arrow whose body the formatter put on the next line is read as one line.
    for (const raw of readFileSync(file, 'utf8')
      .replace(/=>\n\s*/g, '=> ')
      .split('\n')) {
      // The typed client names a method in each path's type (`ApiPath<'post'>`): that is no path.
      const line = raw.replace(/\$\{[^}]*\}/g, '*').replace(/\bApiPath<'\w+'>/g, '');
      for (const m of line.matchAll(/\b(?:GET|POST|PUT|DELETE)\(\s*((['`])[^'`]*\2)/g))
        literals(m[1]).forEach((p) => paths.add(p));
      // The value of a `path:` field, up to the next field of the record, or of a function making a path (both
      // branches of a choice).
      for (const m of line.matchAll(
        /\bpath:\s*(.*?)(?:,\s*\w+:|$)|\b\w*Path\s*=\s*\([^)]*\)(?::[^=]*)?\s*=>(.*)$/g,
      )) {
        // The first group belongs to a `path:` field, the second to a function whose name ends in
        // Path; one match fills one of them.
        const value = m[1] ?? m[2];
        for (const p of literals(value)) (p.includes('/') ? paths : words).add(p);
      }
    }
  }
  return { paths: [...paths].sort(), words: [...words].sort() };
}

test('the document names every route the app calls', () => {
  const { paths, words } = appRequestPaths();
  // A few paths known to be in the app prove that the search still finds things; with an empty
  // result the comparison below would pass without checking anything.
  expect([...paths, ...words]).toEqual(
    expect.arrayContaining([
      'items',
      'items/*/items',
      'items/*',
      'login',
      'renew_password',
      'user_devices',
      'items/*/attachments',
      'media/*',
    ]),
  );
  const routes = Object.keys(doc.paths ?? {}).map((p) => p.replace(/^\//, '').split('/'));
  const matches = (sent: string[], route: string[]) =>
    sent.length === route.length &&
    sent.every((s, i) => s.includes('*') || /^\{\w+\}$/.test(route[i]) || s === route[i]);
  const named = (p: string) => routes.some((r) => matches(p.split('/'), r));
  // A word is a request of its own, or the first segment of the requests of a kind (notes/<id>, images/<id>/copy).
  const missing = [
    ...paths.filter((p) => !named(p)),
    ...words.filter((w) => !named(w) && !routes.some((r) => r[0] === w)),
  ];
  expect(missing).toEqual([]);
});

describe('generated requests, hostile texts mixed in', () => {
  // The fixed texts make sure of cases that random strings would seldom hit: NUL characters,
  // halves of a surrogate pair (which have no UTF-8 form), blanks and a text of 5000 characters.
  const hostileText = fc.oneof(
    fc.constantFrom(
      '\u0000',
      'a\u0000b',
      '\ud800',
      'x\udc00',
      '😀',
      '',
      ' ',
      '../../etc/passwd',
      "'; DROP TABLE items; --",
      'x'.repeat(5000),
    ),
    fc.string({ unit: 'binary', maxLength: 40 }),
  );
  // Arrays nested n deep around a single 1; n = 3 would give [[[1]]]. Such a body tries code that
  // walks a value by recursion.
  const deep = fc.integer({ min: 30, max: 3000 }).map((n) => JSON.parse(`${'['.repeat(n)}1${']'.repeat(n)}`));
  // 2 ** 60 lies beyond the integers a double can count one by one, and 1e308 is close to the
  // largest double.
  const hostile = fc.oneof(
    hostileText,
    deep,
    fc.constantFrom(1e308, -0, 2 ** 60, null, true, [], {}),
    fc.jsonValue({ maxDepth: 3 }),
  );

  /** Values of a schema, or now and then anything at all. */
  function valueOf(schema: SchemaPart | undefined, depth = 0): fc.Arbitrary<unknown> {
    const typed = (): fc.Arbitrary<unknown> => {
      // The generators are built at once, not on demand, so a schema that contains itself would
      // recurse without end if the depth were not cut off. Each step into a property, an array's
      // items or an anyOf branch counts as one.
      if (!schema || depth > 4) return fc.jsonValue({ maxDepth: 2 });
      if (schema.enum) return fc.constantFrom(...schema.enum);
      if (schema.anyOf) return fc.oneof(...schema.anyOf.map((s) => valueOf(s, depth + 1)));
      // A type may be one name or a list: 'string' becomes ['string'], and ['string', 'null']
      // stays as it is, each name then giving a generator of its own.
      const types = ([] as string[]).concat(schema.type ?? []);
      if (types.length === 0) return fc.jsonValue({ maxDepth: 3 });
      return fc.oneof(
        ...types.map((t): fc.Arbitrary<unknown> => {
          switch (t) {
            case 'object': {
              const props = Object.fromEntries(
                Object.entries(schema.properties ?? {}).map(([k, s]) => [k, valueOf(s, depth + 1)]),
              );
              // Required keys are present in each typed object, while the others are left out now
              // and then, so that optional fields are also tried as missing.
              return fc.record(props, { requiredKeys: schema.required ?? [] });
            }
            case 'array':
              return fc.array(valueOf(schema.items, depth + 1), { maxLength: 3 });
            case 'string':
              // Random strings would often break this pattern and be refused early; a UUID, 36
              // characters of hex digits and hyphens, fits it.
              if (schema.pattern === '^[A-Za-z0-9_-]{1,100}$') return fc.uuid();
              return fc.oneof(fc.string({ maxLength: 30 }), hostileText);
            case 'integer':
              return fc.integer();
            case 'number':
              return fc.double({ noNaN: true, noDefaultInfinity: true });
            case 'boolean':
              return fc.boolean();
            // The type 'null' ends up here, as does a name not listed above.
            default:
              return fc.constant(null);
          }
        }),
      );
    };
    // One value in six is hostile, at each level separately. An object with five plain properties
    // therefore comes out typed throughout in about (5/6)^6, a third of the cases, which leaves
    // enough requests that get past validation.
    return fc.oneof({ weight: 5, arbitrary: typed() }, { weight: 1, arbitrary: hostile });
  }

  // Real records of the account, so that generated requests also reach past the look-ups.
  const own: Record<string, string> = {};
  // Stands in for a path parameter whose kind has no entry in `own`.
  let item: { id: string };
  beforeAll(async () => {
    item = (await api.post('items', { item: { id: id(), name: 'TV', type: 'Item::Electronics' } })).body;
    const load = (await api.get('load')).body;
    // The keys are the path segments that stand before a parameter, which is how the look-ups
    // below find an id. The two [0] reads rely on a new account already having a category and an
    // expense type.
    Object.assign(own, {
      items: item.id,
      users: load.user.id,
      custom_categories: load.custom_categories[0].id,
      expense_types: load.expense_types[0].id,
      notifications: 'none',
    });
    own.notes = (await api.post(`items/${item.id}/notes`, { note: { id: id(), title: 'n' } })).body.id;
    own.reminders = (await api.post(`items/${item.id}/reminders`, { reminder: { id: id() } })).body.id;
    own.warranties = (await api.post(`items/${item.id}/warranties`, { warranty: { id: id() } })).body.id;
    // Needs the expense type taken from the load above, so it cannot be moved before that.
    own.expenses = (
      await api.post(`items/${item.id}/expenses`, {
        expense: { id: id(), expense_type_id: own.expense_types },
      })
    ).body.id;
    own.media = (
      await api.upload(
        `items/${item.id}/images`,
        { id: id() },
        { name: 'a.jpg', type: 'image/jpeg', content: JPEG },
      )
    ).body.id;
    // The same record is reached under both path segments.
    own.images = own.media;
  });
  // These go into the address as they stand, so they are already percent-encoded: a NUL, the bytes
  // of half a surrogate pair (not valid UTF-8), and a name of 300 characters.
  const junk = ['unknown', 'a%00b', '%ED%A0%80', encodeURIComponent('x'.repeat(300))];
  /** The record a path parameter names: mostly the account's own record of that kind, now and then junk. */
  const paramFor = (kind: string) =>
    fc.oneof(
      { weight: 6, arbitrary: fc.constant(own[kind] ?? item.id) },
      { weight: 1, arbitrary: fc.constantFrom(...junk) },
    );
  // '/items/{itemId}/notes/{id}' gives ['items', 'notes']: one kind for each parameter, in the
  // order in which fill puts the values back.
  const kindsOf = (docPath: string) => [...docPath.matchAll(/([a-z_]+)\/\{\w+\}/g)].map((m) => m[1]);
  const fill = (docPath: string, params: string[]) => {
    let i = 0;
    // Values are placed by position. The replacement is a function, so a "$" in a value is not
    // read as a replacement pattern.
    return docPath.replace(/\{\w+\}/g, () => params[i++]);
  };

  test(
    'no route answers a server fault (500), and every answer fits its declared schema, errors included',
    async () => {
      // Logout is left out because the remaining requests depend on the same token, and the
      // multipart routes because they have a test of their own below.
      const targets = operations().filter(
        ({ path: p, op }) =>
          !p.startsWith('/__dev') &&
          !p.startsWith('/uploads') &&
          !p.includes('logout') &&
          !op.requestBody?.content?.['multipart/form-data'],
      );
      // Guards against a filter or a document that leaves next to nothing to test, which would
      // otherwise pass.
      expect(targets.length).toBeGreaterThan(50);
      const problems: string[] = [];
      const requestFor = (target: (typeof targets)[number]) => {
        const body = target.op.requestBody?.content?.['application/json']?.schema;
        const query = (target.op.parameters ?? []).filter((x) => x.in === 'query');
        // No query parameter is required here, so a request may carry all of them, some or none.
        return fc.record({
          params: fc.tuple(...kindsOf(target.path).map(paramFor)),
          body: body ? valueOf(body) : fc.constant(undefined),
          query: fc.record(
            Object.fromEntries(
              query.map((q) => [q.name, fc.oneof(fc.string({ maxLength: 20 }), hostileText)]),
            ),
            { requiredKeys: [] },
          ),
        });
      };
      // Every route gets its share of runs; those that take a body get more.
      for (const target of targets) {
        const hasBody = !!target.op.requestBody;
        await fc.assert(
          fc.asyncProperty(requestFor(target), async ({ params, body, query }) => {
            // The client takes paths without the leading slash that the document's paths have.
            const url = fill(target.path, params).slice(1);
            const qs = Object.keys(query).length
              ? `?${new URLSearchParams(query as Record<string, string>).toString()}`
              : '';
            const res = await api.req(target.method.toUpperCase(), `${url}${qs}`, body);
            // A server fault (500) is what the app retries for ever; a look-up whose source is unreachable may say so.
            if (res.status >= 500 && ![502, 503, 504].includes(res.status))
              problems.push(`${target.method} ${url}: ${res.status} ${JSON.stringify(body).slice(0, 200)}`);
            // Checked for refusals as much as for successes: the answer has to fit what the
            // operation declares for the very status it came with.
            const wrong = misfit(doc, target.method, target.path, res.status, res.body);
            if (wrong) problems.push(wrong);
            // The property itself holds even when a problem was noted, so the run goes on to the
            // other requests and routes instead of stopping to shrink the first failure.
            return true;
          }),
          { numRuns: hasBody ? 15 : 4, seed: 30 },
        );
      }
      expect(problems).toEqual([]);
      // The account still loads after all of it.
      expect((await api.get('load')).status).toBe(200);
    },
    WORK_LIMIT_MS,
  );

  /** What a client of ours would not send: each is tried on every operation, with the request otherwise sound. */
  const mangles = fc.oneof(
    fc.record({ kind: fc.constant('long parameter'), length: fc.integer({ min: 101, max: 5000 }) }),
    fc.record({
      kind: fc.constant('bad encoding'),
      text: fc.constantFrom('%', '%E0%A4%A', '%FF', '%C0%AF', '%ZZ', '%ED%A0%80'),
    }),
    fc.record({ kind: fc.constant('unknown method'), method: fc.constantFrom('PATCH', 'TRACE', 'PROPFIND') }),
    fc.record({
      kind: fc.constant('content type'),
      type: fc.constantFrom(
        'text/plain',
        'application/xml',
        'application/x-www-form-urlencoded',
        'application/json; charset=iso-8859-1',
        'application/json; charset=utf-16',
        'application/jsonx',
        'multipart/form-data',
        'multipart/form-data; boundary=',
      ),
    }),
    fc.record({ kind: fc.constant('not UTF-8'), bytes: fc.uint8Array({ minLength: 1, maxLength: 8 }) }),
  );

  // Each request starts out sound, with real records, a token and a JSON body, and has one thing
  // spoilt, so a bad answer can be put down to that one change.
  test(
    'addresses, methods, content types and charsets no client sends are refused in the declared error shape',
    async () => {
      const problems: string[] = [];
      const targets = operations().filter(({ path: p }) => !p.startsWith('/__dev') && !p.includes('logout'));
      for (const target of targets) {
        const kinds = kindsOf(target.path);
        await fc.assert(
          fc.asyncProperty(mangles, async (m) => {
            const params = kinds.map((k) => own[k] ?? item.id);
            let method = target.method.toUpperCase();
            let contentType = 'application/json';
            // A GET goes without a body unless the case below puts one in.
            let body: Buffer | string | undefined = method === 'GET' ? undefined : '{}';
            // An operation without path parameters has nothing to lengthen, and its request goes
            // out as it was.
            if (m.kind === 'long parameter' && params.length) params[0] = 'a'.repeat(m.length);
            if (m.kind === 'bad encoding') params[0] = `${params[0] ?? ''}${m.text}`;
            if (m.kind === 'unknown method') method = m.method;
            if (m.kind === 'content type') contentType = m.type;
            // The byte 0xff occurs nowhere in valid UTF-8, so the body is malformed whatever
            // random bytes follow it, though the JSON around it is sound.
            if (m.kind === 'not UTF-8')
              body = Buffer.concat([
                Buffer.from('{"a":"'),
                Buffer.from([0xff, ...m.bytes]),
                Buffer.from('"}'),
              ]);
            let p = fill(target.path, params);
            // With no parameter to spoil, the broken escape is put at the end of the path itself:
            // /load becomes, say, /load%FF.
            if (m.kind === 'bad encoding' && kinds.length === 0) p = `${p}${m.text}`;
            const res = await raw(server, method, p, {
              headers: { Authorization: `Token token=${api.token}`, 'Content-Type': contentType },
              body,
            });
            let answer: unknown;
            try {
              // Refusals have to be JSON too, including those given before a request reaches a
              // route's own code.
              answer = JSON.parse(res.text);
            } catch {
              problems.push(`${method} ${target.path} (${m.kind}): ${res.status} is not JSON`);
              return true;
            }
            const label = `${method} ${target.path} (${JSON.stringify(m).slice(0, 80)})`;
            if (res.status >= 500) problems.push(`${label}: ${res.status}`);
            if (m.kind === 'unknown method') {
              // The refusal must be a 405 whose Allow header names the method that the document
              // does declare for this path.
              if (res.status !== 405 || !String(res.headers.allow).includes(target.method.toUpperCase()))
                problems.push(`${label}: ${res.status} Allow ${res.headers.allow}`);
              // The document has no entry for a method it does not know, so the body is held
              // against the 400 answer of the operation that the path does have.
              if (misfit(doc, target.method, target.path, 400, answer))
                problems.push(`${label}: ${res.text}`);
            } else {
              const wrong = misfit(doc, target.method, target.path, res.status, answer);
              if (wrong) problems.push(`${label}: ${wrong}`);
            }
            // The parameter is a long run of the letter a, so ten of them in a row in the answer
            // mean that it was sent back.
            if (m.kind === 'long parameter' && res.text.includes('aaaaaaaaaa'))
              problems.push(`${label}: echoes`);
            return true;
          }),
          { numRuns: 6, seed: 31 },
        );
      }
      expect(problems).toEqual([]);
    },
    WORK_LIMIT_MS,
  );

  test(
    'upload routes take generated forms, whole, cut short or with a wrong boundary, without a server fault and leave no stray file',
    async () => {
      const problems: string[] = [];
      const targets = operations().filter(({ op }) => op.requestBody?.content?.['multipart/form-data']);
      // Keeps the test from passing on an empty or much shortened list of upload routes.
      expect(targets.length).toBeGreaterThanOrEqual(12);
      // Mixes the field names a form may carry with made-up ones of the same shape, and ids with
      // arbitrary texts as values.
      const field = fc.record({
        name: fc.oneof(
          fc.constantFrom(
            '[medium][id]',
            '[medium][type]',
            '[medium][position]',
            '[medium][url]',
            '[include][0]',
          ),
          fc.string({ maxLength: 20 }).map((k) => `[medium][${k}]`),
        ),
        value: fc.oneof(
          fc.uuid(),
          fc.string({ maxLength: 30 }),
          fc.constantFrom('null', '1', 'Medium::Image'),
        ),
      });
      // The file is missing from some forms, and its bytes are either a real JPEG or up to 64
      // random ones under any of the listed types.
      const form = fc.record({
        fields: fc.array(field, { maxLength: 5 }),
        file: fc.option(
          fc.record({
            type: fc.constantFrom('image/jpeg', 'image/png', 'application/pdf', 'text/html', ''),
            content: fc.oneof(
              fc.constant(JPEG),
              fc.uint8Array({ maxLength: 64 }).map((a) => Buffer.from(a)),
            ),
          }),
        ),
        shape: fc.oneof(
          fc.constant({ kind: 'whole' as const }),
          fc.constant({ kind: 'no boundary' as const }),
          fc.constant({ kind: 'other boundary' as const }),
          fc.double({ min: 0, max: 1, noNaN: true }).map((at) => ({ kind: 'cut' as const, at })),
        ),
      });
      for (const target of targets) {
        const kinds = kindsOf(target.path);
        await fc.assert(
          fc.asyncProperty(form, async ({ fields, file, shape }) => {
            // The form is put together by hand, since a form library would not produce the broken
            // shapes. Quotes and line breaks are taken out of the name because they would end the
            // header early and change the form's structure.
            const parts = fields.map((f) =>
              Buffer.from(
                `--BND\r\nContent-Disposition: form-data; name="${f.name.replace(/["\r\n]/g, '')}"\r\n\r\n${f.value}\r\n`,
              ),
            );
            if (file)
              parts.push(
                Buffer.from(
                  `--BND\r\nContent-Disposition: form-data; name="[medium][file]"; filename="f"\r\nContent-Type: ${file.type}\r\n\r\n`,
                ),
                file.content,
                Buffer.from('\r\n'),
              );
            parts.push(Buffer.from('--BND--\r\n'));
            let body = Buffer.concat(parts);
            // A body of 400 bytes with `at` 0.25 keeps its first 100, so the cut may fall in a
            // header, in the file or in a boundary.
            if (shape.kind === 'cut') body = body.subarray(0, Math.floor(body.length * shape.at));
            // The body is delimited by BND in all shapes; for the two wrong ones the header names
            // no boundary, or one that the body does not contain.
            const contentType =
              shape.kind === 'no boundary'
                ? 'multipart/form-data'
                : `multipart/form-data; boundary=${shape.kind === 'other boundary' ? 'OTHER' : 'BND'}`;
            // Counted anew before each request, because uploads that were taken earlier have
            // raised the number. Requests run one after another, so the difference belongs to this
            // one alone.
            const before = await api.get('load/media');
            const res = await raw(
              server,
              'POST',
              fill(
                target.path,
                kinds.map((k) => own[k] ?? item.id),
              ),
              {
                headers: { Authorization: `Token token=${api.token}`, 'Content-Type': contentType },
                body,
              },
            );
            const label = `POST ${target.path} (${shape.kind}, ${body.length} bytes)`;
            // An answer that is not JSON throws here and fails the property at once instead of
            // joining the list.
            const answer = JSON.parse(res.text);
            if (res.status >= 500) problems.push(`${label}: ${res.status} ${res.text}`);
            const wrong = misfit(doc, 'POST', target.path, res.status, answer);
            if (wrong) problems.push(`${label}: ${wrong}`);
            // An incomplete or undelimited form must be refused, even if the parts that did arrive
            // would have made a valid upload.
            if (shape.kind !== 'whole' && res.status < 300) problems.push(`${label}: taken (${res.status})`);
            if (res.status >= 300) {
              const after = await api.get('load/media');
              if (after.body.length !== before.body.length)
                problems.push(`${label}: a refused upload stored a record`);
            }
            return true;
          }),
          { numRuns: 12, seed: 32 },
        );
      }
      // Every file on disk belongs to a live medium.
      const files = new Set(readdirSync(server.context.settings.uploadDir));
      // Files are matched by the last segment of a medium's address: a url ending in /a1.jpg
      // accounts for the file a1.jpg. A file left behind by a refused or broken upload has no such
      // medium and shows up below.
      const named = new Set((await api.get('load/media')).body.map((m) => String(m.url).split('/').pop()));
      expect([...files].filter((f) => !named.has(f))).toEqual([]);
      expect(problems).toEqual([]);
    },
    WORK_LIMIT_MS,
  );
});

describe('a request schema says what the code checks: a body fits it exactly when the route takes it', () => {
  // Strict mode would reject schemas holding keywords that Ajv does not know, and an OpenAPI
  // document may have such keywords.
  const ajv = new Ajv({ strict: false, allErrors: true });
  /** Records the cases need, made afresh for each (a merge removes what it merges). */
  const make = async () => {
    const item = (await api.post('items', { item: { id: id(), name: 'Drill', type: 'Item::Tool' } })).body;
    // The fresh id in the name keeps one made category from having the same name as another.
    const category = async () =>
      (await api.post('custom_categories', { custom_category: { id: id(), name: `C ${id()}` } })).body.id;
    const type = async () =>
      (await api.post('expense_types', { expense_type: { id: id(), label: `T ${id()}` } })).body.id;
    return { item: item.id as string, category, type };
  };
  type Made = Awaited<ReturnType<typeof make>>;
  // Each case gives the method, the path as the document writes it, and a function making the real
  // path and body. It is a function because the table is read before the server is up, when no
  // record exists yet. No expected outcome is written down: the schema and the route only have to
  // agree. Several cases come in pairs that differ in one field, such as a merge with and without
  // a label.
  const cases: [string, string, (m: Made) => Promise<[string, unknown]>][] = [
    ['POST', '/items', async () => ['items', { item: { name: null, type: 'Item::Tool' } }]],
    ['POST', '/items', async () => ['items', { item: { name: 'Saw', type: 'Item::Tool' } }]],
    ['POST', '/custom_categories', async () => ['custom_categories', { custom_category: {} }]],
    ['POST', '/custom_categories', async () => ['custom_categories', { custom_category: { name: ' ' } }]],
    [
      'POST',
      '/custom_categories',
      async () => ['custom_categories', { custom_category: { name: 'Item::X' } }],
    ],
    ['POST', '/custom_categories', async () => ['custom_categories', { custom_category: { name: 'Wine' } }]],
    ['POST', '/expense_types', async () => ['expense_types', { expense_type: {} }]],
    ['POST', '/expense_types', async () => ['expense_types', { expense_type: { label: 'Fuel' } }]],
    [
      'PUT',
      '/expense_types/{id}',
      async (m) => [`expense_types/${await m.type()}`, { expense_type: { label: '' } }],
    ],
    ['PUT', '/expense_types/merge', async (m) => ['expense_types/merge', { target_ids: [await m.type()] }]],
    [
      'PUT',
      '/expense_types/merge',
      async (m) => ['expense_types/merge', { target_ids: [await m.type()], to_id: await m.type() }],
    ],
    [
      'PUT',
      '/expense_types/merge',
      async (m) => ['expense_types/merge', { target_ids: [await m.type()], id: id(), label: 'Both' }],
    ],
    [
      'PUT',
      '/custom_categories/merge',
      async (m) => ['custom_categories/merge', { target_ids: [await m.category()], id: id() }],
    ],
    [
      'PUT',
      '/custom_categories/merge',
      async (m) => ['custom_categories/merge', { target_ids: [await m.category()], id: id(), name: 'All' }],
    ],
    ['POST', '/items/{itemId}/expenses', async (m) => [`items/${m.item}/expenses`, { expense: {} }]],
    [
      'POST',
      '/items/{itemId}/expenses',
      async (m) => [`items/${m.item}/expenses`, { expense: { expense_type_id: await m.type() } }],
    ],
    [
      'POST',
      '/items/{assemblyId}/attachments',
      async (m) => [`items/${m.item}/attachments`, { attachment: {} }],
    ],
  ];
  test.each(cases)('%s %s', async (method, docPath, build) => {
    const [path, body] = await build(await make());
    const schema =
      doc.paths?.[docPath]?.[method.toLowerCase()]?.requestBody?.content?.['application/json']?.schema;
    // Without this, a misspelt path in the table would surface as an obscure error from the
    // validator.
    if (!schema) throw new Error(`${method} ${docPath} declares no JSON body`);
    const res = await api.req(method, path, body);
    // For { expense: {} }, a schema that rejects the body demands a status of 300 or more, and one
    // that accepts it demands less. The body's text stands on both sides so that a failure shows
    // it.
    expect([JSON.stringify(body), ajv.validate(schema, body)]).toEqual([
      JSON.stringify(body),
      res.status < 300,
    ]);
    // Shows that the body was what got refused; a 404 for a missing record or a 401 would
    // otherwise count as agreement.
    if (res.status >= 300) expect(res.status).toBe(422);
  });
});

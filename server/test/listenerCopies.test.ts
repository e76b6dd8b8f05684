import net from 'node:net';

import { watchThroughCopies } from '../src/http/listenerCopies';
import type { RunningServer } from '../src/index';
import { freshServer } from './helpers';

/** Keeps the event loop busy for `ms`, as a turn that carries other callers' requests does. */
const busy = (ms: number) => {
  const until = Date.now() + ms;
  while (Date.now() < until);
};
const turn = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Lets the connections just opened be made (their handshakes complete in the system) while the loop runs no turn,
 * so that all of them wait to be accepted.
 */
async function queuedInTheSystem() {
  await new Promise((resolve) => process.nextTick(resolve));
  busy(50);
}

/** Connections queued while the loop is busy, and the turn of the loop each of them is accepted in. */
async function acceptTurns(copies: number, queued = 12) {
  const listener = net.createServer((socket) => {
    turns.push(turnsRun);
    socket.destroy();
  });
  const turns: number[] = [];
  let turnsRun = 0;
  await new Promise<void>((resolve) => listener.listen(0, '127.0.0.1', resolve));
  const extra = await watchThroughCopies(listener, copies);
  const { port } = listener.address() as net.AddressInfo;
  const clients = Array.from({ length: queued }, () =>
    net.connect(port, '127.0.0.1').on('error', () => undefined),
  );
  await queuedInTheSystem();
  while (turns.length < queued && turnsRun < 100) {
    await turn();
    turnsRun++;
  }
  clients.forEach((c) => c.destroy());
  extra.forEach((copy) => copy.close());
  listener.close();
  return { extra: extra.length, turns };
}

describe('a listening socket watched through copies of its descriptor', () => {
  test.each([
    [0, 12, 12],
    [3, 3, 4],
  ])(
    'with %i copies, twelve waiting connections are accepted in %i turns of the loop',
    async (copies, least, most) => {
      const { extra, turns } = await acceptTurns(copies);
      expect(extra).toBe(copies);
      expect(turns).toHaveLength(12);
      expect(new Set(turns).size).toBeGreaterThanOrEqual(least);
      expect(new Set(turns).size).toBeLessThanOrEqual(most);
    },
  );
});

describe('a server whose listening socket has copies', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await freshServer({ acceptWatchers: 4 });
  });
  afterAll(() => server.close());

  test('answers on each, counts their connections and takes none once closed', async () => {
    const url = new URL(server.url);
    const connecting = Array.from({ length: 40 }, () => net.connect(Number(url.port), url.hostname));
    // Queued together, they are accepted four at a time: most of them by the copies.
    await queuedInTheSystem();
    const open = await Promise.all(
      connecting.map((s) => new Promise<net.Socket>((resolve) => s.once('connect', () => resolve(s)))),
    );
    while ((await server.connections()) < 40) await turn();
    const answers = await Promise.all(
      open.map(
        (s) =>
          new Promise<string>((resolve) => {
            let text = '';
            s.on('data', (c: Buffer) => (text += c.toString()));
            s.on('close', () => resolve(text));
            s.end('GET /store/products HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n');
          }),
      ),
    );
    expect(answers.filter((a) => !/^HTTP\/1\.1 \d{3} /.test(a))).toHaveLength(0);
    await server.close();
    const after = await new Promise<string>((resolve) =>
      net
        .connect(Number(url.port), url.hostname, () => resolve('connected'))
        .on('error', (err: NodeJS.ErrnoException) => resolve(err.code ?? 'error')),
    );
    expect(after).toBe('ECONNREFUSED');
  });
});

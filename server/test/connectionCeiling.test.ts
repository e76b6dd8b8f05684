import type { RunningServer } from '../src/index';
import { Api, closed, freshServer, signUp, socketsOf } from './helpers';

/**
 * The server's ceiling on connections, seen from the wire: past it, room is made by letting go of connections
 * that hold a place without making use of it, the slowest first; a request the server is carrying out is never
 * cut, and a connection that sends fast is let go only after the slow.
 */
const CEILING = 40;

let server: RunningServer;
let open: ReturnType<typeof socketsOf>['open'];
let end: () => void;
beforeEach(async () => {
  server = await freshServer({ maxConnections: CEILING, maxConnectionsPerCaller: 0 });
  ({ open, end } = socketsOf(server));
});
afterEach(async () => {
  end();
  await new Api(server).del('__dev/faults');
  await server.close();
});

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
/** Connections past their first second, which the ceiling no longer counts as just opened. */
const aged = () => wait(1200);

test('a request the server is carrying out is answered whatever connections come past the ceiling', async () => {
  const { user } = await signUp(server);
  // The request takes the server a while: it is under way when the ceiling is reached.
  await new Api(server).post('__dev/faults', { pattern: 'load/items', action: 'delay', delay_ms: 2500 });
  const busy = await open(
    '127.0.0.3',
    `GET /load/items HTTP/1.1\r\nHost: x\r\nAuthorization: Token token=${user.token}\r\n\r\n`,
  );
  let answer = '';
  const answered = new Promise((resolve) => {
    busy.on('data', (c: Buffer) => (answer += c.toString('latin1')) && resolve(undefined));
    busy.once('close', resolve);
  });
  await aged();
  // Idle connections of other callers, aged too, then as many again: far past the ceiling.
  await Promise.all(Array.from({ length: CEILING }, () => open('127.0.0.2', 'G')));
  await aged();
  await Promise.all(Array.from({ length: CEILING }, () => open('127.0.0.4', 'G')));
  await answered;
  expect(answer).toMatch(/^HTTP\/1\.1 200/);
});

test('of connections that have sent no whole request, the fast ones stay while the slow go', async () => {
  // As many connections that sent a byte as that sent most of their headers, all of the same age.
  const headers = `GET /load HTTP/1.1\r\nHost: x\r\nX-Note: ${'a'.repeat(4000)}`;
  const slow = await Promise.all(Array.from({ length: 18 }, () => open('127.0.0.2', 'G')));
  const fast = await Promise.all(Array.from({ length: 18 }, () => open('127.0.0.5', headers)));
  await aged();
  // Past the ceiling: room is made for the newcomers.
  await Promise.all(Array.from({ length: 12 }, () => open('127.0.0.4', 'G')));
  await wait(300);
  expect(slow.filter(closed).length).toBeGreaterThanOrEqual(8);
  expect(fast.filter(closed)).toHaveLength(0);
});

test('past the ceiling, a caller held off after refusals is told to come back, and another caller is let in', async () => {
  const { user } = await signUp(server);
  const answerOf = async (from: string, request: string) => {
    const socket = await open(from, request);
    let text = '';
    await new Promise((r) => socket.once('data', (c: Buffer) => r((text = c.toString('latin1')))));
    return { socket, text };
  };
  // Requests without a token, one after another, past the ceiling: each is answered 401 and its connection held
  // a while, until the server is full; from then on the same caller is answered 503 at once, and none of its held
  // connections is let go for it.
  const answers = [];
  for (let i = 0; i < CEILING + 5; i++)
    answers.push(await answerOf('127.0.0.2', 'GET /load/items HTTP/1.1\r\nHost: x\r\n\r\n'));
  const held = answers.filter((a) => a.text.startsWith('HTTP/1.1 401')).map((a) => a.socket);
  const turnedAway = answers.filter((a) =>
    /^HTTP\/1\.1 503[\s\S]*The server holds as many connections as it can; try again/.test(a.text),
  );
  expect(held.length + turnedAway.length).toBe(CEILING + 5);
  expect(turnedAway.length).toBeGreaterThanOrEqual(5);
  expect(held.filter(closed)).toHaveLength(0);
  // Another caller makes room, at the cost of one of them.
  const served = await answerOf(
    '127.0.0.4',
    `GET /load/items HTTP/1.1\r\nHost: x\r\nAuthorization: Token token=${user.token}\r\n\r\n`,
  );
  expect(served.text).toMatch(/^HTTP\/1\.1 200/);
  await Promise.race(held.map((s) => new Promise((r) => s.once('close', r))));
});

test('past a large ceiling, a newcomer costs one held connection, and its place is not handed back to the held-off caller', async () => {
  // Large enough for room to have been made for many newcomers at a time.
  const ceiling = 1100;
  const full = await freshServer({ maxConnections: ceiling, maxConnectionsPerCaller: 0 });
  const sockets = socketsOf(full);
  const answerOf = async (from: string) => {
    const socket = await sockets.open(from, 'GET /load/items HTTP/1.1\r\nHost: x\r\n\r\n');
    return new Promise<string>((r) => socket.once('data', (c: Buffer) => r(c.toString('latin1'))));
  };
  try {
    // The first refusal is the framework's; the rest are answered from the headers alone.
    expect(await answerOf('127.0.0.2')).toMatch(/^HTTP\/1\.1 401/);
    const answers = await Promise.all(Array.from({ length: ceiling - 1 }, () => answerOf('127.0.0.2')));
    expect(answers.filter((a) => !a.startsWith('HTTP/1.1 401'))).toEqual([]);
    // Another caller is let in, its request answered.
    expect(await answerOf('127.0.0.4')).toMatch(/^HTTP\/1\.1 401/);
    // The held-off caller's next connection finds the server full again.
    expect(await answerOf('127.0.0.2')).toMatch(/^HTTP\/1\.1 503/);
  } finally {
    sockets.end();
    await full.close();
  }
});

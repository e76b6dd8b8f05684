import type { Socket } from 'node:net';
import { PerformanceObserver, constants } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import type { RunningServer } from '../src/index';
import { closed, freshServer, socketsOf } from './helpers';

/**
 * What a connection held after a refusal keeps in memory while it is held: thousands may be held at once, each
 * request with headers of many KiB, and every garbage collection goes through what they keep.
 */
setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

let server: RunningServer;
let sockets: ReturnType<typeof socketsOf>;
beforeAll(async () => {
  server = await freshServer({ maxConnectionsPerCaller: 0 });
  sockets = socketsOf(server);
});
afterAll(async () => {
  sockets.end();
  await server.close();
});

const PAD = 12 * 1024;
const request = `GET /load/items HTTP/1.1\r\nHost: x\r\nX-Pad: ${'p'.repeat(PAD)}\r\n\r\n`;

/** A connection whose request (no token) is answered 401 and then held; `sent` is what the client writes at once. */
async function heldConnection(sent = request) {
  const socket = await sockets.open('127.0.0.4', sent);
  received.set(socket, '');
  socket.on('data', (c: Buffer) => received.set(socket, received.get(socket) + c.toString()));
  await new Promise((resolve) => socket.once('data', resolve));
  expect(received.get(socket)).toMatch(/^HTTP\/1\.1 401/);
  return socket;
}
/** What each connection's client has been answered. */
const received = new Map<Socket, string>();
const answersTo = (socket: Socket) => received.get(socket)?.match(/^HTTP\/1\.1 /gm)?.length ?? 0;

async function heapAfterCollection() {
  for (let i = 0; i < 3; i++) {
    await new Promise((r) => setTimeout(r, 20));
    gc();
  }
  return process.memoryUsage().heapUsed;
}

test('a connection held after its refusal keeps its socket, not its request and headers', async () => {
  // The first refusal teaches the server its answer; the next ones are answered from their headers alone.
  await heldConnection();
  const before = await heapAfterCollection();
  const held = [];
  for (let i = 0; i < 200; i++) held.push(await heldConnection());
  const perConnection = ((await heapAfterCollection()) - before) / held.length;
  expect(held.filter(closed)).toHaveLength(0);
  // A socket with its parser and timers takes some KiB; kept with its request, the headers alone add 12 more.
  expect(perConnection).toBeLessThan(PAD);
});

test('requests written behind a refused one, before its answer, are neither answered nor kept', async () => {
  // A client that does not wait for answers: its requests reach the server in one read.
  const three = request.repeat(3);
  await heldConnection(three);
  const before = await heapAfterCollection();
  const held = [];
  for (let i = 0; i < 200; i++) held.push(await heldConnection(three));
  const perConnection = ((await heapAfterCollection()) - before) / held.length;
  expect(held.filter(closed)).toHaveLength(0);
  // Each request kept behind the refusal would add its headers, and its own answer, to the connection's share.
  expect(perConnection).toBeLessThan(PAD);
  // The answer closes the connection: the requests behind it are the client's to send again.
  expect(held.filter((socket) => answersTo(socket) !== 1)).toHaveLength(0);
});

test('a held connection its client closes is let go whole, not kept until its wait is over', async () => {
  await heldConnection();
  // Only this test's connections are open from here on.
  const settle = async () => {
    received.clear();
    sockets.end();
    while ((await server.connections()) > 0) await new Promise((r) => setTimeout(r, 10));
    return heapAfterCollection();
  };
  const before = await settle();
  for (let i = 0; i < 200; i++) await heldConnection();
  expect(await server.connections()).toBe(200);
  // Kept until its wait is over, each would go on taking what a held connection takes (some KiB).
  expect(((await settle()) - before) / 200).toBeLessThan(512);
});

test('what held connections go on sending is dropped without a new buffer for each read', async () => {
  const held = [];
  for (let i = 0; i < 50; i++) held.push(await heldConnection());
  await heapAfterCollection();
  // Full collections while 200 MiB come in: a buffer taken for each read would have the collector run again and
  // again, as each allocation outside the heap counts towards the next one.
  let full = 0;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if ((entry as { detail?: { kind?: number } }).detail?.kind === constants.NODE_PERFORMANCE_GC_MAJOR)
        full++;
  });
  observer.observe({ entryTypes: ['gc'] });
  const chunk = Buffer.alloc(64 * 1024, 'x');
  await Promise.all(
    held.map(async (socket) => {
      for (let sent = 0; sent < 4 * 1024 * 1024; sent += chunk.length)
        if (!socket.write(chunk)) await new Promise((r) => socket.once('drain', r));
    }),
  );
  // What was written has been read: the last writes are through once the server has taken them in.
  await new Promise((r) => setTimeout(r, 200));
  observer.disconnect();
  expect(held.filter(closed)).toHaveLength(0);
  expect(full).toBeLessThan(2);
});

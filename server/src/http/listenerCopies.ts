import { fork } from 'node:child_process';
import type { Server } from 'node:net';
import path from 'node:path';

/**
 * Node's event loop accepts one new connection on a listening socket per turn, and a turn that carries other
 * callers' requests takes milliseconds: when a flood of connections opens again and again, each that is queued
 * before a caller's new one costs it a turn, and the caller waits tens of milliseconds to be let in. Watched
 * through several descriptors, the socket is accepted from once for each in every turn, and the queue is gone in a
 * few turns. A descriptor of one's own is duplicated only by passing the socket to another process and back: a
 * short-lived child sends it back `copies` times. Where that fails (or on Windows, whose accepts are not so
 * limited), the server goes on with the one descriptor it has.
 */
export async function watchThroughCopies(server: Server, copies: number): Promise<Server[]> {
  if (copies <= 0 || process.platform === 'win32') return [];
  const child = fork(path.join(__dirname, 'copyListener.cjs'), [], {
    stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
    // Only the script: the parent's loaders and flags (a test runner's, say) are not needed to send a socket back.
    execArgv: [],
  });
  const received: Server[] = [];
  const ok = await new Promise<boolean>((resolve) => {
    const done = (all: boolean) => {
      clearTimeout(timer);
      resolve(all);
    };
    const timer = setTimeout(() => done(false), 10_000);
    child.on('message', (_message, handle) => {
      if (handle) received.push(handle as Server);
      if (received.length === copies) done(true);
    });
    child.once('error', () => done(false));
    child.once('exit', () => setImmediate(() => done(received.length === copies)));
    child.send({ copies }, server);
  });
  if (!ok) {
    child.kill();
    received.forEach((copy) => copy.close());
    return [];
  }
  for (const copy of received) {
    copy.on('connection', (socket) => {
      // As the HTTP server sets its own connections: no waiting to gather small writes.
      socket.setNoDelay(true);
      server.emit('connection', socket);
    });
    copy.on('error', (err) => server.emit('error', err));
  }
  return received;
}

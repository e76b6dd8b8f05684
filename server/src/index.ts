import { mkdirSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';

import { resolveSettings, type ServerMode, type ServerOptions } from './config';
import { openDatabase } from './db/connection';
import { migrate } from './db/migrations';
import { buildApp } from './app';
import { seedStoreContent } from './services/storeContent';
import type { AppContext } from './http/context';
import { watchThroughCopies } from './http/listenerCopies';

export type { ServerMode, ServerOptions };

export interface RunningServer {
  /** Base address ending in "/", as the app's `appAPI` setting expects. */
  url: string;
  mode: ServerMode;
  /** The anonymous-access token this server accepts (the app sends it before sign-in). */
  anonymousAccessToken: string;
  close(): Promise<void>;
  /** How many connections are open to it now (for tests that watch the clients' connections). */
  connections(): Promise<number>;
  /** For tests of this package: the database and the development tools. */
  context: AppContext;
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const settings = resolveSettings(options);
  mkdirSync(settings.uploadDir, { recursive: true });
  const connection = openDatabase(settings.database);
  try {
    await migrate(connection.db, connection.dialect);
  } catch (err) {
    await connection.close();
    throw err;
  }
  let url = '';
  const { app, ctx } = buildApp(connection, settings, () => url);
  try {
    // A queue of connections not yet accepted as long as the system allows (Node's default holds 511): when one
    // caller floods the server with connections, another's still finds room instead of waiting for a resent SYN.
    await app.listen({ port: settings.port, host: settings.host, backlog: 4096 });
  } catch (err) {
    await connection.close();
    throw err;
  }
  const copies = await watchThroughCopies(app.server, settings.acceptWatchers - 1);
  const address = app.server.address() as AddressInfo;
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  url = `http://${host}:${address.port}/`;
  try {
    await seedStoreContent(connection.db, url);
  } catch (err) {
    copies.forEach((copy) => copy.close());
    await app.close();
    await connection.close();
    throw err;
  }
  let closed = false;
  return {
    url,
    mode: settings.mode,
    anonymousAccessToken: settings.anonymousAccessToken,
    context: ctx,
    connections: async () => {
      const counts = await Promise.all(
        [app.server, ...copies].map(
          (listener) =>
            new Promise<number>((resolve, reject) =>
              listener.getConnections((error, count) => (error ? reject(error) : resolve(count))),
            ),
        ),
      );
      return counts.reduce((a, b) => a + b, 0);
    },
    async close() {
      if (closed) return;
      closed = true;
      // No copy of the listening socket may go on taking connections once the server closes.
      copies.forEach((copy) => copy.close());
      await app.close();
      await connection.close();
      if (settings.uploadDirIsTemporary) rmSync(settings.uploadDir, { recursive: true, force: true });
    },
  };
}

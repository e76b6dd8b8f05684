/*
 * Runs the note case of the shared cleared-title check against a server this file starts on port 0
 * with an in-memory database and closes afterwards.
 */
import { startServer, type RunningServer } from '@/server/src/index';

import { titleStaysCleared } from './titleCleared';

jest.setTimeout(40_000);

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0, database: ':memory:' });
});
afterAll(async () => {
  await server?.close();
});
afterEach(() => jest.useRealTimers());

it('the title of a note cleared with the clear button stays cleared after the sync and a load', () =>
  titleStaysCleared(server, 'note'));

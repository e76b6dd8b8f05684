import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

export const serverDir = path.resolve(__dirname, '../../server');

/** A stand-in server running as its own process, as `npm start` runs it. */
export interface ServerProcess {
  url: string;
  process: ChildProcess;
}

/**
 * Starts the server in production mode on 127.0.0.1 with the given settings (PORT, DATABASE_URL, UPLOAD_DIR,
 * ANONYMOUS_ACCESS_TOKEN, …) in a process group of its own; resolves once it listens.
 */
export function startServerProcess(settings: Record<string, string>): Promise<ServerProcess> {
  const child = spawn(path.join(serverDir, 'node_modules/.bin/tsx'), ['src/main.ts'], {
    cwd: serverDir,
    env: { ...process.env, HOST: '127.0.0.1', SERVER_MODE: 'production', ...settings },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.once('exit', (code) => reject(new Error(`the server stopped (${code}): ${out}`)));
    child.stdout!.on('data', (chunk) => {
      out += chunk;
      const m = /listening on (\S+)/.exec(out);
      if (m) {
        child.removeAllListeners('exit');
        resolve({ url: m[1], process: child });
      }
    });
  });
}

/** Stops the server's process group with `signal`; resolves once it has exited. */
export const stopServerProcess = (server: ServerProcess, signal: NodeJS.Signals = 'SIGTERM') =>
  new Promise<void>((resolve) => {
    if (server.process.exitCode !== null || server.process.signalCode !== null) return resolve();
    server.process.once('exit', () => resolve());
    process.kill(-server.process.pid!, signal);
  });

/**
 * PostgreSQL for a benchmark: BENCH_DATABASE_URL, or a throw-away cluster of the machine's; null (with a word
 * printed) when there is neither. `stop()` removes the cluster.
 */
export async function benchPostgres(): Promise<{ url: string; stop(): void } | null> {
  const { startCluster } = (await import(path.join(serverDir, 'scripts/pg-cluster.mjs'))) as {
    startCluster(): { url: string; stop(): void } | null;
  };
  if (process.env.BENCH_DATABASE_URL) return { url: process.env.BENCH_DATABASE_URL, stop: () => undefined };
  const cluster = startCluster();
  if (!cluster) console.log('PostgreSQL: not on this machine (set BENCH_DATABASE_URL), skipped');
  return cluster;
}
